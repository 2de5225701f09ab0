/** What a finished one-finger gesture on the full-screen viewer means. */
export type ViewerGesture = 'click' | 'cancel' | 'next' | 'previous' | 'none';

export const TAP_SLOP = 10;
export const SWIPE_DOWN_DISTANCE = 80;
export const SWIPE_SIDE_DISTANCE = 60;
export const MAX_ZOOM = 4;

export interface GestureRelease {
  dx: number;
  dy: number;
  /** A zoomed picture is panned by a drag, not swiped away. */
  zoomed: boolean;
  swipeDownEnabled: boolean;
}

export function classifyRelease({ dx, dy, zoomed, swipeDownEnabled }: GestureRelease): ViewerGesture {
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return 'click';
  if (zoomed) return 'none';
  if (swipeDownEnabled && dy > SWIPE_DOWN_DISTANCE && dy > Math.abs(dx)) return 'cancel';
  if (Math.abs(dx) > SWIPE_SIDE_DISTANCE && Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'next' : 'previous';
  return 'none';
}

/** The zoom after a pinch, from the finger distance at its start and now; never below the fitted picture. */
export const pinchZoom = (startScale: number, startDistance: number, distance: number): number =>
  startDistance <= 0 ? startScale : Math.min(Math.max((startScale * distance) / startDistance, 1), MAX_ZOOM);

export const nextIndex = (index: number, gesture: ViewerGesture, count: number): number => {
  if (gesture === 'next') return Math.min(index + 1, count - 1);
  if (gesture === 'previous') return Math.max(index - 1, 0);
  return index;
};
