import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import type { DatesCalendarProps } from './DatesCalendar';

// The calendar library is large: the browser fetches it only once checkout is on screen.
const load = () => import('./DatesCalendar');
const Calendar = lazy(() => load().then((m) => ({ default: m.DatesCalendar })));

export function preloadDatesCalendar(): void {
  load().catch(() => {
    // A failed early fetch is retried when the sheet draws the calendar.
  });
}

export function LazyDatesCalendar(props: DatesCalendarProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.placeholder}>
          <ActivityIndicator color={palette.primaryBlue} accessibilityLabel="Loading calendar" />
        </View>
      }
    >
      <Calendar {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 320, alignItems: 'center', justifyContent: 'center' },
});
