import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { CustomSwitchButton } from '../../../widgets/CustomSwitchButton';

type NotificationSettingRowProps = { title: string; subtitle: string };

/** A kind of notification with its own on/off switch. */
export function NotificationSettingRow({ title, subtitle }: NotificationSettingRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={textStyle(18, 700, palette.textDark)}>{title}</Text>
        <Text style={textStyle(15, 400, palette.textGrey)}>{subtitle}</Text>
      </View>
      <CustomSwitchButton accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  text: { flex: 1, marginRight: 16 },
});
