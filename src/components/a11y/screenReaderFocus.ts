import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to the view of `ref` (phones; the web's focus is moved by the hooks). */
export function moveScreenReaderFocus(ref: RefObject<HostInstance | null>): void {
  if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
}
