import { AccessibilityInfo } from 'react-native';

// The system's latest word once it has changed since launch. Heard from the start, and by one
// listener for the whole app, so a widget drawn after the change knows of it too.
let changedTo: boolean | undefined;
const listeners = new Set<() => void>();
AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
  changedTo = reduced;
  listeners.forEach((notify) => notify());
});

/** Calls `listener` whenever the setting changes; returns the way to stop. */
export function subscribeReducedMotion(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The setting since its last change, or undefined while it is still the launch-time one. */
export function reducedMotionChangedTo(): boolean | undefined {
  return changedTo;
}
