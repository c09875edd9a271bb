import { AccessibilityInfo } from 'react-native';

import { moveReaderFocus } from './readerFocus';

/**
 * Phones: the screen reader's focus moves to `target` (the new screen's title, or the control
 * that opened the screen come back to), which it then reads; with nothing drawn to move to, it
 * says the title instead.
 */
export function announceScreen(title: string | undefined, target?: unknown): void {
  if (!moveReaderFocus(target) && title) AccessibilityInfo.announceForAccessibility(title);
}
