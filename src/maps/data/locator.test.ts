import fs from 'node:fs';
import path from 'node:path';

import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import type { LonLat } from '@/coordinates';

import { GEO_UNIT_STRATS, unitFileName } from './catalog';
import { LOCATOR_BAND_DEGREES, createGeoUnitLocator } from './locator';
import type { GeoRing, GeoUnitGeometry } from './types';

const square = (west: number, south: number, size: number): GeoRing => [
  [west, south],
  [west + size, south],
  [west + size, south + size],
  [west, south + size],
  [west, south],
];
const polygon = (strat: number, ...rings: GeoRing[]): GeoUnitGeometry => ({
  strat,
  isMultiPolygon: false,
  coordinates: rings,
});
const multi = (strat: number, ...outlines: GeoRing[]): GeoUnitGeometry => ({
  strat,
  isMultiPolygon: true,
  coordinates: outlines.map((ring) => [ring]),
});

describe('createGeoUnitLocator', () => {
  // 5: a square with a hole, which unit 7 fills; 9: two pieces far apart;
  // 30 and 12: overlapping, given out of order; 3 and 8: side by side, sharing an edge.
  const locate = createGeoUnitLocator([
    polygon(5, square(14, 44, 1), square(14.4, 44.4, 0.2)),
    polygon(7, square(14.4, 44.4, 0.2)),
    multi(9, square(16, 44, 0.5), square(18, 45, 0.5)),
    polygon(30, square(16, 46, 1)),
    polygon(12, square(16.5, 46.5, 1)),
    polygon(3, square(13, 42, 0.5)),
    polygon(8, square(13.5, 42, 0.5)),
  ]);

  it.each<[string, LonLat, number | undefined]>([
    ['inside the outline of a unit with a hole', [14.1, 44.1], 5],
    ['inside the hole: the unit that fills it, not the one around it', [14.5, 44.5], 7],
    ['in the first piece of a multi-part unit', [16.2, 44.2], 9],
    ['in its second piece', [18.2, 45.2], 9],
    ['between its pieces', [17, 44.7], undefined],
    ['where two units overlap: the lower number', [16.8, 46.8], 12],
    ['in the part only the higher number covers', [16.2, 46.2], 30],
    ['on the edge two units share: the lower number', [13.5, 42.25], 3],
    ['on the rim of a hole: the lower of the two units', [14.4, 44.5], 5],
    ['on an outline corner', [14, 44], 5],
    ['outside every unit', [19, 43], undefined],
  ])('%s', (_, position, expected) => {
    expect(locate(position)).toBe(expected);
  });

  it('finds nothing for positions that are not two finite numbers, or with no units', () => {
    expect(locate([Number.NaN, 44.1])).toBeUndefined();
    expect(locate([14.1, Infinity])).toBeUndefined();
    expect(createGeoUnitLocator([])([14.1, 44.1])).toBeUndefined();
    expect(createGeoUnitLocator([undefined, polygon(4, square(14, 44, 1))])([14.1, 44.1])).toBe(4);
  });

  it('answers exactly on the lines where large areas are cut into bands', () => {
    // A U open to the north, tall enough to be cut: its notch crosses many cut lines.
    const u: GeoRing = [
      [14, 44],
      [15, 44],
      [15, 45],
      [14.8, 45],
      [14.8, 44.2],
      [14.2, 44.2],
      [14.2, 45],
      [14, 45],
      [14, 44],
    ];
    const locateU = createGeoUnitLocator([polygon(2, u)]);
    const whole = { type: 'Polygon' as const, coordinates: [u] };
    for (let k = Math.floor(44 / LOCATOR_BAND_DEGREES); k * LOCATOR_BAND_DEGREES <= 45.05; k += 1) {
      const lat = k * LOCATOR_BAND_DEGREES;
      for (const lon of [13.95, 14, 14.1, 14.2, 14.5, 14.8, 14.9, 15, 15.1]) {
        const expected = booleanPointInPolygon([lon, lat], whole) ? 2 : undefined;
        expect([lon, lat, locateU([lon, lat])]).toEqual([lon, lat, expected]);
      }
    }
    expect(locateU([14.5, 44.6])).toBeUndefined(); // in the notch
    expect(locateU([14.5, 44.1])).toBe(2);
  });

  it('agrees with a plain scan of the stand-in areas', () => {
    const units = GEO_UNIT_STRATS.map(
      (strat) =>
        JSON.parse(fs.readFileSync(path.join(__dirname, unitFileName(strat)), 'utf8')) as GeoUnitGeometry,
    );
    const scan = (position: LonLat) =>
      units.find((u) =>
        booleanPointInPolygon(position, {
          type: u.isMultiPolygon ? 'MultiPolygon' : 'Polygon',
          coordinates: u.coordinates,
        } as GeoJSON.Polygon | GeoJSON.MultiPolygon),
      )?.strat;
    const indexed = createGeoUnitLocator([...units].reverse());
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    let found = 0;
    for (let k = 0; k < 1500; k += 1) {
      const position: LonLat = [13.4 + random() * 6.1, 42.3 + random() * 4.3];
      const expected = scan(position);
      if (expected !== undefined) found += 1;
      expect(indexed(position)).toBe(expected);
    }
    expect(found).toBeGreaterThan(300);
  });
});
