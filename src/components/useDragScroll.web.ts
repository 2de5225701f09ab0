import { useEffect } from 'react';

import type { UseDragScroll } from './useDragScroll.types';

// Below this a press stays a press.
const DRAG_THRESHOLD_PX = 5;

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
}

/** Lets a mouse drag scroll a horizontal strip, as a finger does; a drag does not press what it began on. */
export const useDragScroll: UseDragScroll = (ref) => {
  useEffect(() => {
    const node = (ref.current as unknown as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { x: number; left: number } | null = null;
    let dragged = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) > DRAG_THRESHOLD_PX) dragged = true;
      if (dragged) node.scrollLeft = start.left - dx;
    };
    const up = () => {
      start = null;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, true);
    };
  }, [ref]);
};
