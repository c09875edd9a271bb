import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { PaymentDetailLine } from './checkoutData';

/** A label at the start and its amount at the end; the total in dark bold. Redraws only for a new line. */
type PaymentDetailsLineProps = { line: PaymentDetailLine; style?: StyleProp<ViewStyle> };

export const PaymentDetailsLine = React.memo(function PaymentDetailsLine({ line, style: boxStyle }: PaymentDetailsLineProps) {
  const tone = useContrastTheme();
  const style = line.total ? styles.total : tone.textStyle(16, 400, tone.palette.textGrey);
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
});
