import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContrastTheme } from '@/theme/contrastTheme';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { PaymentDetailLine } from './checkoutData';

/** A label at the start and its amount at the end; the total in dark bold. */
export function PaymentDetailsLine({ line }: { line: PaymentDetailLine }) {
  const tone = useContrastTheme();
  const style = line.total ? styles.total : tone.textStyle(16, 400, tone.palette.textGrey);
  return (
    <View style={styles.line}>
      <Text style={style}>{line.label}</Text>
      <Text style={style}>{line.amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: textStyle(16, 700, palette.textDark),
});
