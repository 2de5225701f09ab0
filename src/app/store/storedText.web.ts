import type { ToStoredJson } from './storedText.types';

// V8 keeps a string of one-byte characters at half the size, and IndexedDB hands it back in half the
// time. Past ASCII, every character of JSON text sits inside a string literal, where its \u escape
// reads back the same.
const PAST_ASCII = /[\u0080-\uffff]/g;

const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** The JSON text of the stored content in ASCII only, in a one-byte string. */
export const toStoredJson: ToStoredJson = (json) => {
  const ascii = json.replace(PAST_ASCII, escaped);
  // The replacement can still be held two bytes a character; text decoded from ASCII bytes is not.
  return new TextDecoder().decode(new TextEncoder().encode(ascii));
};
