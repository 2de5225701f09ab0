import type { ReactNode } from 'react';

/**
 * The contents of a plain text drawn in capitals by its style, read as written: the phones read the
 * label in place of the drawn text.
 */
export function capitalsAsWritten(text: string): { accessibilityLabel: string; children: ReactNode } {
  return { accessibilityLabel: text, children: text };
}
