import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader read out a message that appeared on its own (a banner). */
export function announce(message: string): void {
  if (message.trim()) AccessibilityInfo.announceForAccessibility(message);
}
