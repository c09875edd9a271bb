import { afterPaint } from '../perf/afterPaint';

const TRIES = 60;

function shown(element: HTMLElement): boolean {
  if (element.getClientRects().length === 0) return false;
  if (element.closest('[aria-hidden="true"]')) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/**
 * The top page's level-1 heading, else its first heading, else (when asked) its main landmark;
 * pages beneath stay in the document, hidden.
 */
function screenTitle(orMain: boolean): HTMLElement | undefined {
  const selectors = ['h1, [role="heading"][aria-level="1"]', 'h2, h3, [role="heading"]'];
  for (const selector of orMain ? [...selectors, 'main'] : selectors) {
    const found = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(shown);
    if (found.length > 0) return found[found.length - 1];
  }
  return undefined;
}

// A newer screen change drops the older one's pending move.
let cancelPending = () => {};

function nextAfterPaint(run: () => void) {
  cancelPending();
  cancelPending = afterPaint(run);
}

/**
 * The browser: focus moves to the new screen's title, so a screen reader reads where the user
 * is and Tab starts from the top of the new screen. Tried after each frame until the screen is
 * drawn (a page in a chunk of its own arrives a little later).
 */
export function announceScreen(_title: string | undefined): void {
  const before = document.activeElement;
  let tries = 0;
  const attempt = () => {
    // A page still on its way already has its main landmark, empty: only a page that never
    // shows a heading settles for it.
    const last = ++tries >= TRIES;
    const title = screenTitle(last);
    if (title && title !== before) {
      if (!title.hasAttribute('tabindex')) {
        title.tabIndex = -1;
        // A title is not a control: no ring around it on arrival, Tab's next stop shows one.
        title.style.outline = 'none';
      }
      title.focus({ preventScroll: true });
      return;
    }
    if (!last) nextAfterPaint(attempt);
  };
  nextAfterPaint(attempt);
}
