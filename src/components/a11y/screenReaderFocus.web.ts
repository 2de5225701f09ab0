import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** The web's focus is moved by `useFocusWhileOpen` and `FocusScope`; the screen reader follows it. */
export function moveScreenReaderFocus(_ref: RefObject<HostInstance | null>): void {}
