import {
  classifyRelease,
  doubleTapTransform,
  fittedSize,
  IDENTITY,
  nextIndex,
  panTransform,
  pinchTransform,
  pinchZoom,
  type Point,
  type ViewTransform,
  zoomStepTransform,
} from './viewerGestures';

describe('full-screen viewer gestures', () => {
  it.each([
    [{ dx: 2, dy: 3, zoomed: false, swipeDownEnabled: true }, 'click'],
    [{ dx: 2, dy: 3, zoomed: true, swipeDownEnabled: true }, 'click'],
    [{ dx: 10, dy: 150, zoomed: false, swipeDownEnabled: true }, 'cancel'],
    [{ dx: 10, dy: 150, zoomed: false, swipeDownEnabled: false }, 'none'],
    [{ dx: 0, dy: -150, zoomed: false, swipeDownEnabled: true }, 'none'],
    [{ dx: 10, dy: 150, zoomed: true, swipeDownEnabled: true }, 'none'],
    [{ dx: -120, dy: 20, zoomed: false, swipeDownEnabled: true }, 'next'],
    [{ dx: 120, dy: 20, zoomed: false, swipeDownEnabled: true }, 'previous'],
    [{ dx: -120, dy: 20, zoomed: true, swipeDownEnabled: true }, 'none'],
  ] as const)('%j is %s', (release, expected) => {
    expect(classifyRelease(release)).toBe(expected);
  });

  it('pages within the pictures and zooms between the fitted picture and four times it', () => {
    expect(nextIndex(2, 'next', 3)).toBe(2);
    expect(nextIndex(0, 'previous', 3)).toBe(0);
    expect(nextIndex(1, 'next', 3)).toBe(2);
    expect(pinchZoom(1, 100, 250)).toBe(2.5);
    expect(pinchZoom(1, 100, 50)).toBe(1);
    expect(pinchZoom(2, 100, 1000)).toBe(4);
    expect(pinchZoom(2, 0, 100)).toBe(2);
  });
});

describe('zoom and pan of the full-screen picture', () => {
  const viewer = { width: 400, height: 800 };
  // A landscape photo fitted to the width: 400 by 300, with black above and below.
  const content = fittedSize({ width: 1600, height: 1200 }, viewer);
  // A portrait photo of the viewer's shape fills it.
  const full = fittedSize({ width: 800, height: 1600 }, viewer);
  // Where a picture point (from its centre, unscaled) shows, from the viewer's centre.
  const shownAt = (t: ViewTransform, p: Point): Point => ({ x: t.x + t.scale * p.x, y: t.y + t.scale * p.y });
  const pictureAt = (t: ViewTransform, q: Point): Point => ({
    x: (q.x - t.x) / t.scale,
    y: (q.y - t.y) / t.scale,
  });

  it('fits the picture inside the viewer', () => {
    expect(content).toEqual({ width: 400, height: 300 });
    expect(fittedSize(null, viewer)).toEqual(viewer);
  });

  it.each([
    ['from the fitted picture', IDENTITY, { x: 50, y: 40 }, { x: 50, y: 40 }, 2],
    ['from a zoomed, moved picture', { scale: 2, x: -60, y: 10 }, { x: -20, y: 30 }, { x: -20, y: 30 }, 1.5],
    ['with fingers that move as they spread', IDENTITY, { x: 10, y: 0 }, { x: 40, y: 20 }, 2],
  ])('keeps the point under the fingers under them, %s', (_case, start, startFocal, focal, ratio) => {
    const under = pictureAt(start, startFocal);
    const next = pinchTransform(start, startFocal, focal, ratio, full, viewer);
    expect(next.scale).toBeCloseTo(start.scale * ratio);
    const now = shownAt(next, under);
    expect(now.x).toBeCloseTo(focal.x);
    expect(now.y).toBeCloseTo(focal.y);
  });

  it('keeps the edges from coming inside the viewer, and a picture narrower than it centred', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    // 800 by 600 at twice: 200 px to each side, and still shorter than the 800 px viewer.
    expect(panTransform(zoomed, 1000, 1000, content, viewer)).toEqual({ scale: 2, x: 200, y: 0 });
    expect(panTransform(zoomed, -1000, -40, content, viewer)).toEqual({ scale: 2, x: -200, y: 0 });
    const deep = { scale: 4, x: 0, y: 0 };
    expect(panTransform(deep, 0, -5000, content, viewer)).toEqual({ scale: 4, x: 0, y: -200 });
    expect(panTransform(deep, 30, 50, content, viewer)).toEqual({ scale: 4, x: 30, y: 50 });
    // A pinch at the edge cannot leave a black band either.
    const pinched = pinchTransform(IDENTITY, { x: 190, y: 0 }, { x: 300, y: 0 }, 1.2, content, viewer);
    expect(pinched.x).toBeCloseTo(40);
    expect(pinchTransform(zoomed, { x: 0, y: 0 }, { x: 0, y: 0 }, 0.2, content, viewer)).toEqual(IDENTITY);
  });

  it('zooms in about a double-tapped point and back out on the next', () => {
    const tap = { x: 80, y: -30 };
    const zoomed = doubleTapTransform(IDENTITY, tap, full, viewer);
    expect(zoomed.scale).toBe(2.5);
    const now = shownAt(zoomed, tap);
    expect(now.x).toBeCloseTo(80);
    expect(now.y).toBeCloseTo(-30);
    expect(doubleTapTransform(zoomed, tap, full, viewer)).toEqual(IDENTITY);
    // On a short picture the zoom stays level with its centre line, not past its edges.
    expect(doubleTapTransform(IDENTITY, tap, content, viewer).y).toBe(0);
  });

  it('zooms by a screen reader action about the middle of the view, within the fitted and four times', () => {
    const once = zoomStepTransform(IDENTITY, 'in', full, viewer);
    expect(once).toEqual({ scale: 2, x: 0, y: 0 });
    expect(zoomStepTransform(zoomStepTransform(once, 'in', full, viewer), 'in', full, viewer).scale).toBe(4);
    expect(zoomStepTransform(once, 'out', full, viewer)).toEqual(IDENTITY);
    expect(zoomStepTransform(IDENTITY, 'out', full, viewer)).toEqual(IDENTITY);
    // After a drag, the picture point in the middle stays there.
    const moved = { scale: 2, x: -60, y: 10 };
    const middle = pictureAt(moved, { x: 0, y: 0 });
    const deeper = shownAt(zoomStepTransform(moved, 'in', full, viewer), middle);
    expect(deeper.x).toBeCloseTo(0);
    expect(deeper.y).toBeCloseTo(0);
  });
});
