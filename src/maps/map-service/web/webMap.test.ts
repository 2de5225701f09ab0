import fs from 'node:fs';
import path from 'node:path';

import type { PressHandler } from './context';
import { restoreFeatureId, withPromotedIds } from './featureIds';
import { beforeIdFor, LayerStack, type StackLayer, type StackMap } from './layerStack';
import { LongPressDetector, LONG_PRESS_MS } from './longPress';
import { routePress } from './pressRouting';

/** Just enough of a map: an ordered layer list over a base style, and sources by id. */
class FakeMap implements StackMap {
  order: string[];
  sources = new Map<string, unknown>();
  images = new Set<string>();
  paint: Record<string, unknown> = {};

  constructor(baseLayers: string[]) {
    this.order = [...baseLayers];
  }

  getLayersOrder = () => [...this.order];
  getLayer = (id: string) => (this.order.includes(id) ? { id } : undefined);
  /** Layer id -> the source it was added with, and the filter it was given. */
  added: Record<string, string> = {};
  filters: Record<string, unknown> = {};
  addLayer = (layer: never, beforeId?: string) => {
    const { id, source, filter } = layer as { id: string; source: string; filter?: unknown };
    if (!this.sources.has(source)) throw new Error(`no source ${source}`);
    this.added[id] = source;
    if (filter !== undefined) this.filters[id] = filter;
    const at = beforeId === undefined ? this.order.length : this.order.indexOf(beforeId);
    if (at === -1) throw new Error(`no layer ${beforeId}`);
    this.order.splice(at, 0, id);
  };
  removeLayer = (id: string) => {
    this.order = this.order.filter((layer) => layer !== id);
  };
  getSource = (id: string) => this.sources.get(id);
  addSource = (id: string, source: never) => {
    this.sources.set(id, source);
  };
  removeSource = (id: string) => {
    if (this.order.some((layer) => this.added[layer] === id)) throw new Error('source in use');
    this.sources.delete(id);
  };
  setPaintProperty = (id: string, name: string, value: unknown) => {
    this.paint[`${id}.${name}`] = value;
  };
  setLayoutProperty = this.setPaintProperty;
  setLayerZoomRange = () => undefined;
  hasImage = (name: string) => this.images.has(name);
  addImage = (name: string) => {
    this.images.add(name);
  };

  /** A new base style drops everything that was added. */
  replaceStyle(baseLayers: string[]) {
    this.order = [...baseLayers];
    this.sources.clear();
    this.images.clear();
  }
}

const BASE = ['background', 'water', 'road-label', 'place-label', 'country-label', 'poi-label'];
const layer = (id: string, type: StackLayer['type'] = 'fill'): StackLayer => ({
  id,
  type,
  source: `src-${id}`,
  paint: {},
  layout: {},
});

/** Creates the app's layers the way the map view does, in creation order. */
function createAppLayers(stack: LayerStack) {
  const add = (id: string, anchor?: { below?: string; above?: string }) => {
    stack.addSource(`src-${id}`, { type: 'geojson', data: { id } });
    stack.addLayer(layer(id), anchor);
  };
  for (const unit of ['unit-1', 'unit-2', 'unit-337']) add(unit, { below: 'road-label' });
  for (const border of ['border-1', 'border-3', 'border-2a', 'border-22b'])
    add(border, { above: 'road-label' });
  add('ActiveGeoLocation', { above: 'country-label' });
  for (const sites of ['fossil', 'geoSite', 'rock']) add(sites, { below: 'ActiveGeoLocation' });
  add('user');
}

const EXPECTED = [
  'background',
  'water',
  'unit-1',
  'unit-2',
  'unit-337',
  'road-label',
  'border-22b',
  'border-2a',
  'border-3',
  'border-1',
  'place-label',
  'country-label',
  'fossil',
  'geoSite',
  'rock',
  'ActiveGeoLocation',
  'poi-label',
  'user',
];

describe('LayerStack', () => {
  it('stacks the layers by their anchors at the moment each is added', () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, true);
    createAppLayers(stack);
    expect(map.order).toEqual(EXPECTED);
  });

  it('holds what is created before the style has loaded and adds it, in order, once it has', () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, false);
    createAppLayers(stack);
    expect(map.order).toEqual(BASE);
    stack.styleLoaded();
    expect(map.order).toEqual(EXPECTED);
  });

  it('rebuilds the same stack after the base style is replaced, with the changes made meanwhile', () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, true);
    stack.addImage('Fossil', { data: {}, pixelRatio: 1 });
    createAppLayers(stack);
    stack.styleChanging();
    map.replaceStyle(BASE);
    stack.setSourceData('src-fossil', { moved: true });
    stack.updateLayer({ ...layer('unit-1'), paint: { 'fill-opacity': 1 } });
    stack.styleLoaded();
    expect(map.order).toEqual(EXPECTED);
    expect(map.sources.get('src-fossil')).toEqual({ type: 'geojson', data: { moved: true } });
    expect(map.images.has('Fossil')).toBe(true);
  });

  it('follows a base style whose country labels lie below its road labels', () => {
    const map = new FakeMap(['background', 'country-label', 'road-label']);
    const stack = new LayerStack();
    stack.attach(map, true);
    createAppLayers(stack);
    expect(map.order).toEqual([
      'background',
      'country-label',
      'fossil',
      'geoSite',
      'rock',
      'ActiveGeoLocation',
      'unit-1',
      'unit-2',
      'unit-337',
      'road-label',
      'border-22b',
      'border-2a',
      'border-3',
      'border-1',
      'user',
    ]);
  });

  it('sets only the changed style properties, and removes a source together with its layers', () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, true);
    stack.addSource('src-unit', { type: 'geojson', data: {} });
    stack.addLayer({
      ...layer('unit'),
      source: 'src-unit',
      paint: { 'fill-opacity': 0.4, 'fill-color': '#fff' },
    });
    stack.updateLayer({
      ...layer('unit'),
      source: 'src-unit',
      paint: { 'fill-opacity': 1, 'fill-color': '#fff' },
    });
    expect(map.paint).toEqual({ 'unit.fill-opacity': 1 });
    stack.removeSource('src-unit');
    expect(map.order).toEqual(BASE);
    expect(map.sources.has('src-unit')).toBe(false);
  });

  it('draws the passes of one line layer from one source, and gives a pass its own when its data changes', () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, true);
    const lines = { type: 'FeatureCollection', features: [] };
    for (const pass of ['5a', '5b']) {
      stack.addSource(`src-${pass}`, { type: 'geojson', data: lines });
      stack.addLayer({ ...layer(pass, 'line'), source: `src-${pass}` }, { above: 'road-label' });
    }
    expect([...map.sources.keys()]).toEqual(['src-5a']);
    const drawnFrom = (id: string) => (map as unknown as { added: Record<string, string> }).added[id];
    expect([drawnFrom('5a'), drawnFrom('5b')]).toEqual(['src-5a', 'src-5a']);

    stack.setSourceData('src-5b', { type: 'FeatureCollection', features: [] });
    expect([...map.sources.keys()]).toEqual(['src-5a', 'src-5b']);
    expect(drawnFrom('5b')).toBe('src-5b');
    expect(map.order.slice(2, 5)).toEqual(['road-label', '5b', '5a']);

    stack.removeSource('src-5a');
    expect([...map.sources.keys()]).toEqual(['src-5b']);
    stack.styleChanging();
    map.replaceStyle(BASE);
    stack.styleLoaded();
    expect(map.order).toEqual([
      'background',
      'water',
      'road-label',
      '5b',
      'place-label',
      'country-label',
      'poi-label',
    ]);
  });

  it('draws the layers of one file from one source named after it, each by its own filter, reusing one the map has', () => {
    const map = new FakeMap(BASE);
    const file = '/assets/unit-areas.geojson';
    // A map started before the view may hold the file's source already.
    map.addSource(`file:${file}`, { type: 'geojson', data: file } as never);
    const stack = new LayerStack();
    stack.attach(map, true);
    for (const strat of ['1', '2']) {
      stack.addSource(`src-unit-${strat}`, { type: 'geojson', data: file });
      const filter = ['==', ['get', 'strat'], Number(strat)];
      stack.addLayer(
        { ...layer(`unit-${strat}`), source: `src-unit-${strat}`, filter },
        { below: 'road-label' },
      );
    }
    expect([...map.sources.keys()]).toEqual([`file:${file}`]);
    const added = (map as unknown as { added: Record<string, string> }).added;
    expect([added['unit-1'], added['unit-2']]).toEqual([`file:${file}`, `file:${file}`]);
    expect(map.order.slice(2, 5)).toEqual(['unit-1', 'unit-2', 'road-label']);
    expect(map.filters['unit-2']).toEqual(['==', ['get', 'strat'], 2]);
    // Each press handler keeps the source the layer was given.
    expect(stack.layerSources().get('unit-2')).toBe('src-unit-2');
  });

  it("sends a site source's changes as the renderer's own update: only what was added, moved or dropped", () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, true);
    const site = (id: string, lon: number, icon = 'Fossil') => ({
      type: 'Feature' as const,
      properties: { icon, __featureId: id },
      geometry: { type: 'Point' as const, coordinates: [lon, 45] },
    });
    const sites = (...features: ReturnType<typeof site>[]) => ({ type: 'FeatureCollection', features });
    stack.addSource('src-sites', {
      type: 'geojson',
      data: sites(site('a', 15), site('b', 16)),
      promoteId: '__featureId',
    });
    stack.addLayer({ ...layer('sites', 'symbol'), source: 'src-sites' });
    const live = { setData: jest.fn(), updateData: jest.fn() };
    map.sources.set('src-sites', live);

    stack.setSourceData('src-sites', sites(site('a', 15), site('b', 16)));
    expect(live.updateData).not.toHaveBeenCalled();
    stack.setSourceData('src-sites', sites(site('a', 15), site('b', 16.5), site('c', 17)));
    stack.setSourceData('src-sites', sites(site('a', 15, 'Rock'), site('c', 17)));
    expect(
      live.updateData.mock.calls.map(([diff]) => [
        diff.add.map((f: { properties: { __featureId: string } }) => f.properties.__featureId),
        diff.remove,
      ]),
    ).toEqual([
      [['b', 'c'], []],
      [['a'], ['b']],
    ]);
    // A collection whose features cannot be told apart goes whole.
    stack.setSourceData('src-sites', sites(site('a', 15), site('a', 16)));
    expect(live.setData).toHaveBeenCalledTimes(1);
    expect(live.setData).not.toHaveBeenCalledWith(undefined);
  });

  it('holds a layer and its source back until the map first reaches the zoom of the layer, then keeps the stack order', () => {
    const map = Object.assign(new FakeMap(BASE), { zoom: 5.55, getZoom: () => map.zoom });
    const stack = new LayerStack();
    stack.attach(map, true);
    const lines = 'lines/1.geojson';
    for (const pass of ['border-1', 'border-22b']) {
      stack.addSource(`src-${pass}`, { type: 'geojson', data: lines });
      stack.addLayer({ ...layer(pass, 'line'), minzoom: 8.55 }, { above: 'road-label' });
    }
    stack.addSource('src-unit-1', { type: 'geojson', data: {} });
    stack.addLayer(layer('unit-1'), { below: 'road-label' });
    expect(map.order).toEqual([
      'background',
      'water',
      'unit-1',
      'road-label',
      'place-label',
      'country-label',
      'poi-label',
    ]);
    expect([...map.sources.keys()]).toEqual(['src-unit-1']);

    map.zoom = 8.6;
    stack.zoomChanged();
    expect(map.order.slice(2, 6)).toEqual(['unit-1', 'road-label', 'border-22b', 'border-1']);
    expect([...map.sources.keys()]).toEqual(['src-unit-1', 'file:lines/1.geojson']);

    // Once added, a line layer stays when the map zooms out again, and after a style change.
    map.zoom = 5;
    stack.zoomChanged();
    stack.styleChanging();
    map.replaceStyle(BASE);
    stack.styleLoaded();
    expect(map.order.slice(2, 6)).toEqual(['unit-1', 'road-label', 'border-22b', 'border-1']);
  });

  it('adds the symbol layers only once the pictures they draw are in, or given up', () => {
    const map = new FakeMap(BASE);
    const stack = new LayerStack();
    stack.attach(map, true);
    stack.expectImages(['Fossil', 'Rock']);
    createAppLayers(stack);
    stack.addSource('src-sym', { type: 'geojson', data: {} });
    stack.addLayer(layer('sym', 'symbol'));
    expect(map.order).not.toContain('sym');
    expect(map.order).toContain('unit-1');
    stack.addImage('Fossil', { data: {}, pixelRatio: 1 });
    expect(map.order).not.toContain('sym');
    stack.imageFailed('Rock');
    expect(map.order.at(-1)).toBe('sym');
    expect(map.images.has('Fossil')).toBe(true);
  });

  it.each([
    [{ below: 'b' }, 'b'],
    [{ above: 'b' }, 'c'],
    [{ above: 'c' }, undefined],
    [{ below: 'missing' }, undefined],
    [undefined, undefined],
  ])('puts a layer anchored %j before %s', (anchor, beforeId) => {
    expect(beforeIdFor(['a', 'b', 'c'], anchor)).toBe(beforeId);
  });
});

describe('routePress', () => {
  const feature = (layerId: string, id: string) => ({
    type: 'Feature' as const,
    id,
    properties: {},
    geometry: { type: 'Point' as const, coordinates: [0, 0] },
    layer: { id: layerId },
  });

  function setup(hits: Record<string, string[]>) {
    const pressed: Record<string, unknown[]> = {};
    const handler = (source: string): PressHandler => ({
      hitbox: { width: 0, height: 0 },
      onPress: (event) => {
        pressed[source] = event.features.map((item) => item.id);
      },
    });
    const layerSource: Record<string, string> = {
      unitFill: 'units',
      sites: 'siteSource',
      marker: 'markerSource',
    };
    const query = jest.fn((_box: unknown, layers: string[]) =>
      // The renderer answers topmost first.
      ['marker', 'sites', 'unitFill']
        .filter((id) => layers.includes(id))
        .flatMap((id) => (hits[id] ?? []).map((hit) => feature(id, hit))),
    );
    const layerType: Record<string, string> = { unitFill: 'fill', sites: 'symbol', marker: 'symbol' };
    const routed = routePress({
      point: { x: 5, y: 5 },
      pressHandlers: new Map([
        ['units', handler('units')],
        ['siteSource', handler('siteSource')],
      ]),
      layerIdsOnMap: ['road-label', 'unitFill', 'country-label', 'sites', 'marker'],
      layerSource: (id) => layerSource[id],
      layerType: (id) => layerType[id],
      query,
    });
    return { routed, pressed, query };
  }

  it('gives the tap to the topmost pressable layer only, with all its features there, asking only the markers', () => {
    const { routed, pressed, query } = setup({ unitFill: ['u1'], sites: ['s1', 's2'], marker: ['m'] });
    expect(routed).toBe(true);
    expect(pressed).toEqual({ siteSource: ['s1', 's2'] });
    expect(query.mock.calls.map(([, layers]) => layers)).toEqual([['sites']]);
  });

  it('lets a tap on the marker, which has no press handler, fall through to what lies beneath', () => {
    const { pressed, query } = setup({ unitFill: ['u1'], marker: ['m'] });
    expect(pressed).toEqual({ units: ['u1'] });
    // The markers first, the areas beneath only once no marker is there.
    expect(query.mock.calls.map(([, layers]) => layers)).toEqual([['sites'], ['unitFill']]);
  });

  it('leaves a tap that hits no pressable feature to the map, querying a point', () => {
    const { routed, pressed, query } = setup({ marker: ['m'] });
    expect(routed).toBe(false);
    expect(pressed).toEqual({});
    expect(query.mock.calls[0][0]).toEqual([
      [5, 5],
      [5, 5],
    ]);
  });
});

describe('LongPressDetector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once for a held pointer that stays put, and swallows the click that ends it', () => {
    const onLongPress = jest.fn();
    const detector = new LongPressDetector(onLongPress);
    detector.down({ x: 10, y: 10 });
    detector.move({ x: 13, y: 12 });
    jest.advanceTimersByTime(LONG_PRESS_MS);
    detector.up();
    expect(onLongPress).toHaveBeenCalledWith({ x: 10, y: 10 });
    expect(detector.consumeClick()).toBe(true);
    expect(detector.consumeClick()).toBe(false);
  });

  it.each([
    ['the pointer moves away', (d: LongPressDetector) => d.move({ x: 30, y: 10 })],
    ['the pointer is released early', (d: LongPressDetector) => d.up()],
    ['a second pointer comes down', (d: LongPressDetector) => d.down({ x: 50, y: 50 })],
  ])('does not fire when %s', (_case, interrupt) => {
    const onLongPress = jest.fn();
    const detector = new LongPressDetector(onLongPress);
    detector.down({ x: 10, y: 10 });
    interrupt(detector);
    jest.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(detector.consumeClick()).toBe(false);
  });
});

describe('feature ids', () => {
  it('carries text ids through the renderer and gives them back on a press', () => {
    const { shape, promoteId } = withPromotedIds({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'site-1',
          properties: { icon: 'Fossil' },
          geometry: { type: 'Point', coordinates: [1, 2] },
        },
      ],
    });
    const carried = (shape as GeoJSON.FeatureCollection).features[0];
    expect(promoteId).toBe('__featureId');
    expect(restoreFeatureId({ ...carried, id: undefined })).toEqual({
      type: 'Feature',
      id: 'site-1',
      properties: { icon: 'Fossil' },
      geometry: { type: 'Point', coordinates: [1, 2] },
    });
  });

  it('leaves collections without text ids as they are', () => {
    const lines: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };
    expect(withPromotedIds(lines)).toEqual({ shape: lines });
    expect(withPromotedIds(lines).shape).toBe(lines);
  });
});

describe('the started map', () => {
  it('is moved into its view the way the pinned @vis.gl/react-maplibre moves a reused map', () => {
    const packageDir = path.resolve(__dirname, '../../../../node_modules/@vis.gl/react-maplibre');
    const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
      version: string;
    };
    const reuse = fs.readFileSync(path.join(packageDir, 'dist/maplibre/maplibre.js'), 'utf8');
    expect(version).toBe('8.2.0');
    expect(reuse).toContain('map._container = container;');
    expect(reuse).toContain('const resizeObserver = map._resizeObserver;');
  });
});
