import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A finger scrolls a strip by itself on a phone; only the web needs a mouse drag added. */
export function useDragScroll(_ref: RefObject<ScrollView | null>): void {}
