import React from 'react';
import { StyleSheet } from 'react-native';

import { forcedPart } from '@/platform/forcedColors';
import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { TransitionView, transition } from '@/platform/transitionStyle';
import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '@/theme/palette';

type PageDotProps = { active: boolean; testID?: string };

/** One mark of the page dots; grows and takes the brand colour when its page shows. */
export function PageDot({ active, testID }: PageDotProps) {
  const tone = useContrastTheme();
  const calm = useReducedMotionSetting();
  return (
    <TransitionView
      testID={testID}
      {...forcedPart(active ? 'dot-active' : 'dot')}
      style={[
        styles.dot,
        active ? styles.active : [styles.inactive, { backgroundColor: tone.palette.lineGrey }],
        // Width and colour follow over 300 ms whenever the page changes, or jump with less motion.
        transition(['width', 'backgroundColor'], calm ? 0 : 300),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 10, borderRadius: 5, marginRight: 5 },
  active: { width: 20, backgroundColor: palette.primaryBlue },
  inactive: { width: 8 },
});
