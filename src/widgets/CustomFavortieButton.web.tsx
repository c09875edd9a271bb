// The web's own copy plays the entrance with the Web Animations API instead of Reanimated; the timings are shared (heartEntrance).
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { FavouriteHeartFace } from './FavouriteHeartFace';
import { CALM_FADE_MS, ELASTIC_FADE_MS, ELASTIC_STEPS, PLAIN_GROW_MS } from './heartEntrance';

// The curves the phones' animated values follow: ease-out and ease-in-out on a square.
const OUT_QUAD = 'cubic-bezier(0.33, 0.67, 0.67, 1)';
const IN_OUT_QUAD = 'cubic-bezier(0.45, 0, 0.55, 1)';

const ELASTIC_MS = ELASTIC_STEPS.reduce((sum, step) => sum + step.ms, 0);

/** The overshoot as keyframes: each step's scale at the end of its share of the time. */
function elasticFrames(): Keyframe[] {
  let at = 0;
  const frames: Keyframe[] = [{ transform: 'scale(0)', easing: OUT_QUAD }];
  ELASTIC_STEPS.forEach((step, i) => {
    at += step.ms;
    const last = i === ELASTIC_STEPS.length - 1;
    frames.push(last ? { transform: `scale(${step.scale})` } : { transform: `scale(${step.scale})`, offset: at / ELASTIC_MS, easing: IN_OUT_QUAD });
  });
  return frames;
}

/** Both looks grow from nothing while fading in: ease-out for the plain one, an elastic overshoot for the marked one. */
function entrance(box: HTMLElement, isFavorite: boolean, calm: boolean): Animation[] {
  if (calm) return [box.animate([{ opacity: 0 }, { opacity: 1 }], { duration: CALM_FADE_MS, easing: OUT_QUAD })];
  const fade = { duration: isFavorite ? ELASTIC_FADE_MS : PLAIN_GROW_MS, easing: OUT_QUAD };
  const grow = isFavorite
    ? box.animate(elasticFrames(), { duration: ELASTIC_MS })
    : box.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: PLAIN_GROW_MS, easing: OUT_QUAD });
  return [grow, box.animate([{ opacity: 0 }, { opacity: 1 }], fade)];
}

/**
 * The heart that marks a hotel as a favourite while the detail screen is open. The browser
 * plays its entrance with the Web Animations API: no animated values to set up as the screen
 * is drawn, and nothing kept alive once it is over.
 */
export function CustomFavortieButton() {
  const [isFavorite, setIsFavorite] = useState(false);
  // Each tap flips the latest state, so quick taps never lose one.
  const toggle = () => setIsFavorite((f) => !f);
  const calm = useReducedMotionSetting();
  const box = useRef<React.ComponentRef<typeof View>>(null);

  // Every change of look replays the entrance from nothing, from the frame it first shows in.
  // A screen shown again after lying covered re-runs its effects: the look it already showed
  // stays put then (a hidden entrance was cancelled, which leaves the heart at rest).
  const shownLook = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.animate || shownLook.current === isFavorite) return;
    shownLook.current = isFavorite;
    const playing = entrance(element, isFavorite, calm);
    return () => playing.forEach((animation) => animation.cancel());
  }, [isFavorite, calm]);

  return (
    <View ref={box}>
      <FavouriteHeartFace isFavorite={isFavorite} onToggle={toggle} />
    </View>
  );
}
