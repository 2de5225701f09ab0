// The unit under a position on the stand-in areas: the flatbush-indexed locator against a plain scan
// of every unit in ascending order. Prints figures only; never fails on a timing.
//
//   npx tsx bench/geo-lookup.bench.ts
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { MultiPolygon, Polygon } from 'geojson';

import { GEO_UNIT_STRATS, unitFileName } from '../src/maps/data/catalog';
import { createGeoUnitLocator } from '../src/maps/data/locator';
import type { GeoPosition, GeoUnitGeometry } from '../src/maps/data/types';

const DATA_DIR = path.resolve(__dirname, '../src/maps/data');
const COUNT = 10_000;
const CROATIA = { west: 13.49, east: 19.45, south: 42.39, north: 46.56 };

const units = GEO_UNIT_STRATS.map(
  (strat) => JSON.parse(fs.readFileSync(path.join(DATA_DIR, unitFileName(strat)), 'utf8')) as GeoUnitGeometry,
);
const geometries = units.map((u) => ({
  strat: u.strat,
  geometry: { type: u.isMultiPolygon ? 'MultiPolygon' : 'Polygon', coordinates: u.coordinates } as
    Polygon | MultiPolygon,
}));
const plainScan = (position: GeoPosition): number | undefined =>
  geometries.find((g) => booleanPointInPolygon(position, g.geometry))?.strat;

let seed = 42;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const anywhere = (): GeoPosition => [
  CROATIA.west + random() * (CROATIA.east - CROATIA.west),
  CROATIA.south + random() * (CROATIA.north - CROATIA.south),
];
const inBox = Array.from({ length: COUNT }, anywhere);
const onLand: GeoPosition[] = [];
while (onLand.length < COUNT) {
  const p = anywhere();
  if (plainScan(p) !== undefined) onLand.push(p);
}

const time = (lookup: (p: GeoPosition) => number | undefined, positions: GeoPosition[]) => {
  for (let k = 0; k < 500; k += 1) lookup(positions[k]); // warm up
  let best = Infinity;
  let checksum = 0;
  for (let round = 0; round < 5; round += 1) {
    const start = performance.now();
    for (const p of positions) checksum += lookup(p) ?? 0;
    best = Math.min(best, performance.now() - start);
  }
  return { perLookupMs: best / positions.length, checksum };
};

const buildStart = performance.now();
const locate = createGeoUnitLocator(units);
const buildMs = performance.now() - buildStart;

console.log(`geo-lookup: ${units.length} units, ${COUNT} positions per set, best of 5 rounds`);
console.log(`index built in ${buildMs.toFixed(2)} ms`);
console.log('positions            indexed ms/lookup   plain scan ms/lookup   ratio');
for (const [label, positions] of [
  ['across the box', inBox],
  ['on land', onLand],
] as const) {
  const indexed = time(locate, positions);
  const plain = time(plainScan, positions);
  if (indexed.checksum !== plain.checksum) console.log(`  (results differ on ${label}!)`);
  console.log(
    `${label.padEnd(20)} ${indexed.perLookupMs.toFixed(5).padStart(17)} ${plain.perLookupMs.toFixed(5).padStart(22)}   ${(plain.perLookupMs / indexed.perLookupMs).toFixed(1)}x`,
  );
}
console.log('goal: under 0.1 ms per lookup, at least 20x the plain scan');
