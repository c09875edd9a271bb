/*
 * Lays out one setting as a title over a subtitle with a switch at the right. The switch gets only
 * a name, with no value and no change handler, so its position stays inside it and is not reported
 * to the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { space, typography } from '@/theme/tokens';
import { CustomSwitchButton } from '@/widgets/CustomSwitchButton';
import { Text } from '@/widgets/Text';

type NotificationSettingRowProps = { title: string; subtitle: string };

/** A kind of notification with its own on/off switch. */
export function NotificationSettingRow({ title, subtitle }: NotificationSettingRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={typography.title}>{title}</Text>
        <Text preset="body">{subtitle}</Text>
      </View>
      <CustomSwitchButton accessibilityLabel={title} />
    </View>
  );
}

/**
 * 56 is a minimum, so a subtitle that wraps makes the row taller instead of being cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: space.sm },
  text: { flex: 1, marginRight: 16 },
});
