// The web's own copy keeps the calendar library out of the hotel pages' chunk: it is fetched once checkout is painted.
import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/perf/AfterFirstPaint';
import { whenIdle } from '@/perf/whenIdle';
import { palette } from '@/theme/palette';
import type { DatesCalendarProps } from './DatesCalendar';

// The calendar library is large: the browser fetches it only once checkout is on screen.
const load = () => import('./DatesCalendar');
const Calendar = lazy(() => load().then((m) => ({ default: m.DatesCalendar })));

const fetchCalendar = () => {
  load().catch(() => {
    // A failed early fetch is retried when the sheet draws the calendar.
  });
};

/**
 * Fetches the calendar once checkout has been painted and the browser is idle: adding the
 * chunk's script and running it cost the screen's first frames several milliseconds on a phone.
 */
export function preloadDatesCalendar(): void {
  afterNextPaint(() => {
    whenIdle(fetchCalendar);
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
