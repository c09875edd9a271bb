/** Enter in a one-line field keeps the focus there; the browser would leave it on the page. */
export const submitKeepsFocus: object = { blurOnSubmit: false };

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A filled code hands the focus on to the next control (the button that sends it), as a phone
 * closes its keyboard; the browser would otherwise drop it on the page.
 */
export function codeFilled(field: unknown): void {
  const input = field as HTMLElement | null;
  if (!input?.isConnected) return;
  const next = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (el) =>
      input.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING &&
      !el.hasAttribute('disabled') &&
      el.getClientRects().length > 0 &&
      !el.closest('[aria-hidden="true"]'),
  );
  if (next) next.focus();
  else input.blur();
}

/**
 * Focuses a text that took the place of the control that revealed it ("Read More"), so the
 * focus is not dropped on the page and the next Tab goes on from there.
 */
export function focusRevealedText(node: unknown): void {
  const element = node as HTMLElement | null;
  if (!element?.focus) return;
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    // Not a control: no ring of its own.
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}
