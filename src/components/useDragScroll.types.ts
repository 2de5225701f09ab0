import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Lets a mouse drag scroll a horizontal strip where a finger does it by itself. */
export type UseDragScroll = (ref: RefObject<ScrollView | null>) => void;
