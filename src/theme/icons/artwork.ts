// The 32 icons as plain shape lists on a 24 by 24 grid, kept free of React so that they can be
// checked and previewed on their own. Line art is filled outline shapes (see ./geometry); the
// coloured variants lay their colour under the line art, shifted one unit right and down.
import {
  arc,
  cubic,
  dashes,
  disc,
  ellipse,
  place,
  polygon,
  ring,
  smoothLoop,
  stroke,
  translate,
  type Point,
} from './geometry';

export const ICON_NAMES = [
  'FossilActive',
  'FossilDisabled',
  'GeoSiteActive',
  'GeoSiteDisabled',
  'RockActive',
  'RockDisabled',
  'Filter',
  'Search',
  'More',
  'MapActive',
  'MapDisabled',
  'ExploreActive',
  'ExploreDisabled',
  'MyLocations',
  'MyLocationsActive',
  'MyLocationsDisabled',
  'GeoEraDisabled',
  'UserLocation',
  'BackArrow',
  'GeoBorder',
  'GeoUnit',
  'GpsDisabled',
  'UserLocationDot',
  'FollowUser',
  'UserFollowed',
  'Layers',
  'Info',
  'Close',
  'LocationPin',
  'Tick',
  'Trash',
  'Edit',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

interface PathShape {
  kind: 'path';
  d: string;
  fill: string;
  fillOpacity?: number;
}

interface CircleShape {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
}

export type Shape = PathShape | CircleShape;

const BLACK = '#000000';
// The theme's activeBlue and red; kept here as artwork so the drawings need nothing else.
const ACTIVE_BLUE = '#245FDB';
const RED = '#DA4C4C';
const SIGNAL_ORANGE = '#EC4E20';

const LINE = 0.97;
const TOOL_LINE = 0.871;
const SITE_OFF = 0.54;
const TAB_OFF = 0.38;

const area = (d: string, fill: string, fillOpacity?: number): PathShape =>
  fillOpacity === undefined ? { kind: 'path', d, fill } : { kind: 'path', d, fill, fillOpacity };
const lineArt = (d: string, opacity = LINE) => area(d, BLACK, opacity);
/** Colour laid under the line art, one unit right and down of the shape it belongs to. */
const offsetColour = (points: readonly Point[], fill: string, fillOpacity?: number) =>
  area(polygon(translate(points, 1, 1)), fill, fillOpacity);
/** The line art of a coloured icon alone, as one black shape. */
const lineArtOnly = (parts: readonly string[], opacity: number): Shape[] => [
  lineArt(parts.join(''), opacity),
];

// Fossil: an ammonite, a spiral coiled inside its outer whorl, with ribs across the outer whorl.
const fossil = (() => {
  const cx = 11.5;
  const cy = 11.5;
  const outer = 8.5;
  const start = -Math.PI / 2;
  const turns = 2;
  const inner = 1.6;
  const radiusAt = (t: number) => outer - ((outer - inner) * t) / (turns * 2 * Math.PI);
  const spiral: Point[] = [];
  for (let k = 0; k <= 96; k += 1) {
    const t = (turns * 2 * Math.PI * k) / 96;
    spiral.push([cx + Math.cos(start + t) * radiusAt(t), cy + Math.sin(start + t) * radiusAt(t)]);
  }
  const ribs: string[] = [];
  for (let k = 0; k < 6; k += 1) {
    const t = 2.2 + k * 0.72;
    const angle = start + t;
    const from = radiusAt(t) + 0.2;
    const to = outer - 0.2;
    ribs.push(
      stroke(
        [
          [cx + Math.cos(angle) * from, cy + Math.sin(angle) * from],
          [cx + Math.cos(angle) * to, cy + Math.sin(angle) * to],
        ],
        1.1,
      ),
    );
  }
  const outline = ring(cx, cy, outer, 1.5) + stroke(spiral, 1.3);
  return { shell: ellipse(cx, cy, outer, outer, 48), outline, ribs: ribs.join('') };
})();

// Geo-site: two hills under a fir tree (left) and a tree with an oval crown (right).
const geoSite = (() => {
  const backHill: Point[] = [...cubic([1.5, 20], [3.5, 12.5], [10, 10.5], [14.5, 15]), [14.5, 20]];
  const frontHill: Point[] = [...cubic([8, 20], [11, 14.5], [18.5, 12.5], [22.5, 17.5]), [22.5, 20]];
  const fir: Point[] = [
    [6.5, 2.5],
    [9.5, 7.5],
    [8, 7.5],
    [10.5, 11.5],
    [2.5, 11.5],
    [5, 7.5],
    [3.5, 7.5],
  ];
  const crown = ellipse(17, 7, 3, 4, 40);
  const backHillLine = stroke(cubic([1.5, 20], [3.5, 12.5], [10, 10.5], [14.5, 15]).slice(0, 18), 1.3);
  const frontHillLine = stroke(cubic([8, 20], [11, 14.5], [18.5, 12.5], [22.5, 17.5]), 1.3);
  const parts = [
    stroke(fir, 1.3, { closed: true }),
    stroke(
      [
        [6.5, 11.5],
        [6.5, 13.6],
      ],
      1.3,
      { cap: 'butt' },
    ),
    stroke(crown, 1.3, { closed: true }),
    stroke(
      [
        [17, 11],
        [17, 14.2],
      ],
      1.3,
      { cap: 'butt' },
    ),
    backHillLine,
    frontHillLine,
    stroke(
      [
        [1, 20.5],
        [23, 20.5],
      ],
      1.3,
    ),
  ];
  return { backHill, frontHill, fir, crown, parts };
})();

// Rock: a large rock at the back right with a ridge, a small one in front at the left.
const rock = (() => {
  const small: Point[] = [
    [2.5, 20],
    [4, 14.5],
    [8, 12],
    [12.5, 14],
    [14, 20],
  ];
  const large: Point[] = [
    [6.5, 12.94],
    [9, 7],
    [14, 4],
    [19.5, 7.5],
    [21.5, 20],
    [14, 20],
  ];
  const parts = [
    stroke(small, 1.4, { closed: true }),
    stroke(large, 1.4),
    stroke(
      [
        [14, 4],
        [14.8, 10.5],
        [18, 14.5],
      ],
      1.2,
    ),
  ];
  return { small, large: [...large, [8, 20]] as Point[], parts };
})();

// Globe of the map tab: a disc with two land masses.
const globe = (cx: number, cy: number, r: number) => {
  const s = r / 9;
  const at = (points: readonly Point[]) => points.map(([x, y]) => [cx + x * s, cy + y * s] as const);
  const west = smoothLoop(
    at([
      [-6.5, -3],
      [-3.5, -6],
      [0.5, -5.5],
      [0.5, -2.5],
      [-2, -0.5],
      [-1.5, 3],
      [-4, 4.5],
      [-6, 1],
    ]),
  );
  const east = smoothLoop(
    at([
      [2.5, 0.5],
      [5.5, -1.5],
      [6.5, 1.5],
      [5, 4.5],
      [2, 6],
      [1.5, 3],
    ]),
  );
  return {
    west,
    east,
    disc: ellipse(cx, cy, r, r, 48),
    landLines: stroke(west, 1.1, { closed: true }) + stroke(east, 1.1, { closed: true }),
  };
};

const mapGlobe = (() => {
  const g = globe(11.5, 11.5, 9);
  return { ...g, parts: [ring(11.5, 11.5, 9, 1.5), g.landLines] };
})();

// Explore: a smaller globe with a magnifying glass over its lower right; the globe's rim stops
// short of the glass so the two outlines do not cross.
const exploreGlobe = (() => {
  const cx = 10;
  const cy = 10;
  const r = 7.5;
  const lens: Point = [16.3, 16.3];
  const lensR = 3.6;
  const g = globe(cx, cy, r);
  const d = Math.hypot(lens[0] - cx, lens[1] - cy);
  const clearance = lensR + 1.6;
  const half = Math.acos((r * r + d * d - clearance * clearance) / (2 * r * d));
  const towardLens = Math.atan2(lens[1] - cy, lens[0] - cx);
  const rim = arc(cx, cy, r, towardLens + half, towardLens - half + 2 * Math.PI, 64);
  const parts = [
    stroke(rim, 1.5),
    g.landLines,
    ring(lens[0], lens[1], lensR, 1.5),
    stroke(
      [
        [lens[0] + 2.9, lens[1] + 2.9],
        [21.8, 21.8],
      ],
      2,
    ),
  ];
  return { ...g, parts };
})();

// Heart of the favourites and the my-locations tab: two round lobes over a pointed foot.
const heart = (() => {
  const cx = 11.5;
  const lobeY = 8.6;
  const spread = 4;
  const r = 4.9;
  const tip: Point = [cx, 20.6];
  const leftCentre: Point = [cx - spread, lobeY];
  // From where the line up from the tip touches the left lobe, round its outside to the dip
  // where the two lobes meet.
  const toTip = Math.atan2(tip[1] - lobeY, tip[0] - leftCentre[0]);
  const touch = toTip + Math.acos(r / Math.hypot(tip[0] - leftCentre[0], tip[1] - lobeY));
  const dip = 2 * Math.PI - Math.acos(spread / r);
  const left = arc(leftCentre[0], lobeY, r, touch, dip, 32);
  const right = left.map(([x, y]) => [2 * cx - x, y] as const).reverse();
  const points: Point[] = [tip, ...left, ...right.slice(1)];
  return { shape: points, outline: stroke(points, 1.6, { closed: true, miterLimit: 2.5 }) };
})();

// A map pin: round head, pointed foot; the colour fills its outline exactly.
const pin = (() => {
  const cx = 12;
  const cy = 9.2;
  const r = 7;
  const tip: Point = [12, 22.3];
  const d = tip[1] - cy;
  const tangent = Math.acos(r / d);
  const down = Math.PI / 2;
  const head = arc(cx, cy, r, down + tangent, down - tangent + 2 * Math.PI, 48);
  const shape: Point[] = [...head, tip];
  return { shape, outline: stroke(shape, 1.5, { closed: true, miterLimit: 3 }) };
})();

const crosshair = (r: number) => {
  const inner = r + 1;
  const outer = r + 4;
  const ticks = [
    [
      [12, 12 - outer],
      [12, 12 - inner],
    ],
    [
      [12, 12 + inner],
      [12, 12 + outer],
    ],
    [
      [12 - outer, 12],
      [12 - inner, 12],
    ],
    [
      [12 + inner, 12],
      [12 + outer, 12],
    ],
  ] as const;
  return ring(12, 12, r, 2) + ticks.map((tick) => stroke(tick, 2, { cap: 'butt' })).join('');
};

const pencil = (() => {
  const body: Point[] = [
    [0, -2.4],
    [11.5, -2.4],
    [15.5, 0],
    [11.5, 2.4],
    [0, 2.4],
  ];
  const angle = (3 * Math.PI) / 4;
  const at = (points: readonly Point[]) => place(points, angle, 19.2, 4.8);
  return [
    stroke(at(body), 1.6, { closed: true, miterLimit: 3 }),
    stroke(
      at([
        [3, -2.4],
        [3, 2.4],
      ]),
      1.6,
      { cap: 'butt' },
    ),
    stroke(
      at([
        [11.5, -2.4],
        [11.5, 2.4],
      ]),
      1.4,
      { cap: 'butt' },
    ),
  ].join('');
})();

const geoUnit = (() => {
  const left = 3;
  const right = 20;
  const top = 3.5;
  const bottom = 20;
  const radius = 4;
  const outline: Point[] = [
    ...arc(left + radius, top + radius, radius, Math.PI, 1.5 * Math.PI, 8),
    ...arc(right - radius, top + radius, radius, 1.5 * Math.PI, 2 * Math.PI, 8),
    ...arc(right - radius, bottom - radius, radius, 0, 0.5 * Math.PI, 8),
    ...arc(left + radius, bottom - radius, radius, 0.5 * Math.PI, Math.PI, 8),
  ];
  const first = top + (bottom - top) / 3;
  const second = top + (2 * (bottom - top)) / 3;
  // The outline is convex and no narrower towards a band's edges, so clamping it to a band's
  // rows gives that band's part of it.
  const band = (y0: number, y1: number) =>
    outline.map(([x, y]) => [x, Math.min(y1, Math.max(y0, y))] as const);
  const divider = (y: number) =>
    stroke(
      [
        [left, y],
        [right, y],
      ],
      1.1,
      { cap: 'butt' },
    );
  const parts = [
    stroke(outline, 1.5, { closed: true }),
    divider(first),
    divider(second),
    dashes(
      [
        [6.5, 17.5],
        [16.5, 6],
      ],
      1.2,
      2,
      1.6,
    ),
  ];
  return { bands: [band(top, first), band(first, second), band(second, bottom)], parts };
})();

const geoBorder = (() => {
  const curve = cubic([2.5, 16.5], [8, 8], [15, 18], [21.5, 8], 48);
  const ticks: string[] = [];
  for (let k = 4; k < curve.length - 2; k += 6) {
    const [x, y] = curve[k]!;
    const [nx, ny] = curve[k + 1]!;
    const l = Math.hypot(nx - x, ny - y) || 1;
    const side: Point = [(ny - y) / l, -(nx - x) / l];
    ticks.push(
      stroke(
        [
          [x, y],
          [x + side[0] * 3, y + side[1] * 3],
        ],
        1.4,
      ),
    );
  }
  return stroke(curve, 2) + ticks.join('');
})();

const fossilActive: Shape[] = [
  offsetColour(fossil.shell, '#FCEFBD', 0.97),
  lineArt(fossil.outline, 1),
  lineArt(fossil.ribs, LINE),
];

const geoSiteActive: Shape[] = [
  offsetColour(geoSite.backHill, '#49914B'),
  offsetColour(geoSite.frontHill, '#60BF63'),
  offsetColour(geoSite.fir, '#53B156'),
  offsetColour(geoSite.crown, '#E2DF4B'),
  lineArt(geoSite.parts.join('')),
];

const rockActive: Shape[] = [
  offsetColour(rock.large, '#D9CEA3', 0.97),
  offsetColour(rock.small, '#FCEFBD', 0.97),
  lineArt(rock.parts.join('')),
];

const globeColours = (g: { disc: Point[]; west: Point[]; east: Point[] }): Shape[] => [
  offsetColour(g.disc, '#739CE2'),
  offsetColour(g.west, '#64D168'),
  offsetColour(g.east, '#69D16C'),
];

export const iconArtwork: Readonly<Record<IconName, readonly Shape[]>> = {
  FossilActive: fossilActive,
  FossilDisabled: lineArtOnly([fossil.outline, fossil.ribs], SITE_OFF),
  GeoSiteActive: geoSiteActive,
  GeoSiteDisabled: lineArtOnly(geoSite.parts, SITE_OFF),
  RockActive: rockActive,
  RockDisabled: lineArtOnly(rock.parts, SITE_OFF),
  Filter: [
    lineArt(
      stroke(
        [
          [3, 4.5],
          [21, 4.5],
          [14, 12.5],
          [14, 19.5],
          [10, 17.5],
          [10, 12.5],
        ],
        1.8,
        { closed: true, miterLimit: 3 },
      ),
    ),
  ],
  Search: [
    lineArt(
      ring(9.8, 9.8, 6, 2) +
        stroke(
          [
            [14.2, 14.2],
            [20.5, 20.5],
          ],
          2.6,
        ),
      TOOL_LINE,
    ),
  ],
  More: [lineArt(ring(12, 5, 1.7, 1.3) + ring(12, 12, 1.7, 1.3) + ring(12, 19, 1.7, 1.3))],
  MapActive: [...globeColours(mapGlobe), lineArt(mapGlobe.parts.join(''))],
  MapDisabled: lineArtOnly(mapGlobe.parts, TAB_OFF),
  ExploreActive: [...globeColours(exploreGlobe), lineArt(exploreGlobe.parts.join(''))],
  ExploreDisabled: lineArtOnly(exploreGlobe.parts, TAB_OFF),
  MyLocations: [lineArt(heart.outline)],
  MyLocationsActive: [offsetColour(heart.shape, RED), lineArt(heart.outline)],
  MyLocationsDisabled: lineArtOnly([heart.outline], TAB_OFF),
  GeoEraDisabled: [
    {
      kind: 'circle',
      cx: 12,
      cy: 12,
      r: 10,
      fill: 'none',
      stroke: BLACK,
      strokeWidth: 1,
      strokeOpacity: 0.544,
    },
  ],
  UserLocation: [
    area(polygon(pin.shape), '#FFE900'),
    lineArt(
      pin.outline +
        ring(12, 7.6, 2, 1.4) +
        stroke(arc(12, 14.2, 3.6, Math.PI * 1.08, Math.PI * 1.92, 16), 1.4),
    ),
  ],
  BackArrow: [
    lineArt(
      stroke(
        [
          [5.2, 12],
          [20, 12],
        ],
        2,
      ) +
        stroke(
          [
            [11.5, 5.5],
            [5, 12],
            [11.5, 18.5],
          ],
          2,
          { miterLimit: 1.5 },
        ),
    ),
  ],
  GeoBorder: [area(geoBorder, SIGNAL_ORANGE)],
  GeoUnit: [
    offsetColour(geoUnit.bands[0]!, '#8CB7E2'),
    offsetColour(geoUnit.bands[1]!, '#65B385'),
    offsetColour(geoUnit.bands[2]!, '#FFFF32'),
    lineArt(geoUnit.parts.join('')),
  ],
  GpsDisabled: [
    lineArt(
      crosshair(6.5) +
        stroke(
          [
            [3.5, 3.5],
            [20.5, 20.5],
          ],
          2,
        ),
    ),
  ],
  UserLocationDot: [
    { kind: 'circle', cx: 12, cy: 12, r: 11, fill: '#057BFF', fillOpacity: 0.1 },
    { kind: 'circle', cx: 12, cy: 12, r: 7, fill: '#FFFFFF' },
    { kind: 'circle', cx: 12, cy: 12, r: 5, fill: '#057BFF' },
  ],
  FollowUser: [area(crosshair(6.5), ACTIVE_BLUE, LINE)],
  UserFollowed: [area(crosshair(6.5) + disc(12, 12, 4), ACTIVE_BLUE, LINE)],
  Layers: [
    lineArt(
      stroke(
        [
          [12, 3],
          [21, 8.5],
          [12, 14],
          [3, 8.5],
        ],
        1.8,
        { closed: true, miterLimit: 3 },
      ) +
        stroke(
          [
            [3.5, 12.8],
            [12, 18],
            [20.5, 12.8],
          ],
          1.8,
          { miterLimit: 3 },
        ) +
        stroke(
          [
            [3.5, 16.8],
            [12, 22],
            [20.5, 16.8],
          ],
          1.8,
          { miterLimit: 3 },
        ),
      TOOL_LINE,
    ),
  ],
  Info: [
    area(
      ring(12, 12, 9, 2) +
        stroke(
          [
            [12, 10.8],
            [12, 17],
          ],
          2.2,
        ) +
        disc(12, 7.4, 1.3),
      ACTIVE_BLUE,
      LINE,
    ),
  ],
  Close: [
    lineArt(
      stroke(
        [
          [6, 6],
          [18, 18],
        ],
        2,
      ) +
        stroke(
          [
            [18, 6],
            [6, 18],
          ],
          2,
        ),
    ),
  ],
  LocationPin: [area(polygon(pin.shape), SIGNAL_ORANGE), lineArt(pin.outline + ring(12, 9.2, 2.7, 1.5))],
  Tick: [
    lineArt(
      stroke(
        [
          [4.5, 12.5],
          [9.5, 17.5],
          [19.5, 7],
        ],
        2.2,
        { miterLimit: 1.6 },
      ),
    ),
  ],
  Trash: [
    lineArt(
      stroke(
        [
          [6, 9],
          [18, 9],
          [17, 21],
          [7, 21],
        ],
        1.6,
        { closed: true, miterLimit: 3 },
      ) +
        stroke(
          [
            [4, 7],
            [19.5, 3.6],
          ],
          1.6,
        ) +
        stroke(
          [
            [10, 5.6],
            [9.6, 3.7],
            [13.4, 2.9],
            [13.8, 4.8],
          ],
          1.4,
        ) +
        stroke(
          [
            [10, 12],
            [10, 18],
          ],
          1.5,
        ) +
        stroke(
          [
            [14, 12],
            [14, 18],
          ],
          1.5,
        ),
    ),
  ],
  Edit: [lineArt(pencil)],
};
