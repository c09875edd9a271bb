import React, { useEffect, useRef, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { asGiven, useReducedMotionSetting } from '@/platform/reducedMotion';
import { FavouriteHeartFace } from './FavouriteHeartFace';
import { CALM_FADE_MS, ELASTIC_FADE_MS, ELASTIC_STEPS, PLAIN_GROW_MS } from './heartEntrance';

// Both looks grow from nothing while fading in: ease-out for the plain one, an elastic
// overshoot for the marked one. Driven by animated values rather than a layout
// animation: on the web a keyframe entrance keeps its element (and so a closed screen)
// alive on a timer for seconds after the animation ends.
function zoomIn(): number {
  'worklet';
  return withTiming(1, { duration: PLAIN_GROW_MS, easing: Easing.out(Easing.quad), reduceMotion: asGiven });
}

function elasticIn(): number {
  'worklet';
  const [first, ...rest] = ELASTIC_STEPS;
  return withSequence(
    asGiven,
    withTiming(first.scale, { duration: first.ms, easing: Easing.out(Easing.quad), reduceMotion: asGiven }),
    ...rest.map((step) => withTiming(step.scale, { duration: step.ms, easing: Easing.inOut(Easing.quad), reduceMotion: asGiven })),
  );
}

/** The heart that marks a hotel as a favourite while the detail screen is open. */
export function CustomFavortieButton() {
  const [isFavorite, setIsFavorite] = useState(false);
  // Each tap flips the latest state, so quick taps never lose one.
  const toggle = () => setIsFavorite((f) => !f);

  const calm = useReducedMotionSetting();
  const scale = useSharedValue(calm ? 1 : 0);
  const opacity = useSharedValue(0);
  // A screen shown again after lying covered re-runs its effects: the look it already showed
  // stays put then.
  const shownLook = useRef<boolean | null>(null);
  useEffect(() => {
    if (shownLook.current === isFavorite) return;
    shownLook.current = isFavorite;
    // Every change of look replays the entrance from nothing.
    opacity.value = 0;
    if (calm) {
      scale.value = 1;
      opacity.value = withTiming(1, { duration: CALM_FADE_MS, easing: Easing.out(Easing.quad), reduceMotion: asGiven });
      return;
    }
    scale.value = 0;
    scale.value = isFavorite ? elasticIn() : zoomIn();
    opacity.value = withTiming(1, {
      duration: isFavorite ? ELASTIC_FADE_MS : PLAIN_GROW_MS,
      easing: Easing.out(Easing.quad),
      reduceMotion: asGiven,
    });
  }, [isFavorite, scale, opacity, calm]);
  const entrance = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={entrance}>
      <FavouriteHeartFace isFavorite={isFavorite} onToggle={toggle} />
    </Animated.View>
  );
}
