import fs from 'node:fs';
import path from 'node:path';

import { readGeologyJson } from './readGeologyJson';

import {
  GEO_UNIT_STRATS,
  geoBorders,
  geoUnits,
  getGeoUnitStratAt,
  isGeologyLoaded,
  isGeoUnitsLoaded,
  knownGeoBorderAddresses,
  loadGeoBorderAddresses,
  loadGeology,
  loadGeoUnits,
  type GeoUnitGeometry,
} from './index';

// Asset ids stand for the files themselves; reading them goes straight to disk.
jest.mock('./assets', () => {
  const nodePath = jest.requireActual<typeof import('node:path')>('node:path');
  const catalog = jest.requireActual<typeof import('./catalog')>('./catalog');
  return {
    UNIT_AREAS_ASSET: nodePath.join(__dirname, 'unit-areas.geojson'),
    BORDER_ASSETS: catalog.GEO_BORDER_LAYERS.map((l) => [
      l.name,
      nodePath.join(__dirname, catalog.borderFileName(l.name)),
    ]),
  };
});
jest.mock('./readGeologyJson', () => ({
  readGeologyJson: jest.fn(),
  geologyAssetAddress: jest.fn(async (asset: unknown) => `address:${String(asset)}`),
}));

const readFromDisk = async (file: unknown) => JSON.parse(fs.readFileSync(file as string, 'utf8'));
const mockedRead = jest.mocked(readGeologyJson);

const BORDER_KEYS = [
  '1',
  '3',
  '4',
  '2a',
  '2b',
  '5a',
  '5b',
  '6a',
  '6b',
  '7a',
  '7b',
  '8a',
  '8b',
  '9a',
  '9b',
  '10a',
  '10b',
  '11a',
  '11b',
  '11c',
  '12a',
  '12b',
  '12c',
  '16a',
  '16b',
  '17a',
  '17b',
  '18a',
  '18b',
  '18c',
  '22a',
  '22b',
];

describe('before the geometry is loaded', () => {
  it('has every key but reads nothing, and finds no unit', () => {
    expect(isGeologyLoaded()).toBe(false);
    expect(Object.keys(geoUnits)).toHaveLength(70);
    expect(geoUnits[1]).toBeUndefined();
    expect(geoBorders['2a']).toBeUndefined();
    expect(getGeoUnitStratAt([15.98, 45.81])).toBeUndefined();
  });

  it('reads the unit areas alone for the map start: the lookup answers, no line file is read', async () => {
    mockedRead.mockImplementation(readFromDisk);
    await loadGeoUnits();
    expect(isGeoUnitsLoaded()).toBe(true);
    expect(isGeologyLoaded()).toBe(false);
    expect(GEO_UNIT_STRATS).toContain(getGeoUnitStratAt([15.98, 45.81]));
    expect(geoBorders['2a']).toBeUndefined();
    expect(
      mockedRead.mock.calls.map(([file]) => String(file)).filter((file) => file.includes('borders')),
    ).toEqual([]);
  });

  it('gives every line-style key the address of its layer file, shared by the keys of one layer', async () => {
    expect(knownGeoBorderAddresses()).toBeUndefined();
    const addresses = await loadGeoBorderAddresses();
    expect(knownGeoBorderAddresses()).toBe(addresses);
    expect([...addresses.keys()].sort()).toEqual([...BORDER_KEYS].sort());
    expect(addresses.get('11b')).toBe(
      `address:${path.join(__dirname, 'borders/11_Spusteni_navlacni_kontakt.geojson')}`,
    );
    expect(addresses.get('11a')).toBe(addresses.get('11c'));
    expect(new Set(addresses.values()).size).toBe(16);
  });

  it('rejects a failed read, stays unloaded, and loads on the next call', async () => {
    mockedRead.mockImplementation(readFromDisk);
    mockedRead.mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadGeology()).rejects.toThrow('disk gone');
    expect(isGeologyLoaded()).toBe(false);

    const [first, second] = [loadGeology(), loadGeology()];
    expect(second).toBe(first);
    await first;
    expect(isGeologyLoaded()).toBe(true);
  });
});

describe('geoUnits', () => {
  beforeAll(() => loadGeology());

  it('walks 70 records in ascending unit number, 56 then 113, ending with 331 and 337', () => {
    const records = Object.values(geoUnits) as GeoUnitGeometry[];
    const strats = records.map((r) => r.strat);
    expect(strats).toEqual(GEO_UNIT_STRATS);
    expect(strats.slice(strats.indexOf(56), strats.indexOf(56) + 2)).toEqual([56, 113]);
    expect(strats.slice(-2)).toEqual([331, 337]);
    for (const [key, record] of Object.entries(geoUnits)) expect(record?.strat).toBe(Number(key));
  });

  it('finds a unit by number or by its decimal text, and nothing for any other key', () => {
    expect(geoUnits['113']).toBe(geoUnits[113]);
    expect(geoUnits[113]?.strat).toBe(113);
    for (const missing of [13, 17, 24, 31, 37, 45, 53, 54, 57, 338, 1000]) {
      expect(geoUnits[missing]).toBeUndefined();
      expect(geoUnits[String(missing)]).toBeUndefined();
    }
    for (const text of ['012', '+12', '12.0', 'constructor', '__proto__', 'toString']) {
      expect(geoUnits[text]).toBeUndefined();
    }
  });

  it('is frozen', () => {
    expect(Object.isFrozen(geoUnits)).toBe(true);
    try {
      (geoUnits as Record<string, unknown>)['13'] = {};
    } catch {
      // strict mode throws; either way the table keeps its keys
    }
    expect(geoUnits[13]).toBeUndefined();
  });

  it('holds both forms of area, with holes among them', () => {
    const records = Object.values(geoUnits) as GeoUnitGeometry[];
    const polygons = records.flatMap((r) => (r.isMultiPolygon ? r.coordinates : [r.coordinates]));
    expect(records.some((r) => r.isMultiPolygon)).toBe(true);
    expect(records.some((r) => !r.isMultiPolygon)).toBe(true);
    expect(polygons.some((p) => p.length > 1)).toBe(true);
  });

  it('answers the unit under a position once loaded, and nothing at sea or abroad', () => {
    expect(GEO_UNIT_STRATS).toContain(getGeoUnitStratAt([15.98, 45.81])); // Zagreb
    expect(getGeoUnitStratAt([13.9, 43.4])).toBeUndefined(); // open Adriatic
    expect(getGeoUnitStratAt([19.04, 47.5])).toBeUndefined(); // Budapest
  });
});

describe('geoBorders', () => {
  beforeAll(() => loadGeology());

  it('walks the 32 style keys in table order', () => {
    const keys = Object.keys(geoBorders);
    expect(keys).toEqual(BORDER_KEYS);
    expect(keys[3]).toBe('2a');
    expect(keys[keys.indexOf('9b') + 1]).toBe('10a');
    expect(Object.isFrozen(geoBorders)).toBe(true);
  });

  it('gives all keys of one layer the very same collection, and each layer its own', () => {
    const byLayer = new Map<string, unknown>();
    for (const key of BORDER_KEYS) {
      const layer = key.replace(/[abc]$/, '');
      if (byLayer.has(layer)) expect(geoBorders[key]).toBe(byLayer.get(layer));
      else byLayer.set(layer, geoBorders[key]);
    }
    expect(new Set(byLayer.values()).size).toBe(16);
  });

  it('finds nothing for keys it does not hold', () => {
    for (const key of ['2', '13', '14a', '15a', '15b', '11d', '1a', 'constructor']) {
      expect(geoBorders[key]).toBeUndefined();
    }
  });

  it('files each collection under the layer number of its name and of every feature', () => {
    for (const [key, collection] of Object.entries(geoBorders)) {
      const layer = parseInt(key, 10);
      expect(collection?.name.split('_')[0]).toBe(String(layer));
      expect(collection?.features.every((f) => f.properties.OPIS_L === layer)).toBe(true);
    }
  });

  it('keeps each line as it was supplied', async () => {
    const file = path.join(__dirname, 'borders/11_Spusteni_navlacni_kontakt.geojson');
    const supplied = JSON.parse(fs.readFileSync(file, 'utf8'));
    expect(geoBorders['11b']).toEqual(supplied);
  });
});
