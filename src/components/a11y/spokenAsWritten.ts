import type { ReactNode } from 'react';

/**
 * For a control or heading drawn in capitals by its style: its name as written, since the browser's
 * tree (and so the screen reader) takes the transformed capitals, which some readers spell out.
 */
export const spokenAsWritten = (text: ReactNode): { accessibilityLabel?: string } =>
  typeof text === 'string' ? { accessibilityLabel: text } : {};
