import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The web's focus is moved by `useFocusWhileOpen`; the screen reader follows it. */
export function moveScreenReaderFocus(_ref: RefObject<View | null>): void {}
