/**
 * Writes land-outline.json: the land and Croatia's outline around the country, clipped and simplified,
 * for the offline base styles. Run with `npx tsx scripts/make-land-outline.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

const atlas = require('world-atlas/countries-50m.json') as Topology<{
  countries: GeometryCollection<{ name: string }>;
  land: GeometryCollection;
}>;

const CROATIA_ID = '191';
const [WEST, SOUTH, EAST, NORTH] = [10, 40, 24, 49];
const TOLERANCE = 0.004; // degrees, about 300-400 m: finer than the map shows below zoom 8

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

const clipRing = (closed: Ring): Ring | undefined => {
  let ring = closed.slice(0, -1);
  ring = clipEdge(ring, (p) => p[0] >= WEST, atX(WEST));
  ring = clipEdge(ring, (p) => p[0] <= EAST, atX(EAST));
  ring = clipEdge(ring, (p) => p[1] >= SOUTH, atY(SOUTH));
  ring = clipEdge(ring, (p) => p[1] <= NORTH, atY(NORTH));
  return ring.length >= 3 ? [...ring, ring[0]] : undefined;
};

const distanceToSegment = (p: Position, a: Position, b: Position) => {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
};

const simplify = (points: Ring): Ring => {
  if (points.length <= 2) return points;
  let [farthest, index] = [0, 0];
  for (let i = 1; i < points.length - 1; i += 1) {
    const distance = distanceToSegment(points[i], points[0], points[points.length - 1]);
    if (distance > farthest) [farthest, index] = [distance, i];
  }
  if (farthest <= TOLERANCE) return [points[0], points[points.length - 1]];
  return [...simplify(points.slice(0, index + 1)).slice(0, -1), ...simplify(points.slice(index))];
};

const round = (ring: Ring): Ring =>
  ring.map(([x, y]) => [Math.round(x * 1e4) / 1e4, Math.round(y * 1e4) / 1e4]);

const polygonsOf = (geometry: Polygon | MultiPolygon): Position[][][] =>
  geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;

const shrink = (geometry: Polygon | MultiPolygon, clip: boolean): MultiPolygon => {
  const polygons: Position[][][] = [];
  for (const polygon of polygonsOf(geometry)) {
    const rings: Ring[] = [];
    for (const [index, ring] of polygon.entries()) {
      const clipped = clip ? clipRing(ring) : ring;
      const simplified = clipped && round(simplify(clipped));
      if (simplified && simplified.length >= 4) rings.push(simplified);
      else if (index === 0) break;
    }
    if (rings.length > 0) polygons.push(rings);
  }
  return { type: 'MultiPolygon', coordinates: polygons };
};

const land = feature(atlas, atlas.objects.land) as FeatureCollection<Polygon | MultiPolygon>;
const countries = feature(atlas, atlas.objects.countries) as FeatureCollection<Polygon | MultiPolygon>;
const croatia = countries.features.find((country) => country.id === CROATIA_ID);
if (!croatia) throw new Error('Croatia is missing from the atlas');

const landOutline: FeatureCollection<MultiPolygon> = {
  type: 'FeatureCollection',
  features: land.features.map((part) => ({
    type: 'Feature',
    properties: {},
    geometry: shrink(part.geometry, true),
  })),
};
landOutline.features = landOutline.features.filter((part) => part.geometry.coordinates.length > 0);
const croatiaOutline: Feature<MultiPolygon> = {
  type: 'Feature',
  properties: {},
  geometry: shrink(croatia.geometry, false),
};

const target = join(__dirname, '../src/maps/styles/land-outline.json');
writeFileSync(target, `${JSON.stringify({ land: landOutline, croatia: croatiaOutline })}\n`);
console.log(`wrote ${target}`);
