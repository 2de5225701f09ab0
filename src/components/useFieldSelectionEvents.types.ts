import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Keeps a field's caret events at the field where the platform tells the document of them. */
export type UseFieldSelectionEvents = (ref: RefObject<TextInput | null>) => void;
