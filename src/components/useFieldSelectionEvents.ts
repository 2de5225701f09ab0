import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** A phone's field reports its caret to no one else; only the web needs its caret events kept in. */
export function useFieldSelectionEvents(_ref: RefObject<TextInput | null>): void {}
