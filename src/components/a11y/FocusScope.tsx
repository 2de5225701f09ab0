import type { FocusScopeProps, UseFocusWhileOpen } from './FocusScope.types';

export type { FocusScopeProps } from './FocusScope.types';

/**
 * A screen or card that takes the keyboard focus when it comes in use. The phones move the screen
 * reader to a new window by themselves: only the web needs the work.
 */
export function FocusScope({ children }: FocusScopeProps) {
  return <>{children}</>;
}

export const useFocusWhileOpen: UseFocusWhileOpen = () => {};
