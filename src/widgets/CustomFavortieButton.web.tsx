import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useReducedMotionSetting } from '@/platform/reducedMotion';
import { FavouriteHeartFace } from './FavouriteHeartFace';

// The curves the phones' animated values follow: ease-out and ease-in-out on a square.
const OUT_QUAD = 'cubic-bezier(0.33, 0.67, 0.67, 1)';
const IN_OUT_QUAD = 'cubic-bezier(0.45, 0, 0.55, 1)';

/** With less motion asked for, the new look keeps its size and only fades in, briefly. */
const CALM_FADE_MS = 150;

/** Both looks grow from nothing while fading in: ease-out for the plain one, an elastic overshoot for the marked one. */
function entrance(box: HTMLElement, isFavorite: boolean, calm: boolean): Animation[] {
  if (calm) return [box.animate([{ opacity: 0 }, { opacity: 1 }], { duration: CALM_FADE_MS, easing: OUT_QUAD })];
  const fade = { duration: isFavorite ? 280 : 500, easing: OUT_QUAD };
  const grow = isFavorite
    ? box.animate(
        [
          { transform: 'scale(0)', easing: OUT_QUAD },
          { transform: 'scale(1.18)', offset: 0.4, easing: IN_OUT_QUAD },
          { transform: 'scale(0.94)', offset: 0.6, easing: IN_OUT_QUAD },
          { transform: 'scale(1.03)', offset: 0.8, easing: IN_OUT_QUAD },
          { transform: 'scale(1)' },
        ],
        { duration: 700 },
      )
    : box.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: 500, easing: OUT_QUAD });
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
