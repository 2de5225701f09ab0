import type { StackMap } from './layerStack';

// The web map keeps its layers and sources in plain objects: an id such as "constructor" or
// "__proto__" would find an inherited property there. Such ids (and ids that already start with
// the mark, so no two ids meet) reach the map with a mark in front; all others pass as they are.
const MARK = '~';

export const toMapId = (id: string): string =>
  id.startsWith(MARK) || Object.hasOwn(Object.prototype, id) ? `${MARK}${id}` : id;

export const fromMapId = (mapId: string): string => (mapId.startsWith(MARK) ? mapId.slice(1) : mapId);

type Specification = { id: string; source?: string };

/** The same map, spoken to in the app's own ids. */
export function withAppIds(map: StackMap): StackMap {
  return {
    getLayersOrder: () => map.getLayersOrder().map(fromMapId),
    getLayer: (id) => map.getLayer(toMapId(id)),
    addLayer: (layer, beforeId) => {
      const { id, source } = layer as Specification;
      const spec = { ...(layer as object), id: toMapId(id), ...(source !== undefined ? { source: toMapId(source) } : {}) };
      return map.addLayer(spec as never, beforeId === undefined ? undefined : toMapId(beforeId));
    },
    removeLayer: (id) => map.removeLayer(toMapId(id)),
    getSource: (id) => map.getSource(toMapId(id)),
    addSource: (id, source) => map.addSource(toMapId(id), source),
    removeSource: (id) => map.removeSource(toMapId(id)),
    setPaintProperty: (id, name, value) => map.setPaintProperty(toMapId(id), name, value),
    setLayoutProperty: (id, name, value) => map.setLayoutProperty(toMapId(id), name, value),
    setLayerZoomRange: (id, minzoom, maxzoom) => map.setLayerZoomRange(toMapId(id), minzoom, maxzoom),
    hasImage: (name) => map.hasImage(name),
    addImage: (name, image, options) => map.addImage(name, image, options),
  };
}
