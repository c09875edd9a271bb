import { StyleSheet } from 'react-native';

import { whenIdle } from '@/platform/whenIdle';

const made = new Map<string, object>();
const unregistered: object[] = [];
let registering = false;

/**
 * One style object per distinct value, made on first use, that the browser draws as shared
 * class names. Turning a style into class names adds rules to the page's style sheet, and the
 * browser then rebuilds its rule index for the whole sheet (about 5 ms on a mid-range phone):
 * so a new value is drawn inline where it first appears, and becomes class names when the
 * page is next idle. The object keeps its identity throughout, so memoised children see
 * equal props. `key` must name every value `make` uses.
 */
export function sharedStyle<T extends object>(key: string, make: () => T): T {
  let style = made.get(key);
  if (style === undefined) {
    style = make();
    made.set(key, style);
    unregistered.push(style);
    if (!registering) {
      registering = true;
      whenIdle(register);
    }
  }
  return style as T;
}

function register() {
  registering = false;
  // Registering keeps the object: its next drawing uses the class names.
  StyleSheet.create(Object.fromEntries(unregistered.splice(0).map((style, i) => [i, style])));
  // Reading a computed style makes the browser take in the new rules now, while idle, rather
  // than in the next frame, which may well be a tap's.
  if (typeof document !== 'undefined') getComputedStyle(document.documentElement).getPropertyValue('color');
}
