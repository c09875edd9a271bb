// The web's own copy keeps the calendar library out of the hotel pages' chunk: it is fetched once checkout is painted.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AfterFirstPaint, afterNextPaint } from '@/perf/AfterFirstPaint';
import { lazyPart } from '@/perf/lazyPart';
import { LoadFailed } from '@/perf/LoadFailed';
import { PartBoundary } from '@/perf/PartBoundary';
import { whenIdle } from '@/perf/whenIdle';
import { palette } from '@/theme/palette';
import type { DatesCalendarProps } from './DatesCalendar';

// The calendar library is large: the browser fetches it only once checkout is on screen.
const Calendar = lazyPart<DatesCalendarProps>(
  () => import('./DatesCalendar').then((m) => ({ default: m.DatesCalendar })),
  () => (
    <View style={styles.placeholder}>
      <ActivityIndicator color={palette.primaryBlue} accessibilityLabel="Loading calendar" />
    </View>
  ),
);

const fetchCalendar = () => {
  Calendar.preload().catch(() => {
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

/** The stay calendar inside the Dates sheet; if its code cannot be fetched, the sheet says so. */
export function LazyDatesCalendar(props: DatesCalendarProps) {
  return (
    <PartBoundary
      renderFailure={(retry) => <LoadFailed message="Calendar unavailable" onRetry={retry} style={styles.placeholder} />}
    >
      {/* The sheet rises with its title first; the month grid, its costly part, a frame later. */}
      <AfterFirstPaint placeholder={<View style={styles.placeholder} />}>
        <Calendar {...props} />
      </AfterFirstPaint>
    </PartBoundary>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 320, alignItems: 'center', justifyContent: 'center' },
});
