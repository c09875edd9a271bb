import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { palette } from '@/theme/palette';
import { radius, space, typography } from '@/theme/tokens';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { MaterialIcons } from '@/widgets/icons';

type NextButtonProps = {
  /** Shows "Get Started" instead of the arrow. */
  last: boolean;
  onTap: () => void;
};

/**
 * The pager's forward button; widens into "Get Started" on the last page. In the browser the
 * width follows by a CSS transition, so the start page needs no animation library.
 */
export function NextButton({ last, onTap }: NextButtonProps) {
  // With less motion asked for, the box takes its new width at once.
  const calm = useReducedMotionSetting();
  return (
    <CustomIconButton
      onTap={onTap}
      accessibilityLabel={last ? 'Get Started' : 'Next'}
      testID="onboarding-next"
      child={
        <View style={[styles.box, last ? styles.wide : styles.narrow, calm ? styles.calm : last ? styles.toWide : styles.toNarrow]}>
          {last ? (
            // Laid out at its final width, so it is clipped, not wrapped, while the box widens.
            <View style={styles.label}>
              <Text style={[styles.text, typography.buttonLabel]} numberOfLines={1}>
                Get Started
              </Text>
            </View>
          ) : (
            <MaterialIcons name="arrow-forward" size={24} color={palette.white} />
          )}
        </View>
      }
    />
  );
}

// The size change takes the time of the state it goes to. (CSS properties the browser build
// of the toolkit passes through; its types leave them out.)
const transition = (ms: number) => ({ transitionProperty: 'width', transitionDuration: `${ms}ms` }) as ViewStyle;

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: radius.button,
    backgroundColor: palette.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  narrow: { width: 80 },
  wide: { width: 140, paddingHorizontal: space.xl, paddingVertical: 14 },
  toWide: transition(500),
  toNarrow: transition(300),
  calm: transition(0),
  label: { width: 100, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
