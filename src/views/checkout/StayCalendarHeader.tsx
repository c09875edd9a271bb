import { format } from 'date-fns/format';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { space } from '@/theme/tokens';
import { headingRole } from '@/widgets/headingRole';
import { MaterialIcons } from '@/widgets/icons';
import { MIN_TARGET } from '@/widgets/minHitArea';
import { useFrame } from '@/widgets/ResponsiveFrame';
import { monthIndex, stayDateBounds } from './stayDateBounds';

// The two things the calendar hands its header that are read here.
type StayCalendarHeaderProps = {
  /**
   * Only these two getters are read, so a date-like object that is not a native Date will do.
   * getMonth counts from 0, as in Date.
   */
  month?: { getFullYear(): number; getMonth(): number };
  /**
   * Moves by a number of months relative to the one shown: -1 for the previous, 1 for the next.
   */
  addMonth?: (count: number) => void;
};

// The calendar says each new month itself on phones; the browser, where that does nothing,
// reads the title's live region instead (on Android both would say it twice).
const monthLiveRegion = Platform.OS === 'web' ? 'polite' : 'none';

/**
 * Sunday comes first to match the calendar's default week start; setting firstDay on the calendar
 * would need this order changed too.
 */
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
          <MonthArrow direction="left" label="Previous month" disabled={atFirst} onPress={() => addMonth?.(-1)} />
          <MonthArrow direction="right" label="Next month" disabled={atLast} onPress={() => addMonth?.(1)} />
        </View>
      </View>
      {/* Only names: taps go through them to the arrows' catchers above. */}
      <View
        style={styles.weekdays}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {WEEKDAYS.map((day) => (
          <Text key={day} style={styles.weekday}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

type MonthArrowProps = { direction: 'left' | 'right'; label: string; disabled: boolean; onPress: () => void };

/**
 * The two arrows touch, so each one's tap area grows away from the other only: outwards
 * and up and down, to MIN_TARGET square.
 */
function MonthArrow({ direction, label, disabled, onPress }: MonthArrowProps) {
  // A narrow window draws the layout scaled down, so the target is larger in layout pixels.
  const target = MIN_TARGET / useFrame().scale;
  const outward = Math.max(0, Math.ceil(target - ARROW));
  const vertical = Math.max(0, Math.ceil((target - ARROW) / 2));
  const reach = {
    top: vertical,
    bottom: vertical,
    left: direction === 'left' ? outward : 0,
    right: direction === 'right' ? outward : 0,
  };
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={reach}
      style={styles.arrow}
    >
      <MaterialIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={disabled ? palette.lineGrey : palette.primaryBlue}
      />
      {/* The browser ignores hit slop: an invisible box reaches out instead. */}
      {Platform.OS === 'web' ? (
        <View
          aria-hidden
          style={[styles.catcher, { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right }]}
        />
      ) : null}
    </Pressable>
  );
}

const ARROW = 40;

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
  arrow: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  catcher: { position: 'absolute' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.xs },
  weekday: { ...textStyle(13, 500, palette.textDark), flex: 1, textAlign: 'center' },
});
