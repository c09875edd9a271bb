/** Phones close the keyboard on its Done key: the field lets go of the focus, as it should. */
export const submitKeepsFocus: object = {};

/** Phones close the keyboard once the last box of a code is filled. */
export function codeFilled(field: unknown): void {
  (field as { blur?: () => void } | null)?.blur?.();
}

/** Phones: the screen reader finds a revealed text by itself. */
export function focusRevealedText(_node: unknown): void {}
