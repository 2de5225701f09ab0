import { useEffect } from 'react';

import { prefersReducedMotion } from './a11y';
import type { UseDragScroll } from './useDragScroll.types';

// Below this a press stays a press.
const DRAG_THRESHOLD_PX = 5;
// Of a page's width: a shorter drag of a paged strip springs back.
const PAGE_TURN_SHARE = 0.15;
// Where the browser reports no end of the scroll.
const SNAP_BACK_MS = 1000;

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
}

/** The page a drag from `startLeft` by `dx` ends on: one on in the drag's direction, or the same. */
export function pageAfterDrag(startLeft: number, dx: number, pageWidth: number, pageCount: number): number {
  const from = Math.round(startLeft / pageWidth);
  const turn = Math.abs(dx) > pageWidth * PAGE_TURN_SHARE ? -Math.sign(dx) : 0;
  return Math.min(Math.max(from + turn, 0), Math.max(pageCount - 1, 0));
}

/**
 * Lets a mouse drag scroll a horizontal strip, as a finger does; a drag does not press what it began
 * on. A paged strip ends the drag on a page, as a swipe does.
 */
export const useDragScroll: UseDragScroll = (ref, { paged = false, shown = true } = {}) => {
  useEffect(() => {
    if (!shown) return undefined;
    const node = (ref.current as unknown as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { x: number; left: number } | null = null;
    let dx = 0;
    let dragged = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dx = 0;
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) > DRAG_THRESHOLD_PX) {
        dragged = true;
        // Snapping would pull every step of the drag back to the page it started on.
        if (paged) node.style.scrollSnapType = 'none';
      }
      if (dragged) node.scrollLeft = start.left - dx;
    };
    const up = () => {
      if (start && dragged && paged) {
        const width = node.clientWidth;
        const page = pageAfterDrag(start.left, dx, width, Math.round(node.scrollWidth / width));
        // Snapping comes back once the page is reached: back at once, it would pull to the nearer page.
        const snapBack = () => {
          clearTimeout(fallback);
          node.removeEventListener('scrollend', snapBack);
          node.style.scrollSnapType = '';
        };
        const fallback = setTimeout(snapBack, SNAP_BACK_MS);
        node.addEventListener('scrollend', snapBack);
        // `scroll`, as react-native-web puts its own `scrollTo({ x })` on the scrolling element.
        node.scroll({ left: page * width, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
      }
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
  }, [ref, paged, shown]);
};
