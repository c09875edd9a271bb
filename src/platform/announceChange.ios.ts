import { AccessibilityInfo } from 'react-native';

/** Says a change the user sees but did not move to: VoiceOver has no live regions. */
export function announceChange(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
