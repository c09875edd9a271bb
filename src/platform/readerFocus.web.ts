/**
 * The browser: an open sheet takes the focus and gives it back itself (modalFocus), and a new
 * screen's focus is announceScreen's; nothing more to move here.
 */
export function moveReaderFocus(_target: unknown): boolean {
  return false;
}
