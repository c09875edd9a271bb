import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';

import { useReducedMotionSetting } from '@/platform/reducedMotion';

// Fades out over 450 ms, back in over 450 ms, for as long as it is shown.
const blink: CSSAnimationProperties = {
  animationName: { from: { opacity: 1 }, to: { opacity: 0 } },
  animationDuration: 450,
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
  animationTimingFunction: 'ease-in-out',
};

type BlinkingCursorProps = { style: StyleProp<TextStyle> };

/** A vertical bar that marks where the next digit goes; steady when less motion is asked for. */
export function BlinkingCursor({ style }: BlinkingCursorProps) {
  const calm = useReducedMotionSetting();
  return (
    <Animated.Text testID="code-cursor" style={[style, calm ? null : blink]}>
      |
    </Animated.Text>
  );
}
