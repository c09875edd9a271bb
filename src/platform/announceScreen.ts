import { AccessibilityInfo } from 'react-native';

/** Phones: the screen reader says the new screen's title. */
export function announceScreen(title: string | undefined): void {
  if (title) AccessibilityInfo.announceForAccessibility(title);
}
