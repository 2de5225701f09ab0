import type { ReactNode, RefObject } from 'react';

export interface FocusScopeProps {
  /** Whether what is inside is the part of the app in use; the rest is out of reach on the web. */
  active: boolean;
  children: ReactNode;
}

interface FocusWhileOpenOptions {
  /** The control that takes the focus on opening, in place of the title or first control. */
  first?: RefObject<unknown>;
  /** The modal asks for an answer: the web reads it as an alert dialog. */
  alert?: boolean;
}

/** While `open`, the web's focus is in the element of `ref`, and back where it was once it closes. */
export type UseFocusWhileOpen = (
  ref: RefObject<unknown>,
  open: boolean,
  options?: FocusWhileOpenOptions,
) => void;
