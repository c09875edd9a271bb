import { registerStyle } from './registerStyle';

const made = new Map<string, object>();

/**
 * One registered style object per distinct value, made on first use. The browser draws a
 * registered style as shared class names, where a fresh object is turned into an inline
 * style again on every render and parsed again for every element; phones get a style that
 * keeps its identity, so memoised children see equal props. `key` must name every value
 * `make` uses.
 */
export function sharedStyle<T extends object>(key: string, make: () => T): T {
  let style = made.get(key);
  if (style === undefined) {
    style = make();
    registerStyle(style);
    made.set(key, style);
  }
  return style as T;
}
