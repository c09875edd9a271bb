import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { forcedPart } from '@/platform/forcedColors';
import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { TransitionView, transition } from '@/platform/transitionStyle';
import { palette } from '@/theme/palette';
import { radius, space, typography } from '@/theme/tokens';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { MaterialIcons } from '@/widgets/icons';

type NextButtonProps = {
  /** Shows "Get Started" instead of the arrow. */
  last: boolean;
  onTap: () => void;
};

/** The pager's forward button; widens into "Get Started" on the last page. */
export function NextButton({ last, onTap }: NextButtonProps) {
  // With less motion asked for, the box takes its new width at once.
  const calm = useReducedMotionSetting();
  return (
    <CustomIconButton
      onTap={onTap}
      accessibilityLabel={last ? 'Get Started' : 'Next'}
      testID="onboarding-next"
      child={
        <TransitionView
          {...forcedPart('icon-button')}
          style={[
            styles.box,
            last ? styles.wide : styles.narrow,
            // The size change takes the time of the state it goes to.
            transition('width', calm ? 0 : last ? 500 : 300),
          ]}
        >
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
        </TransitionView>
      }
    />
  );
}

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
  label: { width: 100, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
