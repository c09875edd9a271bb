import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@/platform/paper';
import { TextInput } from '@/platform/paperTextInput';
import { radius } from '@/theme/tokens';

/** An outlined field with a floating label; it keeps its own text and nobody reads it. */
export function ProfileField({ label }: { label: string }) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const floating = focused || text.length > 0;
  return (
    <TextInput
      mode="outlined"
      label={
        <Text style={{ color: floating ? theme.colors.secondary : theme.colors.onSurfaceVariant }}>{label}</Text>
      }
      accessibilityLabel={label}
      value={text}
      onChangeText={setText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The outline keeps one colour, focused or not.
      outlineColor={theme.colors.outline}
      activeOutlineColor={theme.colors.outline}
      outlineStyle={styles.outline}
      style={{ backgroundColor: theme.colors.background }}
    />
  );
}

const styles = StyleSheet.create({
  // Paper thickens a focused outline to 2; this one keeps its width.
  outline: { borderRadius: radius.field, borderWidth: 1 },
});
