/**
 * Says a change the user sees but did not move to (a count, the month shown). Android and the
 * browser read it from the text's live region by themselves.
 */
export function announceChange(_text: string): void {}
