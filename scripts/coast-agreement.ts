// How far the geology's outer edge (its coast and the country's land border) lies from the offline base
// map's coast and borders, so the units are drawn on the base map's land and not in its sea.
import Flatbush from 'flatbush';
import type { LineString, MultiLineString, MultiPolygon, Polygon, Position } from 'geojson';

import type { LonLat } from '../src/coordinates';
import { createGeoUnitLocator } from '../src/maps/data/locator';
import type { GeoUnitGeometry } from '../src/maps/data/types';

/** The offline base map's outline: its land as polygons, its borders as lines. */
export interface BaseOutline {
  features: { geometry: MultiPolygon | Polygon | MultiLineString | LineString }[];
}

const linesOf = (geometry: BaseOutline['features'][number]['geometry']): Position[][] => {
  switch (geometry.type) {
    case 'MultiPolygon':
      return geometry.coordinates.flat();
    case 'Polygon':
    case 'MultiLineString':
      return geometry.coordinates;
    case 'LineString':
      return [geometry.coordinates];
  }
};

export interface CoastAgreement {
  /** Points sampled along the geology's outer edge. */
  samples: number;
  /** Distances in metres to the nearest base-map line, at the 50th, 99th percentile and the largest. */
  median: number;
  p99: number;
  max: number;
  /** Where the largest distance is. */
  worst?: LonLat;
}

/** Farther than this from the outer edge counts as the largest distance (metres): the search stops there. */
export const FAR_METRES = 2000;
const SAMPLE_STEP = 0.002; // degrees along each edge, about 200 m
const PROBE = 0.0006; // degrees to either side of an edge, a tenth of the stand-in's grid

const metresPerDegree = (lat: number) => ({
  x: 111_320 * Math.cos((lat * Math.PI) / 180),
  y: 110_540,
});

const distanceToSegment = (p: LonLat, a: Position, b: Position): number => {
  const scale = metresPerDegree(p[1]);
  const [ax, ay] = [(a[0] - p[0]) * scale.x, (a[1] - p[1]) * scale.y];
  const [bx, by] = [(b[0] - p[0]) * scale.x, (b[1] - p[1]) * scale.y];
  const [dx, dy] = [bx - ax, by - ay];
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / lengthSquared));
  return Math.hypot(ax + t * dx, ay + t * dy);
};

const polygonsOf = (unit: GeoUnitGeometry): LonLat[][][] =>
  (unit.isMultiPolygon ? unit.coordinates : [unit.coordinates]) as LonLat[][][];

/** Points along the units' rings where one side lies in some unit and the other in none. */
export const outerEdgePoints = (units: readonly GeoUnitGeometry[]): LonLat[] => {
  const inUnit = createGeoUnitLocator(units);
  const points: LonLat[] = [];
  for (const unit of units) {
    for (const ring of polygonsOf(unit).flat()) {
      for (let k = 0; k + 1 < ring.length; k += 1) {
        const [a, b] = [ring[k], ring[k + 1]];
        const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
        if (length === 0) continue;
        const [nx, ny] = [(-(b[1] - a[1]) / length) * PROBE, ((b[0] - a[0]) / length) * PROBE];
        const steps = Math.max(1, Math.round(length / SAMPLE_STEP));
        for (let s = 0; s < steps; s += 1) {
          const t = (s + 0.5) / steps;
          const p: LonLat = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
          const left = inUnit([p[0] + nx, p[1] + ny]) !== undefined;
          const right = inUnit([p[0] - nx, p[1] - ny]) !== undefined;
          if (left !== right) points.push(p);
        }
      }
    }
  }
  return points;
};

/** Distances from the geology's outer edge to the base map's coast and land borders. */
export const coastAgreement = (units: readonly GeoUnitGeometry[], outline: BaseOutline): CoastAgreement => {
  const segments: [Position, Position][] = [];
  const lines = outline.features.flatMap((feature) => linesOf(feature.geometry));
  for (const line of lines)
    for (let k = 0; k + 1 < line.length; k += 1) segments.push([line[k], line[k + 1]]);
  const index = new Flatbush(Math.max(1, segments.length));
  for (const [a, b] of segments)
    index.add(Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1]));
  if (segments.length === 0) index.add(0, 0, 0, 0);
  index.finish();

  const samples = outerEdgePoints(units);
  const distances = samples.map((p) => {
    const scale = metresPerDegree(p[1]);
    const [rx, ry] = [FAR_METRES / scale.x, FAR_METRES / scale.y];
    let best = FAR_METRES;
    for (const i of index.search(p[0] - rx, p[1] - ry, p[0] + rx, p[1] + ry)) {
      const segment = segments[i];
      if (segment) best = Math.min(best, distanceToSegment(p, segment[0], segment[1]));
    }
    return best;
  });
  if (distances.length === 0) return { samples: 0, median: 0, p99: 0, max: 0 };
  const sorted = [...distances].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const worstIndex = distances.indexOf(sorted[sorted.length - 1]);
  return {
    samples: samples.length,
    median: at(0.5),
    p99: at(0.99),
    max: sorted[sorted.length - 1],
    worst: samples[worstIndex],
  };
};
