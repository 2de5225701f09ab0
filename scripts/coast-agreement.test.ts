import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { GeoUnitGeometry } from '../src/maps/data/types';

import { checkCoastAgreement } from './check-geology';
import { coastAgreement, outerEdgePoints, type BaseOutline } from './coast-agreement';

const square = (west: number, south: number, size: number) => [
  [west, south],
  [west + size, south],
  [west + size, south + size],
  [west, south + size],
  [west, south],
];
// Two areas side by side: one outer edge around both, and an edge between them that is no coast.
const UNITS: GeoUnitGeometry[] = [
  { strat: 1, isMultiPolygon: false, coordinates: [square(16, 43, 0.05)] },
  { strat: 2, isMultiPolygon: false, coordinates: [square(16.05, 43, 0.05)] },
] as GeoUnitGeometry[];
const outline = (shift: number): BaseOutline => ({
  features: [
    {
      geometry: {
        type: 'MultiPolygon',
        coordinates: [
          [
            [
              [16 + shift, 43],
              [16.1 + shift, 43],
              [16.1 + shift, 43.05],
              [16 + shift, 43.05],
              [16 + shift, 43],
            ],
          ],
        ],
      },
    },
  ],
});

describe('coast agreement', () => {
  it('samples only the outer edge of the areas, not the edges between them', () => {
    const points = outerEdgePoints(UNITS);
    expect(points.length).toBeGreaterThan(0);
    expect(points.some(([lon, lat]) => Math.abs(lon - 16.05) < 1e-9 && lat > 43.001 && lat < 43.049)).toBe(
      false,
    );
  });

  it.each([
    ['the same coast', 0, 0, 1],
    ['a coast 0.003° to the east', 0.003, 200, 260],
  ])('measures %s', (_case, shift, low, high) => {
    const { max } = coastAgreement(UNITS, outline(shift));
    expect(max).toBeGreaterThanOrEqual(low);
    expect(max).toBeLessThanOrEqual(high);
  });

  it('finds the shipped areas on the shipped base map', () => {
    const { issues, agreement } = checkCoastAgreement(path.join(__dirname, '../src/maps/data'));
    expect(issues).toEqual([]);
    expect(agreement.samples).toBeGreaterThan(10_000);
  });

  it('names a base map that lies a kilometre off', () => {
    const dir = path.join(__dirname, '../src/maps/data');
    const shipped = fs.readFileSync(path.join(__dirname, '../public/land-outline.json'), 'utf8');
    const shifted = JSON.parse(shipped, (key, value: unknown) =>
      Array.isArray(value) && typeof value[0] === 'number' ? [(value[0] as number) + 0.013, value[1]] : value,
    ) as unknown;
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'outline-')), 'land-outline.json');
    try {
      fs.writeFileSync(file, JSON.stringify(shifted));
      const { issues } = checkCoastAgreement(dir, file);
      expect(issues).toEqual([expect.objectContaining({ rule: 'coast-agreement' })]);
    } finally {
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});
