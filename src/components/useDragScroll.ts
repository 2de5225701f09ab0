import type { UseDragScroll } from './useDragScroll.types';

/** A finger scrolls a strip by itself on a phone; only the web needs a mouse drag added. */
export const useDragScroll: UseDragScroll = () => {};
