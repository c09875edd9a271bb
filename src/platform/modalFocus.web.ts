import { useEffect, type RefObject } from 'react';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * Focuses the sheet's title when it has one, so a screen reader starts by saying what opened;
 * else its first control. False while the entrance still hides the panel (no focus then).
 */
function focusStart(root: HTMLElement): boolean {
  const title = root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (title) title.tabIndex = -1;
  const target = title ?? focusables(root)[0];
  if (!target) return true;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/** Frames to keep trying while the entrance animation keeps the panel hidden. */
const FOCUS_TRIES = 60;

// Only the top open layer keeps Tab: a sheet opened from a sheet takes over until it closes.
const layers: HTMLElement[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const root = layers[layers.length - 1];
  if (event.key !== 'Tab' || !root) return;
  const items = focusables(root);
  event.preventDefault();
  if (items.length === 0) return;
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? items.indexOf(active) : -1;
  let next: number;
  if (at >= 0) {
    next = (at + (event.shiftKey ? -1 : 1) + items.length) % items.length;
  } else if (active instanceof Node && root.contains(active)) {
    // On the title (not a stop itself): the nearest control after it, or before it with Shift.
    const after = items.findIndex((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
    if (event.shiftKey) next = (after < 0 ? items.length : after) - 1;
    else next = after < 0 ? 0 : after;
    if (next < 0) next = items.length - 1;
  } else {
    next = event.shiftKey ? items.length - 1 : 0;
  }
  items[next].focus();
}

/**
 * While `active`, focus moves into `root` (its title or first control), Tab and Shift+Tab
 * stay inside it, and when it goes focus returns to whatever had it before (the opener).
 */
export function useModalFocus(root: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const element = root.current as HTMLElement | null;
    if (!active || !element) return;
    const opener = document.activeElement as HTMLElement | null;
    layers.push(element);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    // The panel cannot take focus until its entrance animation shows it: try each frame.
    let tries = 0;
    let frame = 0;
    const attempt = () => {
      // Focus already inside (a click or a test got there first): it stays where it was put.
      if (element.contains(document.activeElement)) return;
      if (!focusStart(element) && ++tries < FOCUS_TRIES) frame = requestAnimationFrame(attempt);
    };
    frame = requestAnimationFrame(attempt);
    return () => {
      cancelAnimationFrame(frame);
      const index = layers.lastIndexOf(element);
      if (index >= 0) layers.splice(index, 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [root, active]);
}
