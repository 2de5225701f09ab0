/*
 * Checks that the lookup tables keyed by map type and by marker type agree with each other, and
 * that the base-map styles respond to the build settings. Since those styles are computed once at
 * import, loadStyles reloads their module with mocked settings for each case. The offline styles
 * are then parsed as JSON and examined for network needs and layer order.
 */
import type { BuildSettings } from '@/config';

import { isStyleDocument } from '../map-service/mapStyle';

import { GEO_UNIT_BELOW_LAYER, LAYER_ICONS, LAYER_ICONS_ACTIVE, MAP_TYPE_KEYS, isMapType } from './keys';

type StyleTables = typeof import('./mapStyles');

/**
 * Gives a fresh copy of the style tables built from the given settings. A plain import would keep
 * the values of its first load, whatever a later test configured.
 */
const loadStyles = (settings: Partial<BuildSettings>): StyleTables => {
  let tables: StyleTables | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the settings argument; it must run
    // before the require below.
    jest.doMock('@/config', () => ({ buildSettings: settings }));

    tables = require('./mapStyles');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return tables!;
};

interface StyleLayer {
  id: string;
  type: string;
  source?: string;
}
interface StyleRecord {
  version: number;
  glyphs?: string;
  sprite?: string;
  sources: Record<string, { type: string; url?: string; tiles?: string[]; data?: unknown }>;
  layers: StyleLayer[];
}

describe('map types', () => {
  it('starts with "basic" and gives each type one style and one below-layer', () => {
    const { MAP_TYPE_TO_STYLE } = loadStyles({});
    expect(MAP_TYPE_KEYS[0]).toBe('basic');
    // Comparing arrays also fixes the order: the tables must list their types as MAP_TYPE_KEYS
    // does.
    expect(Object.keys(MAP_TYPE_TO_STYLE)).toEqual(MAP_TYPE_KEYS);
    expect(Object.keys(GEO_UNIT_BELOW_LAYER)).toEqual(MAP_TYPE_KEYS);
    expect(new Set(Object.values(GEO_UNIT_BELOW_LAYER))).toEqual(new Set(['road-label']));
    expect(new Set(Object.values(MAP_TYPE_TO_STYLE)).size).toBe(4);
  });

  it.each([
    ['basic', true],
    ['simple', true],
    ['hybrid', false],
    ['', false],
    [undefined, false],
  ])('knows %p as a map type: %p', (value, known) => {
    expect(isMapType(value)).toBe(known);
  });
});

describe('MAP_TYPE_TO_STYLE', () => {
  it('takes configured addresses and falls back to the offline style for missing or blank ones', () => {
    const address = 'mapbox://styles/lapira/abcdefghijklmnopqrstuvwxy';
    // The satellite setting is only blanks, which trim to nothing, so it must fall back just like
    // the settings left out.
    const { MAP_TYPE_TO_STYLE } = loadStyles({ mapStyleTopo: address, mapStyleSatellite: '  ' });
    expect(MAP_TYPE_TO_STYLE.topo).toBe(address);
    expect(isStyleDocument(MAP_TYPE_TO_STYLE.topo)).toBe(false);
    for (const type of ['basic', 'satellite', 'simple'] as const) {
      expect(isStyleDocument(MAP_TYPE_TO_STYLE[type])).toBe(true);
    }
  });

  it.each(['basic', 'topo', 'satellite', 'simple'] as const)(
    'the offline %s style needs no network and holds the anchor layers in order',
    (type) => {
      const style = JSON.parse(loadStyles({}).MAP_TYPE_TO_STYLE[type]) as StyleRecord;
      expect(style.version).toBe(8);
      expect(style.glyphs).toBeUndefined();
      expect(style.sprite).toBeUndefined();
      for (const source of Object.values(style.sources)) {
        expect(source).toMatchObject({ type: 'geojson' });
        // The result is undefined only if neither url nor tiles is set, so the data has to be
        // inline.
        expect(source.url ?? source.tiles).toBeUndefined();
        expect(typeof source.data).toBe('object');
      }
      const ids = style.layers.map((layer) => layer.id);
      expect(new Set(ids).size).toBe(ids.length);
      // An absent layer gives -1 and fails too; above 0 means that at least one layer lies beneath
      // the anchor.
      expect(ids.indexOf('road-label')).toBeGreaterThan(0);
      expect(ids.indexOf('country-label')).toBeGreaterThan(ids.indexOf('road-label'));
      for (const layer of style.layers) {
        // A background layer is the one kind that draws without a source.
        if (layer.type !== 'background') expect(Object.keys(style.sources)).toContain(layer.source);
      }
    },
  );
});

describe('marker images', () => {
  it.each([
    ['rock', 'Rock', 'RockActive'],
    ['fossil', 'Fossil', 'FossilActive'],
    ['geoSite', 'GeoSite', 'GeoSiteActive'],
    ['pinnedLocation', 'PinnedLocation', 'PinnedLocation'],
    ['userLocation', 'UserLocation', 'UserLocation'],
  ] as const)('%s is marked %s, and %s when selected', (type, normal, active) => {
    expect(LAYER_ICONS[type]).toBe(normal);
    expect(LAYER_ICONS_ACTIVE[type]).toBe(active);
  });

  it('gives a unit no marker', () => {
    expect(LAYER_ICONS).not.toHaveProperty('geoUnit');
    expect(LAYER_ICONS_ACTIVE).not.toHaveProperty('geoUnit');
  });
});
