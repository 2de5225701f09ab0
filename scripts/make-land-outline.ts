/**
 * Writes public/land-outline.json for the offline base styles: the countries' land and their borders at 10 m
 * inside the region around Croatia (the outline the stand-in geology is drawn from, so both coasts
 * agree), and the world's land at 110 m outside it, so the region's edge never shows as the end of the
 * land. Run with `npx tsx scripts/make-land-outline.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import polygonClipping, { type Pair } from 'polygon-clipping';
import { feature, merge, mesh } from 'topojson-client';
import { topology } from 'topojson-server';
import { filter, filterWeight, planarRingArea, presimplify, simplify } from 'topojson-simplify';
import type {
  GeometryCollection,
  MultiPolygon as TopoMultiPolygon,
  Polygon as TopoPolygon,
  Topology,
} from 'topojson-specification';

import { readCountriesLand10m } from './countriesLand10m';

const world = require('world-atlas/land-110m.json') as Topology<{ land: GeometryCollection }>;

type Box = readonly [west: number, south: number, east: number, north: number];

/** Where the base map is drawn at 10 m. */
const REGION: Box = [12.5, 41.5, 20.5, 47];
// Quantised to about 5 m before the shared borders are found, so neighbours meet on the same points.
const QUANTIZATION = 2e6;
// Visvalingam's least triangle, in square degrees, for Croatia's lines: with the rounding below they stay
// within about 100 m of the 10 m outline, while the geology's grid is 500 m.
const MIN_TRIANGLE = 4e-6;
// How much coarser the neighbours' lines are drawn.
const NEIGHBOUR_COARSENESS = 50;
// Islets and lakes smaller than about 0.01 km², and beyond Croatia lakes smaller than about 1 km²
// (in square degrees), are left out.
const MIN_ISLET = 1e-6;
const MIN_LAKE = 1e-4;
const DECIMALS = 3;
// The world beyond the region only frames it.
const OUTSIDE_DECIMALS = 2;

type Ring = Position[];

/** Sutherland–Hodgman against one edge of the box. */
const clipEdge = (
  ring: Ring,
  inside: (p: Position) => boolean,
  cut: (a: Position, b: Position) => Position,
) => {
  const out: Ring = [];
  for (let i = 0; i < ring.length; i += 1) {
    const current = ring[i];
    const previous = ring[(i + ring.length - 1) % ring.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cut(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cut(previous, current));
    }
  }
  return out;
};

const atX =
  (x: number) =>
  (a: Position, b: Position): Position => [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
const atY =
  (y: number) =>
  (a: Position, b: Position): Position => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];

const clipRing = (closed: Ring, [west, south, east, north]: Box): Ring | undefined => {
  let ring = closed.slice(0, -1);
  ring = clipEdge(ring, (p) => p[0] >= west, atX(west));
  ring = clipEdge(ring, (p) => p[0] <= east, atX(east));
  ring = clipEdge(ring, (p) => p[1] >= south, atY(south));
  ring = clipEdge(ring, (p) => p[1] <= north, atY(north));
  return ring.length >= 3 ? [...ring, ring[0]] : undefined;
};

const polygonsOf = (geometry: Polygon | MultiPolygon): Position[][][] =>
  geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;

const clip = (geometry: Polygon | MultiPolygon, box: Box): Position[][][] => {
  const polygons: Position[][][] = [];
  for (const polygon of polygonsOf(geometry)) {
    const rings: Ring[] = [];
    for (const [index, ring] of polygon.entries()) {
      const clipped = clipRing(ring, box);
      if (clipped) rings.push(clipped);
      else if (index === 0) break;
    }
    if (rings.length > 0) polygons.push(rings);
  }
  return polygons;
};

const overlaps = (geometry: Polygon | MultiPolygon, [west, south, east, north]: Box) =>
  polygonsOf(geometry).some((polygon) =>
    polygon[0].some(([x, y]) => x >= west && x <= east && y >= south && y <= north),
  );

const round = (line: Ring, decimals = DECIMALS): Ring => {
  const factor = 10 ** decimals;
  const out: Ring = [];
  for (const [x, y] of line) {
    const point = [Math.round(x * factor) / factor, Math.round(y * factor) / factor];
    const last = out[out.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) out.push(point);
  }
  return out;
};
const roundPolygons = (polygons: Position[][][], decimals = DECIMALS) =>
  polygons
    .map((polygon) => polygon.map((ring) => round(ring, decimals)).filter((ring) => ring.length >= 4))
    .filter((polygon) => polygon.length > 0);

type Country = TopoPolygon<{ country: string }> | TopoMultiPolygon<{ country: string }>;
type CountryObjects = { countries: { type: 'GeometryCollection'; geometries: Country[] } };

// The countries of the region, cut to it, simplified together so that neighbours keep one border.
const countries: FeatureCollection<MultiPolygon, { country: string }> = {
  type: 'FeatureCollection',
  features: readCountriesLand10m()
    .features.filter((country) => country.geometry && overlaps(country.geometry, REGION))
    .map((country) => ({
      type: 'Feature',
      properties: { country: country.properties.A3 },
      geometry: { type: 'MultiPolygon', coordinates: clip(country.geometry, REGION) },
    })),
};
const quantized = topology({ countries }, QUANTIZATION) as Topology<CountryObjects>;
const bigEnough = filterWeight(quantized, MIN_ISLET, planarRingArea);
const isCroatia = (object: { properties?: object | null }) =>
  (object.properties as { country?: string } | null | undefined)?.country === 'HRV';

// Croatia's own lines are kept finer than the neighbours' lines that do not touch it.
const weighted = presimplify(filter(quantized, bigEnough)) as Topology<CountryObjects>;
const croatiaArcs = new Set(
  weighted.objects.countries.geometries
    .filter(isCroatia)
    .flatMap((country) => country.arcs.flat(2))
    .map((arc) => (arc < 0 ? ~arc : arc)),
);
weighted.arcs.forEach((arc, index) => {
  if (croatiaArcs.has(index)) return;
  for (const point of arc) point[2] /= NEIGHBOUR_COARSENESS;
});
const shared = simplify(weighted, MIN_TRIANGLE) as Topology<CountryObjects>;
const [croatia, neighbours] = [
  shared.objects.countries.geometries.filter(isCroatia),
  shared.objects.countries.geometries.filter((country) => !isCroatia(country)),
];
// Croatia whole, with every lake and river it holds: the geology follows its outline.
const croatiaLand = roundPolygons(merge(shared, croatia).coordinates);
// The neighbours as one land, whose borders with each other are drawn as lines; of its holes only the
// lakes stay, not the rivers along the borders.
const neighbourLand = roundPolygons(merge(shared, neighbours).coordinates).map(([outer, ...holes]) => [
  outer,
  ...holes.filter((hole) => planarRingArea(hole as [number, number][]) >= MIN_LAKE),
]);
const neighbourBorders = mesh(
  shared,
  shared.objects.countries,
  (a, b) => a !== b && !isCroatia(a) && !isCroatia(b),
).coordinates.map((line) => round(line));

// Outside the region, the world's land; joined to the neighbours' land along the region's edge, so the
// edge leaves no seam, and cleaned of the zero-width edges that cutting to the box leaves along it.
const [west, south, east, north] = REGION;
const box: Pair[][] = [
  [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ],
];
const worldLand = feature(world, world.objects.land) as FeatureCollection<Polygon | MultiPolygon>;
const outside = worldLand.features.flatMap((part) =>
  polygonClipping.difference(polygonsOf(part.geometry) as Pair[][][], box),
);
const otherLand = roundPolygons(
  polygonClipping.union(neighbourLand as Pair[][][], outside).map((polygon) =>
    polygon.map((ring) =>
      ring.map(([x, y]) => {
        const outsideTheRegion = x < west || x > east || y < south || y > north;
        return outsideTheRegion
          ? [Number(x.toFixed(OUTSIDE_DECIMALS)), Number(y.toFixed(OUTSIDE_DECIMALS))]
          : [x, y];
      }),
    ),
  ),
);

const multiPolygon = (country: string, coordinates: Position[][][]) => ({
  type: 'Feature',
  properties: { kind: 'land', country },
  geometry: { type: 'MultiPolygon', coordinates },
});

/**
 * One GeoJSON collection, so the web map reads it by its address: the land of Croatia ("HRV") and of
 * the rest ("") as `kind` "land", and the borders between the neighbours as `kind` "border".
 */
const landOutline = {
  type: 'FeatureCollection',
  features: [
    multiPolygon('HRV', croatiaLand),
    multiPolygon('', otherLand),
    {
      type: 'Feature',
      properties: { kind: 'border' },
      geometry: { type: 'MultiLineString', coordinates: neighbourBorders },
    },
  ],
};

if (require.main === module) {
  const target = join(__dirname, '../public/land-outline.json');
  const text = `${JSON.stringify(landOutline)}\n`;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  const points = (polygons: Position[][][]) => polygons.flat(2).length;
  console.log(
    `wrote ${target}: ${(text.length / 1e3).toFixed(0)} kB; points: Croatia ${points(croatiaLand)}, ` +
      `the others ${points(otherLand)}, and ${neighbourBorders.flat().length} on borders`,
  );
}
