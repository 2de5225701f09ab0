// Page load to the map's first idle with every layer drawn: the app's web test build against a bare
// maplibre-gl page that loads the same style, GeoJSON and marker pictures. Prints figures, never fails.
// Needs the web test build (npm run build:web -- --test) and Chromium.
//
// The app is measured as a returning user starts it: the first-start introduction was closed on an
// earlier visit (a first start shows no map until a person closes it). Both pages are measured on a
// reload with the HTTP cache cleared, so both fetch everything again in a warmed-up browser profile.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { closeIntroduction, startApp, startServices, stopServices } from '../e2e/support/harness.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = 'bench/out/map-render';
const MARKERS = 'src/theme/assets/map-icons';

if (!existsSync('dist-web-test/index.html')) {
  console.log('map-render: no web test build (run `npm run build:web -- --test` first); skipped');
  process.exit(0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * In the app: wait for the content layers, then the first idle after they are all in. Installed
 * before the page's own scripts run, so the time is taken in the page, not when we ask for it.
 */
const watchAppReady = () => {
  window.__benchReady = new Promise((resolve) => {
    const check = () => {
      const map = window.__lapiraMap;
      const allIn =
        map?.getLayer('geo-unit-layer-337') &&
        map.getLayer('geo-border-layer-22b') &&
        map.getLayer('ActiveGeoLocation') &&
        map.getLayersOrder().filter((id) => id.startsWith('GeoItemSymbolLayer')).length === 3;
      if (!allIn) {
        setTimeout(check, 20);
        return;
      }
      const done = () => resolve(performance.now());
      if (map.loaded() && !map.isMoving()) done();
      else map.once('idle', done);
    };
    check();
  });
};

/** The introduction's closing has reached the stored tree, so a reload opens straight on the map. */
const introClosedInStorage = () =>
  new Promise((resolve) => {
    const open = indexedDB.open('lapira');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      try {
        const read = open.result.transaction('state').objectStore('state').get('persist:root');
        read.onsuccess = () => resolve(/showSlider\\?"\s*:\s*false/.test(JSON.stringify(read.result ?? null)));
        read.onerror = () => resolve(false);
      } catch {
        resolve(false);
      }
    };
  });

/** Reloads with the HTTP cache cleared and gives the time the page took itself (`window[measure]`). */
async function coldReload(page, context, measure) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction((name) => window[name] !== undefined, measure, { polling: 10 });
  return page.evaluate((name) => window[name], measure);
}

/** A fresh profile in which the introduction was closed once; the map is drawn. */
async function returningApp() {
  const app = await startApp();
  await app.page.addInitScript(watchAppReady);
  await closeIntroduction(app.page);
  await app.page.evaluate(watchAppReady);
  await app.page.evaluate(() => window.__benchReady);
  await app.page.waitForFunction(introClosedInStorage, undefined, { polling: 100, timeout: 10_000 });
  return app;
}

async function measureApp() {
  const app = await returningApp();
  try {
    return await coldReload(app.page, app.context, '__benchReady');
  } finally {
    await app.close();
  }
}

/** The style as the app ends up with it: base style plus every source (data inline) and layer. */
async function captureAppStyle() {
  const app = await returningApp();
  try {
    return await app.page.evaluate(() => {
      const map = window.__lapiraMap;
      return { style: map.getStyle(), center: map.getCenter().toArray(), zoom: map.getZoom() };
    });
  } finally {
    await app.close();
  }
}

const BARE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="maplibre-gl.css">
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head>
<body><div id="map"></div><script src="maplibre-gl.js"></script><script>
  window.ready = (async () => {
    const view = await (await fetch('view.json')).json();
    const style = await (await fetch('style.json')).json();
    const map = new maplibregl.Map({ container: 'map', style, center: view.center, zoom: view.zoom, attributionControl: false });
    await Promise.all(view.images.map(async (name) => {
      const { data } = await map.loadImage('markers/' + name + '.png');
      if (!map.hasImage(name)) map.addImage(name, data);
    }));
    await new Promise((resolve) => (map.loaded() && !map.isMoving() ? resolve() : map.once('idle', resolve)));
    return performance.now();
  })();
</script></body></html>`;

const MARKER_FILES = {
  Fossil: 'fossil',
  FossilActive: 'fossil-active',
  Rock: 'rock',
  RockActive: 'rock-active',
  GeoSite: 'geo-site',
  GeoSiteActive: 'geo-site-active',
  PinnedLocation: 'pinned-location',
  UserLocation: 'user-location',
};

function writeBarePage(dir, { style, center, zoom }) {
  mkdirSync(join(dir, 'markers'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), BARE_PAGE);
  writeFileSync(join(dir, 'style.json'), JSON.stringify(style));
  writeFileSync(join(dir, 'view.json'), JSON.stringify({ center, zoom, images: Object.keys(MARKER_FILES) }));
  copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl.js', join(dir, 'maplibre-gl.js'));
  copyFileSync('node_modules/maplibre-gl/dist/maplibre-gl.css', join(dir, 'maplibre-gl.css'));
  for (const [name, file] of Object.entries(MARKER_FILES)) {
    copyFileSync(join(MARKERS, `${file}.png`), join(dir, 'markers', `${name}.png`));
  }
}

/** The same style with a source of its own for every layer that shares one (one source per line key). */
function unshared(style) {
  const used = new Set();
  const sources = { ...style.sources };
  const layers = style.layers.map((layer) => {
    if (!layer.source || !used.has(layer.source)) {
      if (layer.source) used.add(layer.source);
      return layer;
    }
    const own = `${layer.id}-own`;
    sources[own] = structuredClone(style.sources[layer.source]);
    return { ...layer, source: own };
  });
  return { ...style, sources, layers };
}

async function measureBare(origin) {
  const { browser } = await startServices();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.evaluate(() => window.ready);
    return await coldReload(page, context, 'ready');
  } finally {
    await context.close();
  }
}

try {
  rmSync(OUT, { recursive: true, force: true });
  const captured = await captureAppStyle();
  const perKey = { ...captured, style: unshared(captured.style) };
  writeBarePage(join(OUT, 'same'), captured);
  writeBarePage(join(OUT, 'per-key'), perKey);
  const bare = await startStaticServer({ root: join(OUT, 'same') });
  const barePerKey = await startStaticServer({ root: join(OUT, 'per-key') });
  const times = { app: [], bare: [], perKey: [] };
  // Interleaved, so a slow spell of the machine hits all alike.
  for (let run = 0; run < RUNS; run += 1) {
    times.app.push(await measureApp());
    times.bare.push(await measureBare(bare.origin));
    times.perKey.push(await measureBare(barePerKey.origin));
  }
  await bare.close();
  await barePerKey.close();
  const runs = (list) => list.map((t) => t.toFixed(0)).join(', ');
  const count = (style) => `${style.layers.length} layers, ${Object.keys(style.sources).length} sources`;
  const styleMb = (JSON.stringify(captured.style).length / 1e6).toFixed(1);
  console.log(`app style: ${count(captured.style)} (line passes share their layer's source), ${styleMb} MB with its GeoJSON`);
  console.log(`${RUNS} runs each, medians; page load to first idle with every layer drawn`);
  console.log(`app web build:                              ${median(times.app).toFixed(0)} ms  (${runs(times.app)})`);
  console.log(`bare maplibre-gl, the same style and data:  ${median(times.bare).toFixed(0)} ms  (${runs(times.bare)})`);
  console.log(`bare maplibre-gl, one source per line key:  ${median(times.perKey).toFixed(0)} ms  (${runs(times.perKey)}; ${count(perKey.style)})`);
  console.log(`ratio app / bare (same style): ${(median(times.app) / median(times.bare)).toFixed(2)}  (goal <= 1.3)`);
  console.log(`ratio bare shared / bare per key: ${(median(times.bare) / median(times.perKey)).toFixed(2)}`);
  console.log(`pages in ${OUT}: ${readdirSync(OUT).join(', ')}`);
} finally {
  await stopServices();
}
