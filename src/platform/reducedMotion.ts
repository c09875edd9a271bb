import { useSyncExternalStore } from 'react';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { reducedMotionChangedTo, subscribeReducedMotion } from './reducedMotionChanges';

/**
 * Whether the system asks for less motion: Reduce Motion on the phone, `prefers-reduced-motion`
 * in the browser. Starts from Reanimated's reading at launch and follows later changes.
 */
export function useReducedMotionSetting(): boolean {
  const atLaunch = useReducedMotion();
  return useSyncExternalStore(subscribeReducedMotion, () => reducedMotionChangedTo() ?? atLaunch);
}

/**
 * For animations whose calm form the widget already picks from the setting above: Reanimated
 * must play them as given instead of cutting them by its own launch-time reading.
 */
export const asGiven = ReduceMotion.Never;
