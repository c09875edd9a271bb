export type ArrowKeysOptions = {
  /** The role of the items the arrows move between, inside the element given the props. */
  role: 'tab' | 'radio';
  /** Which arrows move: left/right, up/down, or both pairs. */
  orientation: 'horizontal' | 'vertical' | 'both';
  /** Hears the index focus moved to. */
  onMove?: (index: number) => void;
};

/**
 * Props that let arrows, Home and End move the focus between a group's items in the browser.
 * Phones have no arrow keys to answer, so here there are none.
 */
export function arrowKeys(_options: ArrowKeysOptions): object {
  return {};
}

/** In the browser, only the group's current item is a Tab stop; phones move by swipes instead. */
export function rovingStop(_isStop: boolean): object {
  return {};
}

/** Props that hand a group's key presses to `handle` in the browser; true means it used the key. */
export function groupKeys(_handle: (key: string, shiftKey: boolean) => boolean): object {
  return {};
}
