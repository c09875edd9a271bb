/*
 * Shows the calendar on a white card inside the sheet frame and passes its props through
 * unchanged, so a pick reaches the caller's onValueChanged at once. It draws LazyDatesCalendar,
 * whose web variant shows a spinner until the calendar's chunk has loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { radius, shadow } from '@/theme/tokens';
import { sheetTitles } from './checkoutData';
import { CheckoutSheetFrame } from './CheckoutSheetFrame';
import type { DatesCalendarProps } from './DatesCalendar';
import { LazyDatesCalendar } from './LazyDatesCalendar';

/** The stay dates sheet: a calendar card that scrolls with the title; no confirm button. */
export function DatesSheet(props: DatesCalendarProps) {
  return (
    <CheckoutSheetFrame title={sheetTitles.date} scroll="all">
      <View style={styles.card}>
        <LazyDatesCalendar {...props} />
      </View>
    </CheckoutSheetFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    backgroundColor: palette.white,
    boxShadow: shadow.sheet,
    marginBottom: 10,
  },
});
