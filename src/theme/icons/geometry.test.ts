import { Resvg } from '@resvg/resvg-js';

import { iconArtwork, type IconName, type Shape } from './artwork';
import { ring, stroke } from './geometry';

const ZOOM = 10;

/** Paints path data or icon shapes and reports the alpha (0..255) at grid points. */
function alphaAt(shapes: readonly Shape[], points: readonly (readonly [number, number])[]): number[] {
  const body = shapes
    .map((shape) =>
      shape.kind === 'path'
        ? `<path d="${shape.d}" fill="#000"/>`
        : `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="#000"/>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'zoom', value: ZOOM } }).render();
  return points.map(
    ([x, y]) => image.pixels[(Math.round(y * ZOOM) * image.width + Math.round(x * ZOOM)) * 4 + 3]!,
  );
}
const path = (d: string): Shape[] => [{ kind: 'path', d, fill: '#000' }];

describe('outline strokes', () => {
  it('unites overlapping pieces of one path instead of cutting holes where they cross', () => {
    const square = stroke(
      [
        [4, 4],
        [20, 4],
        [20, 20],
        [4, 20],
      ],
      2,
      { closed: true },
    );
    // Drawn against the square's direction, the bar crosses both the band and the hole.
    const bar = stroke(
      [
        [22, 12],
        [2, 12],
      ],
      2,
    );
    const [crossing, barInHole, hole, band] = alphaAt(path(square + bar + ring(12, 12, 3, 1)), [
      [4, 12],
      [7, 12],
      [7, 8],
      [12, 4],
    ]);
    expect({ crossing, barInHole, hole, band }).toEqual({
      crossing: 255,
      barInHole: 255,
      hole: 0,
      band: 255,
    });
  });

  it('gives open strokes round ends of half their width', () => {
    const bar = stroke(
      [
        [6, 12],
        [18, 12],
      ],
      4,
    );
    expect(
      alphaAt(path(bar), [
        [4.6, 12],
        [3.6, 12],
        [18, 13.6],
        [18, 14.6],
      ]),
    ).toEqual([255, 0, 255, 0]);
  });
});

// Points on the line art, and points that must stay clear (the inside of rings and outlines).
const PROBES: [IconName, [number, number][], [number, number][]][] = [
  ['Close', [[12, 12]], [[12, 6]]],
  ['Search', [[9.8, 3.8]], [[9.8, 9.8]]],
  ['MyLocations', [[11.5, 20]], [[11.5, 13]]],
  ['Filter', [[12, 4.5]], [[12, 7]]],
  [
    'Layers',
    [[12, 3.2]],
    [
      [12, 8.5],
      [12, 16],
    ],
  ],
  [
    'More',
    [[12, 3.3]],
    [
      [12, 5],
      [12, 12],
      [12, 19],
    ],
  ],
  ['FollowUser', [[12, 5.5]], [[12, 12]]],
  ['UserFollowed', [[12, 12]], [[12, 6.9]]],
];

describe('icon outlines', () => {
  it.each(PROBES)('%s is painted on its lines and clear inside them', (name, painted, clear) => {
    const alpha = alphaAt(iconArtwork[name], [...painted, ...clear]);
    expect(alpha.slice(0, painted.length).every((a) => a > 200)).toBe(true);
    expect(alpha.slice(painted.length).every((a) => a < 30)).toBe(true);
  });
});
