import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { kH, kW } from '../../theme/spacers';
import { FilledBox } from '../../widgets/FilledBox';
import type { CheckoutRow } from './checkoutData';

type CheckoutRowBoxProps = { row: CheckoutRow; onTap: () => void };

/** A section heading over a white tappable row: icon, fixed text, chevron. */
export function CheckoutRowBox({ row, onTap }: CheckoutRowBoxProps) {
  const { icon } = row;
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {row.heading}
      </Text>
      {kH(10)}
      <FilledBox
        color={palette.white}
        borderRadius={12}
        boxShadow={[{ color: palette.lineGrey, offsetX: 3, offsetY: 6, blurRadius: 8 }]}
        onTap={onTap}
        accessibilityLabel={`${row.heading}: ${row.text}`}
        child={
          <View style={styles.tile}>
            {icon.family === 'community' ? (
              <MaterialCommunityIcons name={icon.name} size={24} color={palette.primaryBlue} />
            ) : (
              <MaterialIcons name={icon.name} size={24} color={palette.primaryBlue} />
            )}
            {kW(16)}
            <Text style={styles.text}>{row.text}</Text>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={palette.textGrey} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: textStyle(20, 700, palette.textDark),
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  text: { ...textStyle(18, 700, palette.textDark), flex: 1 },
});
