import { useEffect, useRef } from 'react';

import { announce } from './announce';

// Long enough that a person typing on is not read every letter's results.
export const SETTLE_MS = 700;

/**
 * Has the screen reader say `message` once it has stayed the same for a moment; nothing while it is
 * undefined, and the same message is not said twice in a row.
 */
export function useSettledAnnouncement(message: string | undefined): void {
  const said = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (message === undefined) {
      said.current = undefined;
      return undefined;
    }
    if (message === said.current) return undefined;
    const timer = setTimeout(() => {
      said.current = message;
      announce(message);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [message]);
}
