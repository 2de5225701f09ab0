import maplibregl from 'maplibre-gl';

import { onMapError } from './mapErrors';
import { MAP_LOCALE } from './mapLocale';
import { transformMapRequest } from './transformRequest';
import { urlSourceId } from './urlSources';

interface Started {
  map: maplibregl.Map;
  container: HTMLDivElement;
  styleKey: string;
  loadFired: boolean;
}

let started: Started | undefined;

interface StartWebMapOptions {
  style: maplibregl.StyleSpecification | string;
  /** The style as the map view will name it: only a view with the same style takes this map. */
  styleKey: string;
  center: [number, number];
  zoom: number;
}

export function startWebMap({ style, styleKey, center, zoom }: StartWebMapOptions): void {
  if (started || typeof document === 'undefined') return;
  // Drawn where the map will be, out of sight, until a view takes it: the first tiles are then
  // the ones the view shows.
  const container = document.createElement('div');
  container.setAttribute('aria-hidden', 'true');
  Object.assign(container.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${window.innerWidth}px`,
    height: `${window.innerHeight}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.appendChild(container);
  const map = new maplibregl.Map({
    container,
    style,
    center,
    zoom,
    attributionControl: false,
    trackResize: false,
    // As the view would make it: its first requests are already rewritten, its controls named.
    transformRequest: transformMapRequest,
    locale: MAP_LOCALE,
  });
  map.on('error', onMapError);
  const entry: Started = { map, container, styleKey, loadFired: false };
  void map.once('load', () => {
    entry.loadFired = true;
    const state = taken.get(map);
    if (state) state.loadFired = true;
  });
  started = entry;
}

/** Adds a GeoJSON file's source to the started map, under the id the layer stack gives it. */
export function preloadStartedSource(url: string): void {
  const map = started?.map;
  if (!map) return;
  const add = () => {
    const id = urlSourceId(url);
    if (!map.getSource(id)) map.addSource(id, { type: 'geojson', data: url });
  };
  if (map.isStyleLoaded()) add();
  else void map.once('style.load', add);
}

interface StartedMapState {
  container: HTMLDivElement;
  loadFired: boolean;
}

const taken = new WeakMap<maplibregl.Map, StartedMapState>();

/** The started map for the first view that asks for the same style; once only. */
export function takeStartedMap(styleKey: string): maplibregl.Map | undefined {
  if (!started || started.styleKey !== styleKey) return undefined;
  const { map, container, loadFired } = started;
  taken.set(map, { container, loadFired });
  started = undefined;
  // The view that takes it reports its errors.
  map.off('error', onMapError);
  return map;
}

/**
 * Moves a taken map into the view's container, the way @vis.gl/react-maplibre 8.2.0 moves a reused
 * map (`Maplibre.reuse`): its nodes, its container reference and its resize observer.
 */
export function moveStartedMap(
  map: maplibregl.Map,
  container: HTMLElement,
  options: Pick<maplibregl.MapOptions, 'transformRequest'>,
): maplibregl.Map {
  const state = taken.get(map);
  if (!state) return map;
  taken.delete(map);
  const from = state.container;
  container.className = from.className;
  while (from.childNodes.length > 0) container.appendChild(from.childNodes[0]);
  from.remove();
  (map as unknown as { _container: HTMLElement })._container = container;
  const observer = (map as unknown as { _resizeObserver?: ResizeObserver })._resizeObserver;
  observer?.disconnect();
  observer?.observe(container);
  if (options.transformRequest) map.setTransformRequest(options.transformRequest);
  map.resize();
  // Its load may have passed already: the view's listeners come after this call returns.
  if (state.loadFired) queueMicrotask(() => map.fire('load'));
  return map;
}
