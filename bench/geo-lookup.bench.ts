// The unit under a position on the stand-in areas: the flatbush-indexed locator against a plain scan
// of every unit in ascending order. Prints figures only; never fails on a timing.
//
//   npx tsx bench/geo-lookup.bench.ts
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { MultiPolygon, Polygon } from 'geojson';

import type { LonLat } from '../src/coordinates';
import { GEO_UNIT_STRATS, unitFileName } from '../src/maps/data/catalog';
import { createGeoUnitLocator } from '../src/maps/data/locator';
import type { GeoUnitGeometry } from '../src/maps/data/types';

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
const plainScan = (position: LonLat): number | undefined =>
  geometries.find((g) => booleanPointInPolygon(position, g.geometry))?.strat;

// The strong simple baseline: the same scan in ascending order, but a unit's (or polygon's) bounding box
// is checked before the exact test, so most units cost four comparisons.
type Box = [number, number, number, number];
const boxOf = (rings: number[][][]): Box => {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of rings[0]) {
    box[0] = Math.min(box[0], x);
    box[1] = Math.min(box[1], y);
    box[2] = Math.max(box[2], x);
    box[3] = Math.max(box[3], y);
  }
  return box;
};
const boxed = units.map((u) => {
  const polygons = (u.isMultiPolygon ? u.coordinates : [u.coordinates]) as number[][][][];
  return {
    strat: u.strat,
    parts: polygons.map((rings) => ({
      box: boxOf(rings),
      geometry: { type: 'Polygon', coordinates: rings } as Polygon,
    })),
  };
});
const boxFirstScan = (position: LonLat): number | undefined => {
  const [x, y] = position;
  for (const unit of boxed) {
    for (const { box, geometry } of unit.parts) {
      if (
        x >= box[0] &&
        x <= box[2] &&
        y >= box[1] &&
        y <= box[3] &&
        booleanPointInPolygon(position, geometry)
      )
        return unit.strat;
    }
  }
  return undefined;
};

let seed = 42;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const anywhere = (): LonLat => [
  CROATIA.west + random() * (CROATIA.east - CROATIA.west),
  CROATIA.south + random() * (CROATIA.north - CROATIA.south),
];
const inBox = Array.from({ length: COUNT }, anywhere);
const onLand: LonLat[] = [];
while (onLand.length < COUNT) {
  const p = anywhere();
  if (plainScan(p) !== undefined) onLand.push(p);
}

const ROUNDS = 7;
const timeOnce = (lookup: (p: LonLat) => number | undefined, positions: LonLat[]) => {
  let checksum = 0;
  const start = performance.now();
  for (const p of positions) checksum += lookup(p) ?? 0;
  return { perLookupMs: (performance.now() - start) / positions.length, checksum };
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const buildStart = performance.now();
const locate = createGeoUnitLocator(units);
const buildMs = performance.now() - buildStart;

console.log(
  `geo-lookup: ${units.length} units, ${COUNT} positions per set, ${ROUNDS} interleaved rounds, medians`,
);
console.log(`index built in ${buildMs.toFixed(2)} ms`);
console.log(
  'positions            indexed ms/lookup   box-first scan   plain scan   ratio box-first/indexed   plain/indexed',
);
for (const [label, positions] of [
  ['across the box', inBox],
  ['on land', onLand],
] as const) {
  for (let k = 0; k < 500; k += 1) {
    locate(positions[k]);
    boxFirstScan(positions[k]);
    plainScan(positions[k]);
  }
  const runs = { indexed: [] as number[], box: [] as number[], plain: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const indexed = timeOnce(locate, positions);
    const box = timeOnce(boxFirstScan, positions);
    const plain = timeOnce(plainScan, positions);
    if (indexed.checksum !== plain.checksum || box.checksum !== plain.checksum)
      console.log(`  (results differ on ${label}!)`);
    runs.indexed.push(indexed.perLookupMs);
    runs.box.push(box.perLookupMs);
    runs.plain.push(plain.perLookupMs);
  }
  const pairwise = (a: number[], b: number[]) => median(a.map((value, index) => value / b[index]));
  console.log(
    `${label.padEnd(20)} ${median(runs.indexed).toFixed(5).padStart(17)} ${median(runs.box).toFixed(5).padStart(16)} ${median(runs.plain).toFixed(5).padStart(12)}   ${pairwise(runs.box, runs.indexed).toFixed(1).padStart(22)}x ${pairwise(runs.plain, runs.indexed).toFixed(1).padStart(14)}x`,
  );
}
console.log('goal: under 0.1 ms per lookup');
