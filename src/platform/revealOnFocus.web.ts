type FocusEvent = { target: unknown };

const reveal = {
  // The browser shows a focused control only just inside a sideways strip, or half out of it.
  onFocus: (event: FocusEvent) => {
    (event.target as HTMLElement).scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  },
};

/** Props that scroll a view wholly into sight when it, or a control in it, takes the focus. */
export function revealOnFocus(): object {
  return reveal;
}

/**
 * Once the window has changed size (a phone turned), a focused text field left out of sight is
 * scrolled back into it, as a phone does when its keyboard opens; phones keep their own. The
 * app lays itself out anew over the next frames, so it looks on each of a few.
 */
export function keepFocusedFieldInView(): void {
  let framesLeft = 0;
  const look = () => {
    const field = document.activeElement;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
      const box = field.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight) field.scrollIntoView({ block: 'nearest' });
    }
    if (--framesLeft > 0) requestAnimationFrame(look);
  };
  addEventListener('resize', () => {
    if (framesLeft <= 0) requestAnimationFrame(look);
    framesLeft = 10;
  });
}
