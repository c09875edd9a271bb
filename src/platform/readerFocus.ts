import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Phones: puts the screen reader's focus on a drawn element; false when there is none to move to. */
export function moveReaderFocus(target: unknown): boolean {
  const tag = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag == null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}
