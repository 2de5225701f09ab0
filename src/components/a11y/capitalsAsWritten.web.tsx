import type { ReactNode } from 'react';

/**
 * The contents of a plain text drawn in capitals by its style. A plain text may not carry a label on
 * the web: the browser's tree keeps the style's capitals.
 */
export function capitalsAsWritten(text: string): { accessibilityLabel?: string; children: ReactNode } {
  return { children: text };
}
