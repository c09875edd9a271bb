/** Props that scroll a view wholly into sight when the keyboard focuses it; phones need none. */
export function revealOnFocus(): object {
  return {};
}

/** The browser's: phones keep a focused field in sight by themselves. */
export function keepFocusedFieldInView(): void {}
