import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { FilledBox } from '../../widgets/FilledBox';
import type { ProfileOption } from './profileOptions';

export const cardShadow = [{ color: palette.lineGrey, offsetX: 4, offsetY: 8, blurRadius: 8 }];

/** One entry of the profile's options: icon, title and a forward chevron on a white card. */
export function ProfileOptionRow({ option, onTap }: { option: ProfileOption; onTap: () => void }) {
  return (
    <FilledBox
      color={palette.white}
      borderRadius={12}
      boxShadow={cardShadow}
      onTap={onTap}
      accessibilityLabel={option.title}
      child={
        <View style={styles.row}>
          <MaterialIcons name={option.icon} size={25} color={option.color} />
          <Text style={[styles.title, textStyle(18, 700, option.color)]}>{option.title}</Text>
          <MaterialIcons name="arrow-forward-ios" size={20} color={palette.textGrey} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, marginLeft: 16 },
});
