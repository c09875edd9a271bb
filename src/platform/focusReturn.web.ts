import { afterPaint } from '../perf/afterPaint';

const TRIES = 60;

// The control that had the focus when each screen was covered, by screen key.
const leftFrom = new Map<string, HTMLElement>();

function shown(element: HTMLElement): boolean {
  if (!element.isConnected || element.getClientRects().length === 0) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** Notes the focused control as the screen `screenKey` is covered by another one. */
export function rememberFocus(screenKey: string): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) leftFrom.set(screenKey, active);
  else leftFrom.delete(screenKey);
}

/**
 * Back on a screen, the focus returns to the control that opened the screen above (a card, a
 * row), once the screen shows again; false when that control is gone, so the title takes it.
 */
export function returnFocus(screenKey: string): boolean {
  const control = leftFrom.get(screenKey);
  leftFrom.delete(screenKey);
  if (!control?.isConnected) return false;
  let tries = 0;
  const attempt = () => {
    if (shown(control)) control.focus({ preventScroll: false });
    else if (++tries < TRIES) afterPaint(attempt);
  };
  afterPaint(attempt);
  return true;
}
