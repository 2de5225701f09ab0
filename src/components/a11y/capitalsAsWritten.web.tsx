import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

// Read, not seen; and not transformed, as the style's capitals reach the browser's tree.
const READ_ONLY: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  textTransform: 'none',
};

/**
 * The contents of a plain text drawn in capitals by its style, read as written: a plain text may not
 * carry a label on the web, so the drawn capitals are hidden and a copy as written is read instead.
 */
export function capitalsAsWritten(text: string): { accessibilityLabel?: string; children: ReactNode } {
  return {
    children: [
      <Text key="drawn" aria-hidden>
        {text}
      </Text>,
      <Text key="read" style={READ_ONLY}>
        {text}
      </Text>,
    ],
  };
}
