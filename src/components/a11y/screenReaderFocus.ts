import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to the view of `ref` (phones; the web's focus is moved by the hooks). */
export function moveScreenReaderFocus(ref: RefObject<View | null>): void {
  const tag = ref.current ? findNodeHandle(ref.current) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
