import { StyleSheet } from 'react-native';

import { whenIdle } from '@/perf/whenIdle';

const unregistered: object[] = [];
let registering = false;

/**
 * Registers a style object when the browser is next idle. Registering adds rules to the page's
 * style sheet, and the browser then rebuilds its rule index for the whole sheet (about 5 ms on
 * a mid-range phone): so a new value is drawn inline where it first appears, and the same
 * object draws as class names from its next render on.
 */
export function registerStyle(style: object): void {
  unregistered.push(style);
  if (registering) return;
  registering = true;
  whenIdle(register);
}

function register() {
  registering = false;
  StyleSheet.create(Object.fromEntries(unregistered.splice(0).map((style, i) => [i, style])));
  // Reading a computed style makes the browser take in the new rules now, while idle, rather
  // than in the next frame, which may well be a tap's.
  if (typeof document !== 'undefined') getComputedStyle(document.documentElement).getPropertyValue('color');
}
