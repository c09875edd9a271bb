import { format } from 'date-fns/format';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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

// The calendar says each new month itself on phones; the browser, where that does nothing,
// reads the title's live region instead (on Android both would say it twice).
const monthLiveRegion = Platform.OS === 'web' ? 'polite' : 'none';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Month title with previous and next buttons, and the weekday names; no paging past the bounds. */
export function StayCalendarHeader({ month, addMonth }: StayCalendarHeaderProps) {
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const { first, last } = stayDateBounds();
  const here = monthIndex(shown.getFullYear(), shown.getMonth());
  const atFirst = here <= monthIndex(first.getFullYear(), first.getMonth());
  const atLast = here >= monthIndex(last.getFullYear(), last.getMonth());
  const title = format(shown, 'MMMM yyyy');

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...headingRole(3)} accessibilityLiveRegion={monthLiveRegion}>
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
