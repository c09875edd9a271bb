/**
 * Phones: the screen reader is told the screen's title on return (announceScreen), so there is
 * no control to remember.
 */
export function rememberFocus(_screenKey: string): void {}

/** True when the focus goes back to the control that left the screen; phones never do. */
export function returnFocus(_screenKey: string): boolean {
  return false;
}
