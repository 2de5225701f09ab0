import type { RefObject } from 'react';

import type { FocusScopeProps, FocusWhileOpenOptions } from './FocusScope.types';

export type { FocusScopeProps, FocusWhileOpenOptions } from './FocusScope.types';

/**
 * A screen or card that takes the keyboard focus when it comes in use. The phones move the screen
 * reader to a new window by themselves: only the web needs the work.
 */
export function FocusScope({ children }: FocusScopeProps) {
  return <>{children}</>;
}

/** While `open`, the web's focus is in the element of `ref`, and back where it was once it closes. */
export function useFocusWhileOpen(
  _ref: RefObject<unknown>,
  _open: boolean,
  _options?: FocusWhileOpenOptions,
): void {}
