import type { RefObject } from 'react';
import type { FlatList, ScrollView } from 'react-native';

interface DragScrollOptions {
  /** The strip shows one page at a time: a drag ends on the next or the previous page, or back. */
  paged?: boolean;
  /** Whether the strip is drawn now; the drag is added once it is. */
  shown?: boolean;
}

/** Lets a mouse drag scroll a horizontal strip where a finger does it by itself. */
export type UseDragScroll = <Item>(
  ref: RefObject<ScrollView | FlatList<Item> | null>,
  options?: DragScrollOptions,
) => void;
