/*
 * Checks with plain numbers, without rendering a viewer, how a release is classified and how
 * paging and pinch zoom stay within their limits.
 */
import { classifyRelease, nextIndex, pinchZoom } from '../detail/viewerGestures';

describe('full-screen viewer gestures', () => {
  // Negative dx is a move to the left and leads to the next picture; positive dy is downward.
  // While zoomed, the same swipes give none, but a release that hardly moved is still a click.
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
    // Zoom grows with the ratio of the finger distances: 1 * 250 / 100 = 2.5. The next two cases
    // would reach 0.5 and 20 and are held at 1 and 4; a starting distance of 0 has no ratio, so
    // the zoom stays 2.
    expect(pinchZoom(1, 100, 250)).toBe(2.5);
    expect(pinchZoom(1, 100, 50)).toBe(1);
    expect(pinchZoom(2, 100, 1000)).toBe(4);
    expect(pinchZoom(2, 0, 100)).toBe(2);
  });
});
