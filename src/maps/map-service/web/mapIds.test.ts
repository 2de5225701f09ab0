import { LayerStack, type StackMap } from './layerStack';
import { fromMapId, toMapId } from './mapIds';

/** Keeps layers and sources in plain objects, as the web map does, and fails as it fails. */
class PlainObjectMap implements StackMap {
  layers: Record<string, { id: string; source: string }> = {};
  sources: Record<string, unknown> = {};
  order: string[] = ['background'];

  getLayersOrder = () => [...this.order];
  getLayer = (id: string) => this.layers[id];
  addLayer = (layer: never, beforeId?: string) => {
    const spec = layer as { id: string; source: string };
    if (this.layers[spec.id]) throw new Error(`layer ${spec.id} already exists`);
    if (!this.sources[spec.source]) throw new Error(`no source ${spec.source}`);
    this.layers[spec.id] = spec;
    const at = beforeId === undefined ? this.order.length : this.order.indexOf(beforeId);
    this.order.splice(at, 0, spec.id);
  };
  removeLayer = (id: string) => {
    const layer = this.layers[id] as unknown as { source: { charAt: unknown } };
    // An inherited property is not a layer: what the map does with it next throws.
    if (typeof layer.source !== 'string') throw new TypeError('not a layer');
    delete this.layers[id];
    this.order = this.order.filter((layerId) => layerId !== id);
  };
  getSource = (id: string) => this.sources[id];
  addSource = (id: string, source: never) => {
    if (this.sources[id]) throw new Error(`source ${id} already exists`);
    this.sources[id] = source;
  };
  removeSource = (id: string) => {
    delete this.sources[id];
  };
  setPaintProperty = () => undefined;
  setLayoutProperty = () => undefined;
  setLayerZoomRange = () => undefined;
  hasImage = () => false;
  addImage = () => undefined;
}

const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

describe('ids on the web map', () => {
  it.each(PROTOTYPE_NAMES)('draws, presses and removes a layer and source named %s', (id) => {
    const map = new PlainObjectMap();
    const stack = new LayerStack();
    stack.attach(map, true);
    stack.addSource(id, { type: 'geojson', data: { type: 'FeatureCollection', features: [] } });
    stack.addLayer({ id, type: 'symbol', source: id, paint: {}, layout: {} });

    const [, onMap] = map.getLayersOrder();
    expect(onMap).not.toBe(id);
    expect(map.layers[onMap]).toMatchObject({ source: toMapId(id) });
    expect(stack.layerSources().get(onMap)).toBe(id);

    expect(() => stack.removeSource(id)).not.toThrow();
    expect(map.getLayersOrder()).toEqual(['background']);
    expect(Object.hasOwn(map.sources, toMapId(id))).toBe(false);
  });

  it('keeps every other id as it is and never lets two ids meet', () => {
    for (const id of ['GeoItemSymbolLayer1', 'ShapeSource__proto__', 'user-location-dot'])
      expect(toMapId(id)).toBe(id);
    const ids = [...PROTOTYPE_NAMES, '~constructor', '~~x', '~', 'x'];
    const mapped = ids.map(toMapId);
    expect(new Set(mapped).size).toBe(ids.length);
    expect(mapped.map(fromMapId)).toEqual(ids);
  });
});
