import React, { useEffect, useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { asGiven, useReducedMotionSetting } from '@/platform/reducedMotion';
import { palette } from '@/theme/palette';
import { SHIMMER_PERIOD_MS, type ShimmerProps } from './shimmerLook';


/**
 * A loading shimmer over its content: the base colour with a diagonal highlight band that sweeps
 * from left to right, endlessly. It fills its parent, so the parent decides size and rounding.
 */
export function Shimmer({ children, baseColor = palette.screenGrey, highlightColor = palette.lineGrey }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  // Several shimmers share a page: each gradient needs its own id, and one that is valid in url(#...).
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // With less motion asked for, the placeholder rests in the base colour: no band, no sweep.
  const still = useReducedMotionSetting();

  useEffect(() => {
    if (still) return;
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_PERIOD_MS, easing: Easing.linear, reduceMotion: asGiven }),
      -1,
      false,
      undefined,
      asGiven,
    );
    return () => cancelAnimation(progress);
  }, [progress, still]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  }));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {children}
      <View style={[styles.cover, { backgroundColor: baseColor }]} onLayout={onLayout} testID="shimmer">
        {still ? null : (
          <Animated.View style={[StyleSheet.absoluteFill, bandStyle]} testID="shimmer-band">
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0.5">
                  <Stop offset="0" stopColor={baseColor} />
                  <Stop offset="0.35" stopColor={baseColor} />
                  <Stop offset="0.5" stopColor={highlightColor} />
                  <Stop offset="0.65" stopColor={baseColor} />
                  <Stop offset="1" stopColor={baseColor} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
