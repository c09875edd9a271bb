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
