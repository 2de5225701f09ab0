import type { StyleValue } from '../types';

import { fromMapId, toMapId } from './mapIds';
import { featureDiff, type SourceDiff } from './sourceDiff';
import { urlSourceId } from './urlSources';

export interface LayerAnchor {
  below?: string;
  above?: string;
}

export interface StackLayer {
  id: string;
  type: 'fill' | 'line' | 'symbol' | 'circle';
  source: string;
  minzoom?: number;
  maxzoom?: number;
  /** Which features of its source the layer draws: several layers can draw parts of one file. */
  filter?: readonly unknown[];
  paint: Record<string, StyleValue>;
  layout: Record<string, StyleValue>;
}

export interface StackImage {
  data: unknown;
  pixelRatio: number;
}

/** The part of a maplibre map that the stack drives; a small fake stands in for it in tests. */
export interface StackMap {
  getLayersOrder: () => string[];
  getLayer: (id: string) => unknown;
  addLayer: (layer: never, beforeId?: string) => unknown;
  removeLayer: (id: string) => unknown;
  getSource: (id: string) => unknown;
  addSource: (id: string, source: never) => unknown;
  removeSource: (id: string) => unknown;
  setPaintProperty: (layerId: string, name: string, value: unknown) => unknown;
  setLayoutProperty: (layerId: string, name: string, value: unknown) => unknown;
  setLayerZoomRange: (layerId: string, minzoom: number, maxzoom: number) => unknown;
  hasImage: (name: string) => boolean;
  addImage: (name: string, image: never, options?: { pixelRatio?: number }) => unknown;
  /** Without it every layer is added at once, whatever its minimum zoom. */
  getZoom?: () => number;
}

/**
 * Where a layer goes at the moment it is added: directly below its anchor (before it), or directly
 * above it (before whatever follows it now). A missing anchor puts the layer on top.
 */
export function beforeIdFor(order: readonly string[], anchor: LayerAnchor | undefined): string | undefined {
  if (anchor?.below !== undefined) return order.includes(anchor.below) ? anchor.below : undefined;
  if (anchor?.above !== undefined) {
    const index = order.indexOf(anchor.above);
    return index === -1 ? undefined : order[index + 1];
  }
  return undefined;
}

interface LiveGeoJsonSource {
  setData?: (value: unknown) => unknown;
  updateData?: (diff: SourceDiff) => unknown;
}

interface Registered {
  layer: StackLayer;
  anchor?: LayerAnchor;
}

/**
 * Keeps the app's images, sources and layers in the order they were created, adds them to the map
 * as the style allows, and adds them again in that same order after the base style is replaced.
 */
export class LayerStack {
  private map: StackMap | undefined;
  private styleReady = false;
  /** Source id as the components name it -> its specification. */
  private readonly sources = new Map<string, Record<string, unknown>>();
  /** Source id -> the source on the map that draws it: sources with the very same data share one. */
  private readonly physical = new Map<string, string>();
  private readonly physicalSpecs = new Map<string, Record<string, unknown>>();
  private readonly layers: Registered[] = [];
  private readonly images = new Map<string, StackImage>();
  /**
   * The highest zoom the map has shown. A layer whose minimum zoom lies above it waits, with its
   * source, until the map first gets there: nothing is loaded for a layer that would draw nothing.
   */
  private zoomReached = -Infinity;
  /** Pictures on their way: symbol layers wait for them, so none is drawn asking for a missing one. */
  private readonly imagesLoading = new Set<string>();

  attach(map: StackMap, styleReady: boolean): void {
    this.map = withAppIds(map);
    this.styleReady = styleReady;
    if (styleReady) this.rebuild();
  }

  detach(): void {
    this.map = undefined;
    this.styleReady = false;
  }

  /** A new base style is coming: nothing of ours is on the map until it has loaded. */
  styleChanging(): void {
    this.styleReady = false;
  }

  /** The base style has loaded (first time or after a change): put everything back, in order. */
  styleLoaded(): void {
    this.styleReady = true;
    this.rebuild();
  }

  /** The map's zoom changed: add the layers that have just come within reach. */
  zoomChanged(): void {
    const zoom = this.map?.getZoom?.();
    if (zoom === undefined || zoom <= this.zoomReached) return;
    const waiting = this.layers.some(({ layer }) => !this.due(layer, this.zoomReached));
    this.zoomReached = zoom;
    if (waiting) this.flushLayers();
  }

  private due(layer: StackLayer, zoom: number): boolean {
    if (layer.type === 'symbol' && this.imagesLoading.size > 0) return false;
    return this.map?.getZoom === undefined || (layer.minzoom ?? 0) <= zoom;
  }

  layerIds(): string[] {
    return this.layers.map(({ layer }) => layer.id);
  }

  /** Pictures that are being loaded and will be added (or given up) by name. */
  expectImages(names: Iterable<string>): void {
    for (const name of names) if (!this.images.has(name)) this.imagesLoading.add(name);
  }

  /** A picture that will not come: the symbol layers stop waiting for it. */
  imageFailed(name: string): void {
    if (this.imagesLoading.delete(name) && this.imagesLoading.size === 0) this.flushLayers();
  }

  addImage(name: string, image: StackImage): void {
    this.images.set(name, image);
    const wasLast = this.imagesLoading.delete(name) && this.imagesLoading.size === 0;
    const map = this.live();
    if (map && !map.hasImage(name)) map.addImage(name, image.data as never, { pixelRatio: image.pixelRatio });
    if (wasLast) this.flushLayers();
  }

  /** The source id each layer was given (not the shared one it may be drawn from), by its id on the map. */
  layerSources(): Map<string, string> {
    return new Map(this.layers.map(({ layer }) => [toMapId(layer.id), layer.source]));
  }

  addSource(id: string, source: Record<string, unknown>): void {
    this.sources.set(id, source);
    this.bindPhysical(id, source);
    this.flushLayers();
  }

  setSourceData(id: string, data: unknown): void {
    const source = this.sources.get(id);
    if (!source) return;
    const next = { ...source, data };
    this.sources.set(id, next);
    const current = this.physical.get(id) as string;
    if (this.sharers(current).length > 1) {
      // It drew shared lines and now draws its own: give it a source of its own, in place.
      this.physical.delete(id);
      this.bindPhysical(id, next);
      this.repoint(id);
      return;
    }
    this.physicalSpecs.set(current, next);
    const live = this.live()?.getSource(current) as LiveGeoJsonSource | undefined;
    // Features with ids go as the renderer's own update: only what changed crosses to its workers.
    const promoteId = typeof source.promoteId === 'string' ? source.promoteId : undefined;
    const diff = promoteId && live?.updateData ? featureDiff(source.data, data, promoteId) : undefined;
    if (!diff) live?.setData?.(data);
    else if (diff.add.length > 0 || diff.remove.length > 0) live?.updateData?.(diff);
  }

  removeSource(id: string): void {
    for (let index = this.layers.length - 1; index >= 0; index -= 1) {
      if (this.layers[index].layer.source === id) this.removeLayer(this.layers[index].layer.id);
    }
    const physicalId = this.physical.get(id);
    this.sources.delete(id);
    this.physical.delete(id);
    if (physicalId === undefined || this.sharers(physicalId).length > 0) return;
    this.physicalSpecs.delete(physicalId);
    const map = this.live();
    if (map?.getSource(physicalId)) map.removeSource(physicalId);
  }

  private sharers(physicalId: string): string[] {
    return [...this.physical].filter(([, bound]) => bound === physicalId).map(([id]) => id);
  }

  private bindPhysical(id: string, source: Record<string, unknown>): void {
    const shared = [...this.physicalSpecs].find(([, spec]) => sameSource(spec, source));
    let physicalId = shared?.[0];
    if (physicalId === undefined) {
      // A file has one source on the map, under an id of its own, which a map started early may hold already.
      if (typeof source.data === 'string') physicalId = urlSourceId(source.data);
      else physicalId = this.physicalSpecs.has(id) ? `${id}~${this.physicalSpecs.size}` : id;
      this.physicalSpecs.set(physicalId, source);
    }
    this.physical.set(id, physicalId);
  }

  /** A source goes on the map with the first of its layers that does. */
  private ensureSource(map: StackMap, physicalId: string): void {
    const spec = this.physicalSpecs.get(physicalId);
    if (spec && !map.getSource(physicalId)) map.addSource(physicalId, spec as never);
  }

  /** Moves the layers of a source onto its (new) map source, each keeping its place in the stack. */
  private repoint(id: string): void {
    const map = this.live();
    if (!map) return;
    for (const { layer } of this.layers) {
      if (layer.source !== id || !map.getLayer(layer.id)) continue;
      const order = map.getLayersOrder();
      const next = order[order.indexOf(layer.id) + 1];
      map.removeLayer(layer.id);
      this.ensureSource(map, this.physical.get(id) as string);
      map.addLayer(this.toSpecification(layer) as never, next);
    }
  }

  addLayer(layer: StackLayer, anchor?: LayerAnchor): void {
    this.removeLayer(layer.id);
    this.layers.push({ layer, anchor });
    this.flushLayers();
  }

  updateLayer(next: StackLayer): void {
    const entry = this.layers.find(({ layer }) => layer.id === next.id);
    if (!entry) return;
    const previous = entry.layer;
    entry.layer = next;
    const map = this.live();
    if (!map?.getLayer(next.id)) return;
    for (const name of new Set([...Object.keys(previous.paint), ...Object.keys(next.paint)])) {
      if (previous.paint[name] !== next.paint[name])
        map.setPaintProperty(next.id, name, next.paint[name] ?? null);
    }
    for (const name of new Set([...Object.keys(previous.layout), ...Object.keys(next.layout)])) {
      if (previous.layout[name] !== next.layout[name])
        map.setLayoutProperty(next.id, name, next.layout[name] ?? null);
    }
    if (previous.minzoom !== next.minzoom || previous.maxzoom !== next.maxzoom) {
      map.setLayerZoomRange(next.id, next.minzoom ?? 0, next.maxzoom ?? 24);
    }
  }

  removeLayer(id: string): void {
    const index = this.layers.findIndex(({ layer }) => layer.id === id);
    if (index === -1) return;
    this.layers.splice(index, 1);
    const map = this.live();
    if (map?.getLayer(id)) map.removeLayer(id);
  }

  private live(): StackMap | undefined {
    return this.styleReady ? this.map : undefined;
  }

  private rebuild(): void {
    const map = this.live();
    if (!map) return;
    for (const [name, image] of this.images) {
      if (!map.hasImage(name)) map.addImage(name, image.data as never, { pixelRatio: image.pixelRatio });
    }
    this.flushLayers();
  }

  /** Adds, in creation order, every registered layer that is not on the map, is due, and has a source. */
  private flushLayers(): void {
    const map = this.live();
    if (!map) return;
    this.zoomReached = Math.max(this.zoomReached, map.getZoom?.() ?? -Infinity);
    for (const { layer, anchor } of this.layers) {
      const physicalId = this.physical.get(layer.source);
      if (map.getLayer(layer.id) || physicalId === undefined || !this.due(layer, this.zoomReached)) continue;
      this.ensureSource(map, physicalId);
      map.addLayer(this.toSpecification(layer) as never, beforeIdFor(map.getLayersOrder(), anchor));
    }
  }

  private toSpecification(layer: StackLayer) {
    return toSpecification({ ...layer, source: this.physical.get(layer.source) ?? layer.source });
  }
}

// GeoJSON sources over the very same data object or file address (the passes of one line layer)
// draw alike.
const sameSource = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  a.type === 'geojson' &&
  b.type === 'geojson' &&
  ((typeof a.data === 'object' && a.data !== null) || typeof a.data === 'string') &&
  a.data === b.data &&
  a.promoteId === b.promoteId;

const toSpecification = ({ id, type, source, minzoom, maxzoom, filter, paint, layout }: StackLayer) => ({
  id,
  type,
  source,
  ...(minzoom !== undefined ? { minzoom } : {}),
  ...(maxzoom !== undefined ? { maxzoom } : {}),
  ...(filter !== undefined ? { filter } : {}),
  paint: withoutNulls(paint),
  layout: withoutNulls(layout),
});

const withoutNulls = (record: Record<string, StyleValue>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));

type Specification = { id: string; source?: string };

/** The same map, spoken to in the app's own ids. */
function withAppIds(map: StackMap): StackMap {
  return {
    getLayersOrder: () => map.getLayersOrder().map(fromMapId),
    getLayer: (id) => map.getLayer(toMapId(id)),
    addLayer: (layer, beforeId) => {
      const { id, source } = layer as Specification;
      const spec = {
        ...(layer as object),
        id: toMapId(id),
        ...(source !== undefined ? { source: toMapId(source) } : {}),
      };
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
    ...(map.getZoom ? { getZoom: () => (map.getZoom as () => number)() } : {}),
  };
}
