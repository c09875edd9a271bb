import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { forcedPart } from '@/platform/forcedColors';
import { growHitArea } from '@/platform/hitArea';
import { useContrastTheme } from '@/theme/contrastTheme';
import { palette } from '../theme/palette';
import { shadow } from '../theme/tokens';

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB = 27;
const INSET = (TRACK_HEIGHT - THUMB) / 2;
const TRAVEL = TRACK_WIDTH - THUMB - INSET * 2;
const DURATION = 200;
const DRAG_PRESS_GAP_MS = 250;
// 44 tall and wide once drawn at 0.9.
const SLOP = { left: 6, right: 6, top: 9, bottom: 9 };

const now = () => Date.now();

type KeyEvent = { key: string; preventDefault(): void };

type CustomSwitchButtonProps = {
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * An iOS-style on/off switch on every platform, drawn at 0.9 of its size. It starts off,
 * keeps its own position and tells nobody when it flips.
 */
export function CustomSwitchButton({ accessibilityLabel, testID }: CustomSwitchButtonProps) {
  const tone = useContrastTheme();
  const [isOn, setIsOn] = useState(false);
  const progress = useSharedValue(0);
  // A drag that has moved the thumb must not count as a tap as well when the finger lifts;
  // on the web the press arrives just after the drag has ended.
  const dragging = useSharedValue(false);
  const dragEndedAt = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(isOn ? 1 : 0, { duration: DURATION }));
  }, [isOn, progress]);

  const settle = () => {
    const next = progress.get() > 0.5;
    progress.set(withTiming(next ? 1 : 0, { duration: DURATION }));
    setIsOn(next);
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-6, 6])
    .failOffsetY([-12, 12])
    .onStart(() => {
      dragging.set(true);
      dragStart.set(progress.get());
    })
    .onUpdate((e) => {
      progress.set(Math.min(1, Math.max(0, dragStart.get() + e.translationX / TRAVEL)));
    })
    // Also when the system takes the drag away: the thumb never stays half-way.
    .onEnd(settle)
    .onFinalize(() => {
      if (!dragging.get()) return;
      dragging.set(false);
      dragEndedAt.set(now());
    });

  const offTrack = tone.palette.lineGrey;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [offTrack, palette.primaryBlue]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * TRAVEL }] }));

  // Enter flips it through the press; Space is the key a switch is expected to answer as well.
  const keys = {
    onKeyDown: (e: KeyEvent) => {
      if (e.key === ' ' || e.key === 'Spacebar') {
        e.preventDefault();
        setIsOn((on) => !on);
      }
    },
  };

  return (
    <GestureDetector gesture={drag}>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: isOn }}
        // The browser reads only the aria form.
        aria-checked={isOn}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={SLOP}
        onPress={() => {
          if (dragging.get() || now() - dragEndedAt.get() < DRAG_PRESS_GAP_MS) return;
          setIsOn((on) => !on);
        }}
        style={styles.box}
        {...(keys as object)}
        {...growHitArea(0.9)}
      >
        <Animated.View style={[styles.track, trackStyle]} {...forcedPart('switch-track')}>
          <Animated.View style={[styles.thumb, thumbStyle]} {...forcedPart('switch-thumb')} />
        </Animated.View>
      </Pressable>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: TRACK_WIDTH, height: TRACK_HEIGHT, transform: [{ scale: 0.9 }] },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INSET,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.white,
    boxShadow: shadow.knob,
  },
});
