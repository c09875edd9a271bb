import { format } from 'date-fns/format';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { announceChange } from '@/platform/announceChange';
import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { headingRole } from '@/widgets/headingRole';
import { MaterialIcons } from '@/widgets/icons';
import { monthIndex, stayDateBounds } from './stayDateBounds';

// The two things the calendar hands its header that are read here.
type StayCalendarHeaderProps = {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Month title with previous and next buttons, and the weekday names; no paging past the bounds. */
export function StayCalendarHeader({ month, addMonth }: StayCalendarHeaderProps) {
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const { first, last } = stayDateBounds();
  const here = monthIndex(shown.getFullYear(), shown.getMonth());
  const atFirst = here <= monthIndex(first.getFullYear(), first.getMonth());
  const atLast = here >= monthIndex(last.getFullYear(), last.getMonth());
  const title = format(shown, 'MMMM yyyy');
  // The arrows keep the reader's focus: the month they turn to is said from there.
  const said = useRef(title);
  useEffect(() => {
    if (said.current === title) return;
    said.current = title;
    announceChange(title);
  }, [title]);

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...headingRole(3)} accessibilityLiveRegion="polite">
          {title}
        </Text>
        <View style={styles.arrows}>
          {arrow('left', 'Previous month', atFirst, () => addMonth?.(-1))}
          {arrow('right', 'Next month', atLast, () => addMonth?.(1))}
        </View>
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

function arrow(direction: 'left' | 'right', label: string, disabled: boolean, onPress: () => void) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={6}
      style={styles.arrow}
    >
      <MaterialIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={disabled ? palette.lineGrey : palette.primaryBlue}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingVertical: 6,
  },
  title: textStyle(16, 700, palette.textDark),
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.xs },
  weekday: { ...textStyle(13, 500, palette.textDark), flex: 1, textAlign: 'center' },
});
