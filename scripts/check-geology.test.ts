/*
 * Tests the geology check at two levels: validateGeology on data held in memory, and the folder
 * reader and command line on real files. soundFiles builds a fresh folder that breaks no rule, and
 * a test can then spoil one thing in it through the live objects that unit, layer and part return.
 * The in-memory tests compare the whole list of issues, so the damage has to trip its own rule and
 * nothing else. The command-line test writes the same fixture to a temporary folder and runs the
 * script as a separate process.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GEO_BORDER_LAYERS, GEO_UNIT_STRATS, borderFileName, unitFileName } from '../src/maps/data/catalog';

import { checkGeologyFolder } from './check-geology';
import { UnreadableGeologyFile, validateGeology } from './geology-validation';

interface UnitFixture {
  strat: unknown;
  isMultiPolygon: unknown;
  coordinates: number[][][];
}
interface LayerFixture {
  features: { properties: Record<string, unknown>; geometry: { coordinates: number[][][] } }[];
}
/**
 * These casts check nothing and return the object held in the map, not a copy, so assigning to a
 * field changes what validateGeology reads.
 */
const unit = (files: Map<string, unknown>, file: string) => files.get(file) as UnitFixture;
const layer = (files: Map<string, unknown>, file: string) => files.get(file) as LayerFixture;

// A small sound data folder: a square per unit, two short lines per layer inside the first square.
const soundFiles = (): Map<string, unknown> => {
  const files = new Map<string, unknown>();
  GEO_UNIT_STRATS.forEach((strat, k) => {
    // Ten squares a row, 0.1 degrees apart and 0.05 wide, so a gap of 0.05 lies between
    // neighbours: index 0 covers 14 to 14.05 east, index 5 covers 14.5 to 14.55, and index 10
    // starts the next row at 43.1 north. The placement tests depend on these numbers.
    const w = 14 + (k % 10) * 0.1;
    const s = 43 + Math.floor(k / 10) * 0.1;
    const ring = [
      [w, s],
      [w + 0.05, s],
      [w + 0.05, s + 0.05],
      [w, s + 0.05],
      [w, s],
    ];
    files.set(unitFileName(strat), { strat, isMultiPolygon: false, coordinates: [ring] });
  });
  for (const { layer, name } of GEO_BORDER_LAYERS) {
    // Identifiers are built from the layer number, so they ascend within a layer and do not repeat
    // across layers: layer 3 gets OBJECTID 301 and 302 with GK_L_ID 351 and 352.
    const feature = (n: number) => ({
      type: 'Feature',
      properties: {
        OBJECTID: layer * 100 + n,
        GK_L_ID: layer * 100 + 50 + n,
        OPIS_L: layer,
        DUZ_SEG: 0,
        Shape_len: 1520.3,
      },
      geometry: {
        type: 'MultiLineString',
        coordinates: [
          [
            [14.01 + n * 0.01, 43.01],
            [14.02 + n * 0.01, 43.02],
          ],
        ],
      },
    });
    files.set(borderFileName(name), {
      type: 'FeatureCollection',
      name,
      crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
      features: [feature(1), feature(2)],
    });
  }
  return files;
};

const UNIT_12 = unitFileName(12);
const LAYER_3 = borderFileName('3_rasjed');
const LAYER_4 = borderFileName('4_rasjed_pokriven');
const part = (files: Map<string, unknown>, file: string, feature = 0): number[][] =>
  layer(files, file).features[feature].geometry.coordinates[0];

describe('validateGeology', () => {
  it('passes a sound folder', () => {
    expect(validateGeology(soundFiles())).toEqual([]);
  });

  // Each case must produce a single issue, so the damage is chosen to leave the other rules whole.
  // Giving layer 4's first feature OBJECTID 301 still leaves 301 before 402, so only uniqueness
  // fails; reversing layer 3 puts 302 before 301, and the issue falls on feature 1.
  it.each<[string, (files: Map<string, unknown>) => void, { file: string; where?: string; rule: string }]>([
    [
      'a ring that is not closed',
      (f) => unit(f, UNIT_12).coordinates[0].pop(),
      { file: UNIT_12, where: 'unit 12', rule: 'ring-closed' },
    ],
    [
      'strat held as text',
      (f) => (unit(f, UNIT_12).strat = '12'),
      { file: UNIT_12, where: 'unit 12', rule: 'strat-number' },
    ],
    ['strat not its key', (f) => (unit(f, UNIT_12).strat = 13), { file: UNIT_12, rule: 'strat-key' }],
    [
      'a missing unit',
      (f) => f.delete(unitFileName(113)),
      { file: unitFileName(113), where: 'unit 113', rule: 'unit-missing' },
    ],
    [
      'a unit that is not in the list',
      (f) => f.set(unitFileName(13), f.get(UNIT_12)),
      { file: unitFileName(13), rule: 'unit-unknown' },
    ],
    [
      'a flag that does not match the coordinates',
      (f) => (unit(f, UNIT_12).isMultiPolygon = true),
      { file: UNIT_12, rule: 'coordinates-form' },
    ],
    [
      'a position outside the map',
      (f) => (unit(f, UNIT_12).coordinates[0][1] = [25, 43]),
      { file: UNIT_12, rule: 'extent' },
    ],
    [
      'a file that is not JSON',
      (f) => f.set(UNIT_12, new UnreadableGeologyFile('Unexpected end')),
      { file: UNIT_12, rule: 'json' },
    ],
    [
      'a descending OBJECTID',
      (f) => layer(f, LAYER_3).features.reverse(),
      { file: LAYER_3, where: 'feature 1 (OBJECTID 301)', rule: 'objectid-order' },
    ],
    [
      'an OBJECTID used by another layer',
      (f) => (layer(f, LAYER_4).features[0].properties.OBJECTID = 301),
      { file: LAYER_4, where: 'feature 0 (OBJECTID 301)', rule: 'objectid-unique' },
    ],
    [
      'a GK_L_ID used twice',
      (f) => (layer(f, LAYER_4).features[0].properties.GK_L_ID = 351),
      { file: LAYER_4, rule: 'gk-id-unique' },
    ],
    [
      'OPIS_L not the layer number',
      (f) => (layer(f, LAYER_3).features[1].properties.OPIS_L = 4),
      { file: LAYER_3, where: 'feature 1 (OBJECTID 302)', rule: 'opis-l' },
    ],
    [
      'properties out of order',
      (f) => {
        const feature = layer(f, LAYER_3).features[0];
        // Object members keep their insertion order, so spreading the rest first and adding
        // OBJECTID afterwards moves it to the end with its value unchanged.
        const { OBJECTID, ...rest } = feature.properties;
        feature.properties = { ...rest, OBJECTID };
      },
      { file: LAYER_3, rule: 'property-members' },
    ],
    ['a part of one position', (f) => part(f, LAYER_3).pop(), { file: LAYER_3, rule: 'part-size' }],
    [
      'a repeated position',
      (f) => part(f, LAYER_3).push([...part(f, LAYER_3)[1]]),
      { file: LAYER_3, rule: 'repeated-position' },
    ],
    ['a missing layer', (f) => f.delete(LAYER_4), { file: LAYER_4, rule: 'layer-missing' }],
  ])('names %s', (_, breakIt, expected) => {
    const files = soundFiles();
    breakIt(files);
    expect(validateGeology(files)).toEqual([expect.objectContaining(expected)]);
  });
});

describe('placement over the unit areas', () => {
  it('names a line whose positions lie in areas but whose segment crosses the gap between them', () => {
    const files = soundFiles();
    // Both ends lie inside squares of the fixture; the segment between them does not.
    part(files, LAYER_3)[1] = [14.51, 43.02];
    // The line now runs from 14.02 to 14.51 east, from the first square into the sixth, across the
    // open strip between 14.05 and 14.1, so testing the ends alone would find nothing.
    expect(validateGeology(files)).toEqual([
      expect.objectContaining({ file: LAYER_3, where: 'feature 0 (OBJECTID 301)', rule: 'line-over-units' }),
    ]);
  });

  it('names a site that lies outside every area, and passes the one inside', () => {
    const sites = {
      file: 'sample-space',
      sites: [
        { id: 'on-land', position: [14.03, 43.03] as [number, number] },
        { id: 'in-the-sea', position: [14.07, 43.03] as [number, number] },
      ],
    };
    expect(validateGeology(soundFiles(), sites)).toEqual([
      expect.objectContaining({ file: 'sample-space', where: 'site in-the-sea', rule: 'site-in-unit' }),
    ]);
  });
});

describe('check-geology', () => {
  const cli = path.join(__dirname, '../node_modules/.bin/tsx');
  const script = path.join(__dirname, 'check-geology.ts');

  it('passes the data the app ships', () => {
    expect(checkGeologyFolder(path.join(__dirname, '../src/maps/data'))).toEqual([]);
  });

  it('exits non-zero naming file, record and rule', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'geology-'));
    try {
      const files = soundFiles();
      unit(files, UNIT_12).strat = '12';
      for (const [file, content] of files) {
        fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), JSON.stringify(content));
      }
      let output = '';
      let status = 0;
      try {
        // execFileSync throws on a non-zero exit, and the error carries status and stderr. If the
        // script exits 0, nothing is thrown, status stays 0 and the assertion below fails.
        execFileSync(cli, [script, dir], { encoding: 'utf8', stdio: 'pipe' });
      } catch (error) {
        ({ status, stderr: output } = error as { status: number; stderr: string });
      }
      expect(status).toBe(1);
      // Only a part of the output is compared, because the script also places the sample space's
      // sites over this small fixture and may print further lines for them.
      expect(output).toContain('units/unit-12.geojson unit 12: [strat-number]');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 20000);
});
