// Checks the geometry files of the data folder, rule by rule, before they ship. Pure: it is given the
// parsed files by their path inside the folder (see catalog.ts for the layout).
import { isLonLat, type LonLat } from '../src/coordinates';
import {
  CRS84,
  GEO_BORDER_LAYERS,
  GEO_UNIT_STRATS,
  GEOLOGY_EXTENT,
  borderFileName,
  unitFileName,
} from '../src/maps/data/catalog';
import { createGeoUnitLocator, type GeoUnitLocator } from '../src/maps/data/locator';
import type { GeoUnitGeometry } from '../src/maps/data/types';

/** Longest step, in degrees, between the points of a line that must lie over a unit area. */
export const LINE_CHECK_STEP = 0.005;

/** The points of a line that must lie over a unit area: its positions and points along each segment. */
export const lineCheckPoints = (part: readonly (readonly number[])[]): LonLat[] => {
  const points: LonLat[] = [];
  part.forEach(([x1, y1], k) => {
    points.push([x1, y1]);
    if (k + 1 >= part.length) return;
    const [x2, y2] = part[k + 1];
    const steps = Math.ceil(Math.hypot(x2 - x1, y2 - y1) / LINE_CHECK_STEP);
    for (let i = 1; i < steps; i += 1)
      points.push([x1 + ((x2 - x1) * i) / steps, y1 + ((y2 - y1) * i) / steps]);
  });
  return points;
};

export interface GeologyIssue {
  file: string;
  /** Which record inside the file: "unit 12", "feature 3 (OBJECTID 610)". */
  where?: string;
  rule: string;
  message: string;
}

/** A file that could not be read as JSON. */
export class UnreadableGeologyFile {
  constructor(readonly reason: string) {}
}

const UNIT_DIR = 'units/';
const BORDER_DIR = 'borders/';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown): string =>
  typeof value === 'string' ? `the text ${JSON.stringify(value)}` : (JSON.stringify(value) ?? String(value));

const sameMembers = (value: Record<string, unknown>, expected: readonly string[]): boolean => {
  const keys = Object.keys(value);
  return keys.length === expected.length && keys.every((key, k) => key === expected[k]);
};

const significantDigits = (value: number): number => {
  const [mantissa] = Math.abs(value).toExponential().split('e');
  return mantissa.replace('.', '').length;
};

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

type Report = (rule: string, message: string) => void;

// Returns the position if it is well-formed, reporting what is wrong otherwise.
const checkPosition = (value: unknown, at: string, report: Report): LonLat | undefined => {
  if (!isLonLat(value)) {
    report(
      'position',
      `${at}: a position is exactly two numbers, longitude then latitude; found ${describe(value)}`,
    );
    return undefined;
  }
  const [lon, lat] = value as [number, number];
  if (
    lon < GEOLOGY_EXTENT.west ||
    lon > GEOLOGY_EXTENT.east ||
    lat < GEOLOGY_EXTENT.south ||
    lat > GEOLOGY_EXTENT.north
  ) {
    report('extent', `${at}: [${lon}, ${lat}] lies outside the map's extent`);
  }
  return [lon, lat];
};

const checkRing = (ring: unknown, at: string, report: Report) => {
  if (!Array.isArray(ring) || ring.length < 4) {
    report('ring-size', `${at}: a ring has at least four positions`);
    return;
  }
  const positions = ring.map((p, k) => checkPosition(p, `${at} position ${k}`, report));
  const first = positions[0];
  const last = positions[positions.length - 1];
  if (first && last && (first[0] !== last[0] || first[1] !== last[1])) {
    report('ring-closed', `${at}: the ring is not closed (its last position must repeat its first)`);
  }
};

const checkPolygon = (polygon: unknown, at: string, report: Report) => {
  if (!Array.isArray(polygon) || polygon.length === 0 || !polygon.every(Array.isArray)) {
    report('coordinates-form', `${at}: a polygon is a list of rings`);
    return;
  }
  polygon.forEach((ring, k) => checkRing(ring, `${at} ring ${k}`, report));
};

// Lists nested down to the first number: a position is 1, a ring 2, a polygon 3, a multipolygon 4.
const arrayDepth = (value: unknown): number => (Array.isArray(value) ? 1 + arrayDepth(value[0]) : 0);

const checkUnit = (file: string, strat: number, record: unknown, issues: GeologyIssue[]) => {
  const where = `unit ${strat}`;
  const report: Report = (rule, message) => issues.push({ file, where, rule, message });
  if (!isRecord(record)) {
    report('unit-record', 'the file holds a record with strat, isMultiPolygon and coordinates');
    return;
  }
  if (typeof record.strat !== 'number') {
    report('strat-number', `strat is held as a number, found ${describe(record.strat)}`);
  } else if (record.strat !== strat) {
    report('strat-key', `strat ${record.strat} differs from the unit number ${strat} of its file`);
  }
  if (typeof record.isMultiPolygon !== 'boolean') {
    report('multipolygon-flag', `isMultiPolygon is true or false, found ${describe(record.isMultiPolygon)}`);
    return;
  }
  const { coordinates } = record;
  const depth = arrayDepth(coordinates);
  const expected = record.isMultiPolygon ? 4 : 3;
  if (!Array.isArray(coordinates) || coordinates.length === 0 || depth !== expected) {
    report(
      'coordinates-form',
      `isMultiPolygon is ${record.isMultiPolygon}, so coordinates are those of a ${record.isMultiPolygon ? 'MultiPolygon' : 'Polygon'}`,
    );
    return;
  }
  if (record.isMultiPolygon)
    coordinates.forEach((polygon, k) => checkPolygon(polygon, `polygon ${k}`, report));
  else checkPolygon(coordinates, 'polygon', report);
};

const COLLECTION_MEMBERS = ['type', 'name', 'crs', 'features'] as const;
const FEATURE_MEMBERS = ['type', 'properties', 'geometry'] as const;
const PROPERTY_MEMBERS = ['OBJECTID', 'GK_L_ID', 'OPIS_L', 'DUZ_SEG', 'Shape_len'] as const;

interface IdSeen {
  file: string;
  where: string;
}

const checkCollection = (
  file: string,
  layer: number,
  name: string,
  collection: unknown,
  objectIds: Map<number, IdSeen>,
  gkIds: Map<number, IdSeen>,
  issues: GeologyIssue[],
) => {
  const fileReport: Report = (rule, message) => issues.push({ file, rule, message });
  if (!isRecord(collection)) {
    fileReport('collection-members', 'the file holds one GeoJSON FeatureCollection');
    return;
  }
  if (!sameMembers(collection, COLLECTION_MEMBERS)) {
    fileReport(
      'collection-members',
      `members are ${COLLECTION_MEMBERS.join(', ')} in this order; found ${Object.keys(collection).join(', ')}`,
    );
  }
  if (collection.type !== 'FeatureCollection')
    fileReport('collection-type', `type is "FeatureCollection", found ${describe(collection.type)}`);
  if (collection.name !== name)
    fileReport('collection-name', `name is "${name}", found ${describe(collection.name)}`);
  const crs = collection.crs;
  if (
    !isRecord(crs) ||
    crs.type !== 'name' ||
    !isRecord(crs.properties) ||
    crs.properties.name !== CRS84 ||
    !sameMembers(crs, ['type', 'properties'])
  ) {
    fileReport('crs', `crs names ${CRS84}`);
  }
  if (!Array.isArray(collection.features)) {
    fileReport('collection-members', 'features is a list');
    return;
  }
  let previousId: number | undefined;
  collection.features.forEach((feature: unknown, index: number) => {
    const objectId =
      isRecord(feature) && isRecord(feature.properties) ? feature.properties.OBJECTID : undefined;
    const where = `feature ${index}${objectId !== undefined ? ` (OBJECTID ${describe(objectId)})` : ''}`;
    const report: Report = (rule, message) => issues.push({ file, where, rule, message });
    if (!isRecord(feature)) {
      report('feature-members', 'a feature is a record');
      return;
    }
    if (!sameMembers(feature, FEATURE_MEMBERS)) {
      report(
        'feature-members',
        `members are ${FEATURE_MEMBERS.join(', ')} in this order; found ${Object.keys(feature).join(', ')}`,
      );
    }
    if (feature.type !== 'Feature')
      report('feature-type', `type is "Feature", found ${describe(feature.type)}`);

    const properties = feature.properties;
    if (!isRecord(properties)) {
      report('property-members', 'properties is a record');
    } else {
      if (!sameMembers(properties, PROPERTY_MEMBERS)) {
        report(
          'property-members',
          `properties are ${PROPERTY_MEMBERS.join(', ')} in this order; found ${Object.keys(properties).join(', ')}`,
        );
      }
      const { OBJECTID, GK_L_ID, OPIS_L, DUZ_SEG, Shape_len } = properties;
      if (!isPositiveInteger(OBJECTID)) {
        report('objectid', `OBJECTID is a whole number above 0, found ${describe(OBJECTID)}`);
      } else {
        if (previousId !== undefined && OBJECTID <= previousId) {
          report(
            'objectid-order',
            `OBJECTID ${OBJECTID} does not follow ${previousId}: features run in strictly ascending OBJECTID`,
          );
        }
        previousId = OBJECTID;
        const seen = objectIds.get(OBJECTID);
        if (seen)
          report('objectid-unique', `OBJECTID ${OBJECTID} is also used by ${seen.where} of ${seen.file}`);
        else objectIds.set(OBJECTID, { file, where });
      }
      if (!isPositiveInteger(GK_L_ID)) {
        report('gk-id', `GK_L_ID is a whole number above 0, found ${describe(GK_L_ID)}`);
      } else {
        const seen = gkIds.get(GK_L_ID);
        if (seen) report('gk-id-unique', `GK_L_ID ${GK_L_ID} is also used by ${seen.where} of ${seen.file}`);
        else gkIds.set(GK_L_ID, { file, where });
      }
      if (OPIS_L !== layer)
        report('opis-l', `OPIS_L is the layer number ${layer}, found ${describe(OPIS_L)}`);
      if (DUZ_SEG !== 0) report('duz-seg', `DUZ_SEG is 0, found ${describe(DUZ_SEG)}`);
      if (typeof Shape_len !== 'number' || !(Shape_len > 0) || !Number.isFinite(Shape_len)) {
        report('shape-len', `Shape_len is a length above 0, found ${describe(Shape_len)}`);
      } else if (significantDigits(Shape_len) > 12) {
        report('shape-len', `Shape_len ${Shape_len} has more than 12 significant digits`);
      }
    }

    const geometry = feature.geometry;
    if (
      !isRecord(geometry) ||
      geometry.type !== 'MultiLineString' ||
      !sameMembers(geometry, ['type', 'coordinates'])
    ) {
      report('geometry', 'geometry is a MultiLineString with type and coordinates');
      return;
    }
    const parts = geometry.coordinates;
    if (!Array.isArray(parts) || parts.length === 0) {
      report('geometry', 'a MultiLineString has at least one part');
      return;
    }
    parts.forEach((part: unknown, p: number) => {
      if (!Array.isArray(part) || part.length < 2) {
        report('part-size', `part ${p} has fewer than two positions`);
        return;
      }
      let previous: [number, number] | undefined;
      part.forEach((value: unknown, k: number) => {
        const position = checkPosition(value, `part ${p} position ${k}`, report);
        if (position && previous && position[0] === previous[0] && position[1] === previous[1]) {
          report('repeated-position', `part ${p} position ${k} repeats the position before it`);
        }
        previous = position;
      });
    });
  });
};

/** Every rule broken by the files of a data folder; empty when the folder is sound. */
/** Sites whose positions must each lie inside a unit area, named by where they come from. */
export interface SitesToPlace {
  file: string;
  sites: readonly { id: string; position: LonLat }[];
}

const round = (n: number) => Number(n.toFixed(4));

// Lines are drawn over the unit areas: a line that leaves them runs over the sea or a neighbour.
const checkLinesOverUnits = (
  file: string,
  collection: unknown,
  inUnit: GeoUnitLocator,
  issues: GeologyIssue[],
) => {
  if (!isRecord(collection) || !Array.isArray(collection.features)) return;
  collection.features.forEach((feature: unknown, k) => {
    if (!isRecord(feature) || !isRecord(feature.geometry) || !Array.isArray(feature.geometry.coordinates))
      return;
    const id = isRecord(feature.properties) ? feature.properties.OBJECTID : undefined;
    for (const [p, part] of (feature.geometry.coordinates as unknown[]).entries()) {
      if (!Array.isArray(part) || !part.every(isLonLat)) continue;
      const outside = lineCheckPoints(part).find((point) => inUnit(point) === undefined);
      if (outside) {
        issues.push({
          file,
          where: `feature ${k} (OBJECTID ${describe(id)})`,
          rule: 'line-over-units',
          message: `part ${p} leaves the unit areas at [${round(outside[0])}, ${round(outside[1])}]`,
        });
        return;
      }
    }
  });
};

export const validateGeology = (
  files: ReadonlyMap<string, unknown>,
  sitesToPlace?: SitesToPlace,
): GeologyIssue[] => {
  const issues: GeologyIssue[] = [];
  const expectedUnits = new Map(GEO_UNIT_STRATS.map((strat) => [unitFileName(strat), strat]));
  const expectedLayers = new Map(GEO_BORDER_LAYERS.map((layer) => [borderFileName(layer.name), layer]));

  const soundUnits: GeoUnitGeometry[] = [];
  for (const file of files.keys()) {
    if (file.startsWith(UNIT_DIR) && !expectedUnits.has(file)) {
      issues.push({
        file,
        rule: 'unit-unknown',
        message: `not one of the ${GEO_UNIT_STRATS.length} unit numbers`,
      });
    }
    if (file.startsWith(BORDER_DIR) && !expectedLayers.has(file)) {
      issues.push({ file, rule: 'layer-unknown', message: 'not one of the sixteen line layers' });
    }
  }
  const read = (file: string): unknown => {
    const content = files.get(file);
    if (content instanceof UnreadableGeologyFile) {
      issues.push({ file, rule: 'json', message: `not readable as JSON: ${content.reason}` });
      return undefined;
    }
    return content;
  };

  for (const [file, strat] of expectedUnits) {
    if (!files.has(file)) {
      issues.push({
        file,
        where: `unit ${strat}`,
        rule: 'unit-missing',
        message: `unit ${strat} has no area`,
      });
      continue;
    }
    const record = read(file);
    if (record === undefined) continue;
    const before = issues.length;
    checkUnit(file, strat, record, issues);
    if (issues.length === before) soundUnits.push(record as GeoUnitGeometry);
  }
  // The placement rules need every area: with one missing or broken they would report its ground.
  const inUnit = soundUnits.length === expectedUnits.size ? createGeoUnitLocator(soundUnits) : undefined;

  const objectIds = new Map<number, IdSeen>();
  const gkIds = new Map<number, IdSeen>();
  for (const [file, { layer, name }] of expectedLayers) {
    if (!files.has(file)) {
      issues.push({ file, rule: 'layer-missing', message: `line layer ${layer} (${name}) is missing` });
      continue;
    }
    const collection = read(file);
    if (collection === undefined) continue;
    checkCollection(file, layer, name, collection, objectIds, gkIds, issues);
    if (inUnit) checkLinesOverUnits(file, collection, inUnit, issues);
  }
  if (inUnit && sitesToPlace) {
    for (const { id, position } of sitesToPlace.sites) {
      if (inUnit(position) !== undefined) continue;
      issues.push({
        file: sitesToPlace.file,
        where: `site ${id}`,
        rule: 'site-in-unit',
        message: `[${position[0]}, ${position[1]}] lies outside every unit area`,
      });
    }
  }
  return issues;
};

export const formatGeologyIssue = ({ file, where, rule, message }: GeologyIssue): string =>
  `${file}${where ? ` ${where}` : ''}: [${rule}] ${message}`;
