import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { textStyle } from '../theme/fonts';
import { palette } from '../theme/palette';

export type CustomTextFieldProps = {
  hintText: string;
  labelText?: string;
  prefixIcon?: React.ReactNode;
  /** Taps on it go to it, not to the field. */
  suffixIcon?: React.ReactNode;
  borderWidth: number;
  filled: boolean;
  fillColor?: string;
  /** Border colour while the field does not have focus. */
  borderColor: string;
  borderRadius: number;
  obscureText: boolean;
  /** 'always' keeps the label above the field even while it is empty. */
  floatingLabelBehavior?: 'auto' | 'always';
  testID?: string;
};

/** A single-line outlined input that keeps its own text; nobody reads it. */
export function CustomTextField({
  hintText,
  labelText,
  prefixIcon,
  suffixIcon,
  borderWidth,
  filled,
  fillColor,
  borderColor,
  borderRadius,
  obscureText,
  floatingLabelBehavior = 'auto',
  testID,
}: CustomTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const labelUp = labelText !== undefined && (floatingLabelBehavior === 'always' || focused || text.length > 0);
  return (
    <View
      style={[
        styles.field,
        {
          borderWidth,
          borderRadius,
          borderColor: focused ? palette.primaryBlue : borderColor,
          backgroundColor: filled ? (fillColor ?? palette.white) : palette.transparent,
        },
      ]}
    >
      {labelUp ? (
        <Text style={[styles.floatingLabel, textStyle(12, 400, focused ? palette.primaryBlue : palette.textGrey)]}>
          {labelText}
        </Text>
      ) : null}
      {prefixIcon ? <View style={styles.adornment}>{prefixIcon}</View> : null}
      <TextInput
        style={[styles.input, textStyle(16)]}
        value={text}
        onChangeText={setText}
        placeholder={labelText && !labelUp ? labelText : hintText}
        placeholderTextColor={palette.textGrey}
        secureTextEntry={obscureText}
        cursorColor={palette.standardGrey}
        selectionColor={palette.standardGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={labelText ?? hintText}
        returnKeyType="done"
        testID={testID}
      />
      {suffixIcon ? <View style={styles.adornment}>{suffixIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // Without minWidth a web input keeps its intrinsic width and pushes the suffix out of the outline.
  input: { flex: 1, minWidth: 0, padding: 12, outlineStyle: 'none' } as never,
  adornment: { paddingHorizontal: 10 },
  floatingLabel: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4, backgroundColor: palette.white },
});
