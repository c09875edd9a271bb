import React from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { StayCalendarDay } from './StayCalendarDay';
import { StayCalendarHeader } from './StayCalendarHeader';
import { dayKey, stayDateBounds } from './stayDateBounds';

export type DatesCalendarProps = {
  /** The chosen dates; the first one is shown selected, and its month first. */
  selectedDates: readonly (Date | null)[];
  /** Called with the new list on every pick of a selectable day. */
  onValueChanged: (dates: Date[]) => void;
};

/** A single-date month calendar between 1 January 1970 and 1 January fifty years ahead. */
export function DatesCalendar({ selectedDates, onValueChanged }: DatesCalendarProps) {
  const { first, last } = stayDateBounds();
  const chosen = selectedDates[0] ?? null;
  const marked: MarkedDates = chosen ? { [dayKey(chosen)]: { selected: true } } : {};

  const onDayPress = (day: DateData) => {
    onValueChanged([new Date(day.year, day.month - 1, day.day)]);
  };

  return (
    <View role="radiogroup" aria-label="Stay date">
      <Calendar
        current={dayKey(chosen ?? new Date())}
        minDate={dayKey(first)}
        maxDate={dayKey(last)}
        markedDates={marked}
        onDayPress={onDayPress}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        customHeader={StayCalendarHeader}
        dayComponent={StayCalendarDay}
        theme={calendarTheme}
        style={styles.calendar}
      />
    </View>
  );
}

const calendarTheme = {
  calendarBackground: palette.transparent,
  weekVerticalMargin: 3,
};

const styles = StyleSheet.create({
  calendar: { paddingLeft: space.xs, paddingRight: space.xs, paddingBottom: space.sm },
});
