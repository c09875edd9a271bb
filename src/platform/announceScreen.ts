import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Phones: the screen reader's focus moves to `target` (the new screen's title, or the control
 * that opened the screen come back to), which it then reads; with nothing drawn to move to, it
 * says the title instead.
 */
export function announceScreen(title: string | undefined, target?: unknown): void {
  const tag = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  else if (title) AccessibilityInfo.announceForAccessibility(title);
}
