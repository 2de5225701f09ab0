import type { ReactNode } from 'react';

export interface FocusScopeProps {
  /** Whether what is inside is the part of the app in use; the rest is out of reach on the web. */
  active: boolean;
  children: ReactNode;
}
