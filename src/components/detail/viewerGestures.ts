/** What a finished one-finger gesture on the full-screen viewer means. */
export type ViewerGesture = 'click' | 'cancel' | 'next' | 'previous' | 'none';

const TAP_SLOP = 10;
const SWIPE_DOWN_DISTANCE = 80;
const SWIPE_SIDE_DISTANCE = 60;
const MAX_ZOOM = 4;

export interface GestureRelease {
  dx: number;
  dy: number;
  /** A zoomed picture is panned by a drag, not swiped away. */
  zoomed: boolean;
  swipeDownEnabled: boolean;
}

// Called when a pan ends, on the UI thread.
export function classifyRelease({ dx, dy, zoomed, swipeDownEnabled }: GestureRelease): ViewerGesture {
  'worklet';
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

/** Zoom a double tap goes to from the fitted picture. */
const DOUBLE_TAP_ZOOM = 2.5;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where the picture sits: scaled about the viewer's centre, then moved by `x`, `y`. */
export interface ViewTransform {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: ViewTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

// These run on the UI thread inside gesture callbacks: plain arithmetic, marked as worklets.

/** The size a picture is drawn at when fitted whole inside the viewer. */
export function fittedSize(picture: Size | null, viewer: Size): Size {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0) return viewer;
  const ratio = Math.min(viewer.width / picture.width, viewer.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

/** The furthest a picture drawn `content` large may move at `scale` before an edge leaves the viewer's edge. */
function panLimit(scale: number, content: number, viewer: number): number {
  'worklet';
  return Math.max(0, (content * scale - viewer) / 2);
}

/** Keeps the picture's edges from being dragged inside the viewer; a picture smaller than it stays centred. */
function clampTransform(transform: ViewTransform, content: Size, viewer: Size): ViewTransform {
  'worklet';
  const limitX = panLimit(transform.scale, content.width, viewer.width);
  const limitY = panLimit(transform.scale, content.height, viewer.height);
  return {
    scale: transform.scale,
    // `|| 0` turns a clamped -0 into 0.
    x: Math.min(Math.max(transform.x, -limitX), limitX) || 0,
    y: Math.min(Math.max(transform.y, -limitY), limitY) || 0,
  };
}

/**
 * The transform during a pinch: the picture point that lay under the fingers' focal point at the start
 * stays under the focal point as it is now. Focal points are relative to the viewer's centre.
 */
export function pinchTransform(
  start: ViewTransform,
  startFocal: Point,
  focal: Point,
  ratio: number,
  content: Size,
  viewer: Size,
): ViewTransform {
  'worklet';
  const scale = Math.min(Math.max(start.scale * ratio, 1), MAX_ZOOM);
  // The picture point under the fingers, in unscaled picture units from its centre.
  const pointX = (startFocal.x - start.x) / start.scale;
  const pointY = (startFocal.y - start.y) / start.scale;
  return clampTransform({ scale, x: focal.x - scale * pointX, y: focal.y - scale * pointY }, content, viewer);
}

/** A drag of a zoomed picture, by `dx`, `dy` from where the drag began. */
export function panTransform(
  start: ViewTransform,
  dx: number,
  dy: number,
  content: Size,
  viewer: Size,
): ViewTransform {
  'worklet';
  return clampTransform({ scale: start.scale, x: start.x + dx, y: start.y + dy }, content, viewer);
}

/** A double tap zooms in about the tapped point, or back to the fitted picture when zoomed. */
export function doubleTapTransform(
  current: ViewTransform,
  tap: Point,
  content: Size,
  viewer: Size,
): ViewTransform {
  'worklet';
  if (current.scale > 1) return IDENTITY;
  return pinchTransform(IDENTITY, tap, tap, DOUBLE_TAP_ZOOM, content, viewer);
}

const ZOOM_STEP = 2;
const CENTRE: Point = Object.freeze({ x: 0, y: 0 });

/** A screen reader's zoom in or out by one step, about the middle of what is on show. */
export function zoomStepTransform(
  current: ViewTransform,
  direction: 'in' | 'out',
  content: Size,
  viewer: Size,
): ViewTransform {
  const ratio = direction === 'in' ? ZOOM_STEP : 1 / ZOOM_STEP;
  return pinchTransform(current, CENTRE, CENTRE, ratio, content, viewer);
}
