/*
 * Lays out one notification setting, with its texts at the start and a switch at the end. The
 * switch is given a label but no value or callback, so this row neither holds nor hears the on/off
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { space, typography } from '@/theme/tokens';
import { CustomSwitchButton } from '@/widgets/CustomSwitchButton';

type NotificationSettingRowProps = { title: string; subtitle: string };

/** A kind of notification with its own on/off switch. */
export function NotificationSettingRow({ title, subtitle }: NotificationSettingRowProps) {
  // Only the subtitle follows the contrast theme; the title keeps the fixed typography.
  const tone = useContrastTheme();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={typography.title}>{title}</Text>
        <Text style={tone.typography.body}>{subtitle}</Text>
      </View>
      <CustomSwitchButton accessibilityLabel={title} />
    </View>
  );
}

/**
 * 56 is a minimum, so a subtitle that wraps makes the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: space.sm },
  text: { flex: 1, marginRight: 16 },
});
