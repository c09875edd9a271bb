import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ReduceMotion, useReducedMotion } from 'react-native-reanimated';

// The system's latest word once it has changed since launch. Heard from the start, and by one
// listener for the whole app, so a widget drawn after the change knows of it too.
let changedTo: boolean | undefined;
const listeners = new Set<() => void>();
AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
  changedTo = reduced;
  listeners.forEach((notify) => notify());
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the system asks for less motion: Reduce Motion on the phone, `prefers-reduced-motion`
 * in the browser. Starts from Reanimated's reading at launch and follows later changes.
 */
export function useReducedMotionSetting(): boolean {
  const atLaunch = useReducedMotion();
  return useSyncExternalStore(subscribe, () => changedTo ?? atLaunch);
}

/**
 * For animations whose calm form the widget already picks from the setting above: Reanimated
 * must play them as given instead of cutting them by its own launch-time reading.
 */
export const asGiven = ReduceMotion.Never;
