import type { ToStoredJson } from './storedText.types';

// The file engine stores the text as it is given.
export const toStoredJson: ToStoredJson = (json) => json;
