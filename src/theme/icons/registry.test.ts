import { ICON_NAMES, iconArtwork, type Shape } from './artwork';

import { getIconDrawing, hitSlopes, icons, isIconName, sizes } from './index';

const pathsOf = (shapes: readonly Shape[]) => shapes.filter((shape) => shape.kind === 'path');
const numbersIn = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('icon registry', () => {
  it('holds the 32 keys, each with a drawing of its own', () => {
    expect(Object.keys(icons.names)).toEqual([...ICON_NAMES]);
    expect(ICON_NAMES).toHaveLength(32);
    expect(new Set(Object.values(icons.names)).size).toBe(32);
  });

  it.each([
    ['a key in other case', 'backArrow'],
    ['a key in lower case', 'fossilactive'],
    ['a marker-picture name', 'Fossil'],
    ['a marker-picture name', 'PinnedLocation'],
    ['a colour-dot name', 'Circle.#8CB7E2'],
    ['a base tab name', 'Map'],
    ['an inherited property name', 'constructor'],
    ['an inherited property name', 'toString'],
    ['the empty text', ''],
  ])('finds nothing for %s (%s)', (_case, name) => {
    expect(isIconName(name)).toBe(false);
    expect(getIconDrawing(name)).toBeUndefined();
    expect((icons.names as Readonly<Record<string, unknown>>)[name]).toBeUndefined();
  });

  it('has every name that the bottom bar and the layer selector build', () => {
    const tabNames = ['Map', 'Explore', 'MyLocations'].flatMap((base) => [
      `${base}Active`,
      `${base}Disabled`,
    ]);
    const offStates = ['fossil', 'rock', 'geoSite'].map(
      (type) => `${type[0]!.toUpperCase()}${type.slice(1)}Disabled`,
    );
    for (const name of [...tabNames, ...offStates]) expect(getIconDrawing(name)).toBeDefined();
  });

  it('gives the sizes and the touch margins that belong to them', () => {
    expect(sizes).toEqual({ SMALL: 24, MEDIUM: 28, LARGE: 32, X_LARGE: 36 });
    expect(icons.sizes).toBe(sizes);
    expect(icons.hitSlopes).toBe(hitSlopes);
    expect(Object.entries(hitSlopes)).toEqual([
      ['FOR_SMALL', { top: 24, bottom: 24, right: 24, left: 24 }],
      ['FOR_MEDIUM', { top: 20, bottom: 20, right: 20, left: 20 }],
      ['FOR_LARGE', { top: 16, bottom: 16, right: 16, left: 16 }],
      ['FOR_X_LARGE', { top: 12, bottom: 12, right: 12, left: 12 }],
    ]);
    expect(Object.keys(hitSlopes.FOR_SMALL)).toEqual(['top', 'bottom', 'right', 'left']);
  });

  it('refuses changes at run time', () => {
    const tables: object[] = [icons, icons.names, icons.sizes, icons.hitSlopes, hitSlopes.FOR_SMALL];
    for (const table of tables) {
      expect(Object.isFrozen(table)).toBe(true);
      expect(Reflect.set(table, 'Extra', 1)).toBe(false);
    }
    const close = icons.names.Close;
    expect(Reflect.set(icons.names, 'Close', icons.names.Tick)).toBe(false);
    expect(Reflect.deleteProperty(icons.names, 'Close')).toBe(false);
    expect(icons.names.Close).toBe(close);
  });
});

describe('icon artwork', () => {
  it('keeps every shape inside the 24 by 24 grid', () => {
    for (const name of ICON_NAMES) {
      for (const shape of iconArtwork[name]) {
        if (shape.kind === 'circle') {
          expect(shape.r + (shape.strokeWidth ?? 0) / 2).toBeLessThanOrEqual(12);
          continue;
        }
        // Arc flags and radii are small numbers too, so every number must lie on the grid.
        for (const value of numbersIn(shape.d)) {
          expect([name, value >= 0 && value <= 24]).toEqual([name, true]);
        }
      }
    }
  });

  it('draws with filled areas only; the one stroke is the era circle', () => {
    const stroked = ICON_NAMES.filter((name) =>
      iconArtwork[name].some((shape) => shape.kind === 'circle' && shape.stroke),
    );
    expect(stroked).toEqual(['GeoEraDisabled']);
    expect(iconArtwork.GeoEraDisabled).toEqual([
      {
        kind: 'circle',
        cx: 12,
        cy: 12,
        r: 10,
        fill: 'none',
        stroke: '#000000',
        strokeWidth: 1,
        strokeOpacity: 0.544,
      },
    ]);
  });

  it.each([
    ['FossilDisabled', 'FossilActive', 0.54],
    ['GeoSiteDisabled', 'GeoSiteActive', 0.54],
    ['RockDisabled', 'RockActive', 0.54],
    ['MapDisabled', 'MapActive', 0.38],
    ['ExploreDisabled', 'ExploreActive', 0.38],
    ['MyLocationsDisabled', 'MyLocationsActive', 0.38],
  ] as const)('%s is the line art of %s alone, as one black shape at %s', (off, on, opacity) => {
    const blackOfTwin = pathsOf(iconArtwork[on])
      .filter((shape) => shape.fill === '#000000')
      .map((shape) => shape.d)
      .join('');
    expect(iconArtwork[off]).toEqual([
      { kind: 'path', d: blackOfTwin, fill: '#000000', fillOpacity: opacity },
    ]);
  });

  // Fill colours and opacities in drawing order: colour areas first, the line art on top.
  it.each([
    [
      'FossilActive',
      [
        ['#FCEFBD', 0.97],
        ['#000000', 1],
        ['#000000', 0.97],
      ],
    ],
    ['GeoSiteActive', [['#49914B'], ['#60BF63'], ['#53B156'], ['#E2DF4B'], ['#000000', 0.97]]],
    [
      'RockActive',
      [
        ['#D9CEA3', 0.97],
        ['#FCEFBD', 0.97],
        ['#000000', 0.97],
      ],
    ],
    ['Filter', [['#000000', 0.97]]],
    ['Search', [['#000000', 0.871]]],
    ['More', [['#000000', 0.97]]],
    ['MapActive', [['#739CE2'], ['#64D168'], ['#69D16C'], ['#000000', 0.97]]],
    ['ExploreActive', [['#739CE2'], ['#64D168'], ['#69D16C'], ['#000000', 0.97]]],
    ['MyLocations', [['#000000', 0.97]]],
    ['MyLocationsActive', [['#DA4C4C'], ['#000000', 0.97]]],
    ['UserLocation', [['#FFE900'], ['#000000', 0.97]]],
    ['BackArrow', [['#000000', 0.97]]],
    ['GeoBorder', [['#EC4E20']]],
    ['GeoUnit', [['#8CB7E2'], ['#65B385'], ['#FFFF32'], ['#000000', 0.97]]],
    ['GpsDisabled', [['#000000', 0.97]]],
    ['FollowUser', [['#245FDB', 0.97]]],
    ['UserFollowed', [['#245FDB', 0.97]]],
    ['Layers', [['#000000', 0.871]]],
    ['Info', [['#245FDB', 0.97]]],
    ['Close', [['#000000', 0.97]]],
    ['LocationPin', [['#EC4E20'], ['#000000', 0.97]]],
    ['Tick', [['#000000', 0.97]]],
    ['Trash', [['#000000', 0.97]]],
    ['Edit', [['#000000', 0.97]]],
  ] as const)('%s has its colours and opacities', (name, expected) => {
    const actual = pathsOf(iconArtwork[name]).map((shape) =>
      shape.fillOpacity === undefined ? [shape.fill] : [shape.fill, shape.fillOpacity],
    );
    expect(actual).toEqual(expected);
  });

  it('draws the user-location dot as halo, ring and dot about the centre', () => {
    expect(iconArtwork.UserLocationDot).toEqual([
      { kind: 'circle', cx: 12, cy: 12, r: 11, fill: '#057BFF', fillOpacity: 0.1 },
      { kind: 'circle', cx: 12, cy: 12, r: 7, fill: '#FFFFFF' },
      { kind: 'circle', cx: 12, cy: 12, r: 5, fill: '#057BFF' },
    ]);
  });
});
