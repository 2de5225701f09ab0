export const LONG_PRESS_MS = 500;
// A finger that drifts further than this is panning, not pressing.
const LONG_PRESS_TOLERANCE_PX = 8;

interface Point {
  x: number;
  y: number;
}

/**
 * A held pointer that does not move fires once after LONG_PRESS_MS. The click that follows the
 * release of a long press is to be swallowed, so the press does not also count as a tap.
 */
export class LongPressDetector {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start: Point | undefined;
  private pointers = 0;
  private fired = false;

  constructor(private readonly onLongPress: (point: Point) => void) {}

  down(point: Point): void {
    this.pointers += 1;
    this.fired = false;
    this.clear();
    if (this.pointers > 1) return; // pinch or two-finger gesture
    this.start = point;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      this.onLongPress(point);
    }, LONG_PRESS_MS);
  }

  move(point: Point): void {
    if (!this.start || !this.timer) return;
    if (Math.hypot(point.x - this.start.x, point.y - this.start.y) > LONG_PRESS_TOLERANCE_PX) this.clear();
  }

  up(): void {
    this.pointers = Math.max(0, this.pointers - 1);
    this.clear();
  }

  cancel(): void {
    this.pointers = 0;
    this.clear();
  }

  /** True once for the click that ends a long press. */
  consumeClick(): boolean {
    const swallow = this.fired;
    this.fired = false;
    return swallow;
  }

  private clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  }
}

/** The keys that open a context menu on the focused element: the map's long press without a pointer. */
export const isLongPressKey = ({ key, shiftKey, altKey, ctrlKey, metaKey }: KeyboardEvent): boolean =>
  !altKey && !ctrlKey && !metaKey && (key === 'ContextMenu' || (key === 'F10' && shiftKey));

export const LONG_PRESS_KEYS = 'Shift+F10 ContextMenu';
