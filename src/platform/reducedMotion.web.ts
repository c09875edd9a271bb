import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReduceMotion } from 'react-native-reanimated';

// Read here rather than through Reanimated, so that screens drawn with CSS transitions alone
// (onboarding) do not have to load it. Read once at launch, as Reanimated does.
const atLaunch =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

// The browser's latest word once it has changed since launch, heard by one listener.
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

/** Whether the browser asks for less motion (`prefers-reduced-motion`), following changes. */
export function useReducedMotionSetting(): boolean {
  return useSyncExternalStore(subscribe, () => changedTo ?? atLaunch);
}

/**
 * For animations whose calm form the widget already picks from the setting above: Reanimated
 * must play them as given. Its value, spelled out, so this file does not load Reanimated.
 */
export const asGiven = 'never' as ReduceMotion.Never;
