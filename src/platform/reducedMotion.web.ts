import { useSyncExternalStore } from 'react';
import type { ReduceMotion } from 'react-native-reanimated';

import { reducedMotionChangedTo, subscribeReducedMotion } from './reducedMotionChanges';

// Read here rather than through Reanimated, so that screens drawn with CSS transitions alone
// (onboarding) do not have to load it. Read once at launch, as Reanimated does.
const atLaunch =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

/** Whether the browser asks for less motion (`prefers-reduced-motion`), following changes. */
export function useReducedMotionSetting(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, () => reducedMotionChangedTo() ?? atLaunch);
}

/**
 * For animations whose calm form the widget already picks from the setting above: Reanimated
 * must play them as given. Its value, spelled out, so this file does not load Reanimated.
 */
export const asGiven = 'never' as ReduceMotion.Never;
