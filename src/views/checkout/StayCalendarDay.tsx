import { format } from 'date-fns/format';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DateData, DayState } from 'react-native-calendars/src/types';

import { rovingStop } from '@/platform/arrowKeys';
import { forcedPart } from '@/platform/forcedColors';
import { pressKeys } from '@/platform/pressKeys';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { typography } from '@/theme/tokens';
import { SlopCatcher } from '@/widgets/SlopCatcher';
import { useCalendarFocus } from './calendarFocus';

// What the calendar hands each day cell that is read here.
type StayCalendarDayProps = {
  date?: DateData;
  state?: DayState;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  children?: React.ReactNode;
};

/** A day: a filled blue circle when chosen, a blue ring for today, faded outside the bounds. */
export function StayCalendarDay({ date, state, marking, onPress, children }: StayCalendarDayProps) {
  const focus = useCalendarFocus();
  const cell = useRef<React.ComponentRef<typeof Pressable>>(null);
  const isStop = !!date && focus?.stop === date.dateString;
  // A day the arrows moved to takes the focus once it is drawn (a new month draws new cells).
  useEffect(() => {
    if (!isStop || !focus || focus.pending !== date?.dateString) return;
    cell.current?.focus();
    focus.onPendingDone();
  }, [isStop, focus, date?.dateString]);

  if (!date) return null;
  const selected = marking?.selected === true;
  const disabled = state === 'disabled';
  const today = state === 'today';
  const label = format(new Date(date.year, date.month - 1, date.day), 'EEEE d MMMM yyyy');

  return (
    <Pressable
      ref={cell}
      onPress={disabled ? undefined : () => onPress?.(date)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={today ? `${label}, today` : label}
      aria-checked={selected}
      aria-disabled={disabled}
      // The browser gives a radio Enter only; Space picks the day too.
      {...(disabled ? {} : pressKeys(() => onPress?.(date), [' ']))}
      {...rovingStop(isStop)}
      {...(selected ? forcedPart('day-picked') : null)}
      onFocus={() => focus?.onDayFocus(date.dateString)}
      style={[styles.cell, today && styles.today, selected && styles.selected]}
      hitSlop={REACH}
    >
      <SlopCatcher slop={REACH} />
      <Text style={[styles.text, selected && styles.selectedText, disabled && styles.disabledText]}>
        {children}
      </Text>
    </Pressable>
  );
}

// A day's tap area fills its place in the month's grid (58 x 44 in the layout) up to a hair
// short of its neighbours', so the drawn circle can stay small: 50 x 38 on a 390-wide phone.
const REACH = { left: 9, right: 9, top: 2, bottom: 2 };

const styles = StyleSheet.create({
  cell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: palette.primaryBlue },
  selected: { backgroundColor: palette.primaryBlue },
  text: { ...textStyle(18, 400, palette.textDark), lineHeight: 24 },
  selectedText: typography.buttonLabelLarge,
  disabledText: { opacity: 0.38 },
});
