import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { groupKeys } from '@/platform/arrowKeys';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { CalendarFocusContext } from './calendarFocus';
import { dayAfterKey } from './calendarKeys';
import { StayCalendarDay } from './StayCalendarDay';
import { StayCalendarHeader } from './StayCalendarHeader';
import { dayKey, stayDateBounds } from './stayDateBounds';

export type DatesCalendarProps = {
  /** The chosen dates; the first one is shown selected, and its month first. */
  selectedDates: readonly (Date | null)[];
  /** Called with the new list on every pick of a selectable day. */
  onValueChanged: (dates: Date[]) => void;
};

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/**
 * A single-date month calendar between 1 January 1970 and 1 January fifty years ahead. The month
 * grid is one Tab stop: arrows move by day and week, Home and End to the week's ends, PageUp and
 * PageDown by month (with Shift by year); Enter or Space picks the focused day.
 */
export function DatesCalendar({ selectedDates, onValueChanged }: DatesCalendarProps) {
  const { first, last } = stayDateBounds();
  const chosen = selectedDates[0] ?? null;
  const marked: MarkedDates = chosen ? { [dayKey(chosen)]: { selected: true } } : {};
  // The day that holds the grid's Tab stop; it is always in the month on display.
  const [focusDay, setFocusDay] = useState<Date>(() => chosen ?? new Date());
  const [pending, setPending] = useState<string | null>(null);
  // The month on display, as the calendar last reported it.
  const [shownMonth, setShownMonth] = useState<Date>(focusDay);
  // Set only when a key moves the stop into another month. The calendar then turns there
  // itself and says the new month once; handed to it on every render, it would say each
  // month again, the first one as the sheet opens.
  const [keyedDay, setKeyedDay] = useState<string | undefined>(undefined);

  const onDayPress = (day: DateData) => {
    onValueChanged([new Date(day.year, day.month - 1, day.day)]);
  };

  // The header's arrows turn the month: the stop goes to the chosen day there, else the 1st.
  const onMonthChange = (month: DateData) => {
    const shown = new Date(month.year, month.month - 1, 1);
    setShownMonth(shown);
    if (sameMonth(shown, focusDay)) return;
    setFocusDay(chosen && sameMonth(chosen, shown) ? chosen : shown < first ? first : shown);
  };

  const onKey = (key: string, shiftKey: boolean) => {
    const next = dayAfterKey(focusDay, key, shiftKey, first, last);
    if (!next) return false;
    if (!sameMonth(next, shownMonth)) {
      setShownMonth(next);
      setKeyedDay(dayKey(next));
    }
    setPending(dayKey(next));
    setFocusDay(next);
    return true;
  };

  const stop = dayKey(focusDay);
  const focus = useMemo(
    () => ({
      stop,
      pending,
      onPendingDone: () => setPending(null),
      onDayFocus: (dateString: string) => {
        if (dateString !== stop) setFocusDay(new Date(`${dateString}T00:00:00`));
      },
    }),
    [stop, pending],
  );

  return (
    <View role="radiogroup" aria-label="Stay date" {...groupKeys(onKey)}>
      <CalendarFocusContext.Provider value={focus}>
        <Calendar
          current={dayKey(chosen ?? new Date())}
          initialDate={keyedDay}
          minDate={dayKey(first)}
          maxDate={dayKey(last)}
          markedDates={marked}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
          hideExtraDays
          disableAllTouchEventsForDisabledDays
          customHeader={StayCalendarHeader}
          dayComponent={StayCalendarDay}
          theme={calendarTheme}
          style={styles.calendar}
        />
      </CalendarFocusContext.Provider>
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
