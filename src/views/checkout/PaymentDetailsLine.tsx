import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { contrastTextStyle, textStyle } from '@/theme/fonts';
import { contrastPalette, palette } from '@/theme/palette';
import type { PaymentDetailLine } from './checkoutData';

/** A label at the start and its amount at the end; the total in dark bold. Redraws only for a new line. */
type PaymentDetailsLineProps = { line: PaymentDetailLine; style?: StyleProp<ViewStyle> };

export const PaymentDetailsLine = React.memo(function PaymentDetailsLine({ line, style: boxStyle }: PaymentDetailsLineProps) {
  const tone = useContrastTheme();
  // Compiled styles for either contrast: nothing to convert as the summary mounts.
  const style = line.total ? styles.total : tone.more ? styles.labelMore : styles.label;
  return (
    <View style={[styles.line, boxStyle]}>
      <Text style={style}>{line.label}</Text>
      <Text style={style}>{line.amount}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: textStyle(16, 700, palette.textDark),
  label: textStyle(16, 400, palette.textGrey),
  labelMore: contrastTextStyle(16, 400, contrastPalette.textGrey),
});
