// A bare maplibre-gl page that draws the app's first map as well as a plain page can: every
// GeoJSON source by address (parsed in the workers), the unit areas as one source with a filter per
// unit layer, the marker pictures in before the symbol layers, and the layers that are hidden at the
// start zoom attached when the map first reaches their zoom. A tap on a marker opens a small card
// with the site's name.
//
// Built from the style the app ends up with (map.getStyle() with every layer in), so both pages
// draw the very same sources, layers and order.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** How the map-start baseline is named wherever a ratio is printed against it. */
export const STRONG_MAP_PAGE = 'strong bare page (one unit source, every source by address)';

/** The baseline that also does the rest of the first screen's job, as named beside its ratios. */
export const SAME_JOB_PAGE = 'same-job page (stored content read, parsed and checked, tab bar, strong map)';

/** Where the same-job page keeps its copy of the app's stored content (the app's own names). */
export const STORED_CONTENT = { database: 'lapira', store: 'state', key: 'persist:content' };

const UNIT_LAYER = 'geo-unit-layer-';
const APP_BUILD = 'dist-web-test';

const MARKERS = 'src/theme/assets/map-icons';

export const MARKER_FILES = {
  Fossil: 'fossil',
  FossilActive: 'fossil-active',
  Rock: 'rock',
  RockActive: 'rock-active',
  GeoSite: 'geo-site',
  GeoSiteActive: 'geo-site-active',
  PinnedLocation: 'pinned-location',
  UserLocation: 'user-location',
};

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="maplibre-gl.css">
<style>html,body,#map{margin:0;width:100%;height:100%}
#card{position:absolute;left:0;right:0;bottom:0;padding:16px;background:#fff;font:16px sans-serif;display:none}
body.tabs #map{height:calc(100% - 56px)}
nav{display:flex;height:56px;background:#fff;border-top:1px solid #ddd}
nav button{flex:1;border:0;background:none;font:14px sans-serif}</style></head>
<body><div id="map"></div><div id="card"></div><script src="maplibre-gl.js"></script><script>
  // The same-job page: the stored content, read at once beside the map's start, parsed and each
  // record checked; the sites of the map are built from it.
  const ICONS = { fossil: 'Fossil', rock: 'Rock', geoSite: 'GeoSite' };
  const request = (operation) => new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
  async function readStoredSites({ database, store, key }) {
    const open = indexedDB.open(database);
    open.onupgradeneeded = () => open.result.createObjectStore(store);
    const db = await request(open);
    const text = await request(db.transaction(store).objectStore(store).get(key));
    const entries = JSON.parse(text).contentful.entries.data;
    const sites = { fossil: [], rock: [], geoSite: [] };
    const names = {};
    for (const entry of entries) {
      const id = entry?.sys?.id;
      const type = entry?.sys?.contentType?.sys?.id;
      if (typeof id !== 'string' || typeof type !== 'string' || typeof entry.fields !== 'object') continue;
      if (type !== 'geoItem') continue;
      const field = (name) => entry.fields[name]?.['hr-HR'];
      const [name, tag, at] = [field('name'), field('typeTag'), field('location')];
      const valid = typeof name === 'string' && Object.hasOwn(sites, tag) && Number.isFinite(at?.lat) &&
        Number.isFinite(at?.lon) && Math.abs(at.lat) <= 90 && Math.abs(at.lon) <= 180;
      if (!valid) continue;
      names[id] = name;
      sites[tag].push({ type: 'Feature', id, properties: { icon: ICONS[tag], uuid: id }, geometry: { type: 'Point', coordinates: [at.lon, at.lat] } });
    }
    return { sites, names };
  }
  window.ready = (async () => {
    const sameJob = location.search.includes('same-job');
    const stored = sameJob ? readStoredSites(${JSON.stringify(STORED_CONTENT)}) : undefined;
    if (sameJob) {
      document.body.classList.add('tabs');
      const bar = document.createElement('nav');
      for (const label of ['Karta', 'Istraži', 'Moje lokacije']) {
        const button = document.createElement('button');
        button.textContent = label;
        bar.append(button);
      }
      document.body.append(bar);
    }
    const [page, fileNames] = await Promise.all(['page.json', 'names.json'].map(async (file) => (await fetch(file)).json()));
    let names = fileNames;
    const map = new maplibregl.Map({ container: 'map', style: page.style, center: page.center, zoom: page.zoom, attributionControl: false });
    window.map = map;
    const add = ({ layer, sources }) => {
      for (const [id, source] of Object.entries(sources)) if (!map.getSource(id)) map.addSource(id, source);
      const before = page.order.slice(page.order.indexOf(layer.id) + 1).find((id) => map.getLayer(id));
      map.addLayer(layer, before);
    };
    const styled = new Promise((resolve) => map.once('style.load', resolve));
    const images = Promise.all(page.images.map(async (name) => {
      const { data } = await map.loadImage('markers/' + name + '.png');
      await styled;
      if (!map.hasImage(name)) map.addImage(name, data);
    }));
    await Promise.all([styled, images]);
    if (stored) {
      const built = await stored;
      names = built.names;
      for (const entry of page.symbols) {
        const tag = page.siteTypes[entry.layer.id];
        if (tag) entry.sources = { [entry.layer.source]: { type: 'geojson', data: { type: 'FeatureCollection', features: built.sites[tag] } } };
      }
    }
    page.symbols.forEach(add);
    let waiting = page.lazy;
    const attachDue = () => {
      const due = waiting.filter(({ layer }) => layer.minzoom <= map.getZoom());
      if (due.length === 0) return;
      waiting = waiting.filter((entry) => !due.includes(entry));
      due.forEach(add);
      if (waiting.length === 0) map.off('zoom', attachDue);
    };
    map.on('zoom', attachDue);
    attachDue();

    const card = document.getElementById('card');
    map.on('click', (event) => {
      const [feature] = map.queryRenderedFeatures(event.point, { layers: page.siteLayers });
      if (!feature) { card.style.display = 'none'; return; }
      card.textContent = names[feature.properties.__featureId ?? feature.id] ?? '';
      card.style.display = 'block';
      const pressed = event.originalEvent.timeStamp;
      requestAnimationFrame(() => setTimeout(() => { window.lastTapToCard = performance.now() - pressed; }));
    });
    await new Promise((resolve) => (map.loaded() && !map.isMoving() ? resolve() : map.once('idle', resolve)));
    return performance.now();
  })();
</script></body></html>`;

/**
 * Writes the page into `dir`. `captured` is { style, center, zoom } from the app's map with every
 * layer in; `names` maps a site id to the name its card shows.
 */
/** What every bare page loads besides itself: maplibre and the marker pictures under the app's names. */
export function copyPageFiles(dir) {
  copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl.js', join(dir, 'maplibre-gl.js'));
  copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl.css', join(dir, 'maplibre-gl.css'));
  for (const [name, file] of Object.entries(MARKER_FILES)) {
    copyFileSync(join(MARKERS, `${file}.png`), join(dir, 'markers', `${name}.png`));
  }
}

/**
 * The unit areas as one source, each unit layer drawing its own features by a filter; a style that
 * has them so already is returned as it is.
 */
function withOneUnitSource(style) {
  const units = style.layers.filter((layer) => layer.id.startsWith(UNIT_LAYER));
  const unitSources = new Set(units.map((layer) => layer.source));
  if (unitSources.size <= 1) return style;
  const features = units.flatMap((layer) =>
    (style.sources[layer.source].data.features ?? []).map((feature) => ({
      ...feature,
      properties: { ...feature.properties, unit: layer.id },
    })),
  );
  const sources = Object.fromEntries(Object.entries(style.sources).filter(([id]) => !unitSources.has(id)));
  sources['unit-areas'] = { type: 'geojson', data: { type: 'FeatureCollection', features } };
  const layers = style.layers.map((layer) =>
    layer.id.startsWith(UNIT_LAYER)
      ? { ...layer, source: 'unit-areas', filter: ['==', ['get', 'unit'], layer.id] }
      : layer,
  );
  return { ...style, sources, layers };
}

/** Every GeoJSON source as a file in `dir`: inline data written out, the app's own files copied. */
export function sourcesByAddress(style, dir) {
  mkdirSync(join(dir, 'data'), { recursive: true });
  const sources = {};
  Object.entries(style.sources).forEach(([id, source], index) => {
    if (source.type !== 'geojson') {
      sources[id] = source;
      return;
    }
    const file = `data/source-${index}.geojson`;
    if (typeof source.data === 'object') writeFileSync(join(dir, file), JSON.stringify(source.data));
    else copyFileSync(join(APP_BUILD, new URL(source.data, 'http://app').pathname), join(dir, file));
    sources[id] = { ...source, data: file };
  });
  return sources;
}

const TYPE_OF_ICON = { Fossil: 'fossil', Rock: 'rock', GeoSite: 'geoSite' };
const siteTypeOf = (source) =>
  typeof source.data === 'object' ? TYPE_OF_ICON[source.data.features?.[0]?.properties?.icon] : undefined;

/**
 * The page is the map-only baseline at its address, and the same-job page with `?same-job`: that one
 * reads its sites from a copy of the app's stored content (`STORED_CONTENT` on the page's origin).
 */
export function writeBareMapPage(dir, captured, names = {}) {
  const { center, zoom } = captured;
  const style = withOneUnitSource(captured.style);
  mkdirSync(join(dir, 'markers'), { recursive: true });
  const sources = sourcesByAddress(style, dir);
  const base = new Set(Object.keys(style.sources).filter((id) => style.sources[id].type !== 'geojson'));
  const ours = (layer) => layer.source !== undefined && !base.has(layer.source);
  const usesPicture = (layer) => layer.type === 'symbol' && layer.layout?.['icon-image'] !== undefined;
  const lazy = (layer) => (layer.minzoom ?? 0) > zoom;
  const entry = (layer) => ({ layer, sources: { [layer.source]: sources[layer.source] } });

  const held = style.layers.filter((layer) => ours(layer) && (usesPicture(layer) || lazy(layer)));
  const startLayers = style.layers.filter((layer) => !held.includes(layer));
  const used = new Set(startLayers.map((layer) => layer.source).filter(Boolean));
  const page = {
    center,
    zoom,
    style: {
      ...style,
      sources: Object.fromEntries(Object.entries(sources).filter(([id]) => base.has(id) || used.has(id))),
      layers: startLayers,
    },
    order: style.layers.map((layer) => layer.id),
    symbols: held.filter((layer) => !lazy(layer)).map(entry),
    lazy: held.filter(lazy).map(entry),
    siteLayers: held.filter((layer) => layer.id.startsWith('GeoItemSymbolLayer')).map((layer) => layer.id),
    // For the same-job page, which builds each site layer's data from the stored records.
    siteTypes: Object.fromEntries(
      held
        .filter((layer) => layer.id.startsWith('GeoItemSymbolLayer'))
        .map((layer) => [layer.id, siteTypeOf(style.sources[layer.source])]),
    ),
    images: Object.keys(MARKER_FILES),
  };
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'page.json'), JSON.stringify(page));
  writeFileSync(join(dir, 'names.json'), JSON.stringify(names));
  copyPageFiles(dir);
  return {
    layers: style.layers.length,
    startLayers: startLayers.length,
    lazyLayers: page.lazy.length,
    siteLayers: page.siteLayers,
  };
}
