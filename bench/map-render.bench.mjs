// Start to the map's first idle with the first picture drawn, and the page's JS heap then: the app's
// web test build against two plain pages (bench/lib/bare-map-page.mjs): a strong bare maplibre-gl
// page that draws the same first picture well (one source for the unit areas, every source by
// address), and the same page doing the rest of the first screen's job (it reads, parses and checks
// the app's stored content, builds the sites from it and draws a tab bar), with the sample space
// (129 entries) and a generated one of 10,000 entries, and at 4x CPU. Each as a first visit (nothing
// cached) and as a returning one (the HTTP cache kept). Prints figures and ratios; never fails on a timing.
// Needs the web test build (npm run build:web -- --test) and Chromium.
//
// Both pages are measured as a returning user starts them: the app's introduction was closed and
// its content synced on an earlier visit. Each round reloads the three pages one after the other, so
// a slow spell of the machine hits them alike.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { closeIntroduction } from '../e2e/support/harness.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/browser.mjs';
import { TEST_PORTS } from '../scripts/lib/ports.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { writeGeneratedSpace } from '../services/content-service/generate-space.mjs';
import { DEFAULT_SPACE_DIR, startContentService } from '../services/content-service/server.mjs';
import { SAME_JOB_PAGE, STORED_CONTENT, STRONG_MAP_PAGE, writeBareMapPage } from './lib/bare-map-page.mjs';
import { median, requireTestBuild } from './lib/browser-bench.mjs';

const ROUNDS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const OUT = 'bench/out/map-render';
const VIEWPORT = { width: 412, height: 860 };

requireTestBuild('map-render');

const siteType = (entry) => entry.fields.typeTag?.['hr-HR'];

/** A generated space of `total` entries, written where the content service can serve it. */
function bigSpace(total) {
  const dir = writeGeneratedSpace(join(OUT, `space-${total}`), total);
  return { dir, entries: JSON.parse(readFileSync(join(dir, 'revision-1.json'), 'utf8')).entries };
}

/** Runs in the app before its own scripts: resolves with the time of the first idle with everything in. */
function watchAppReady(expectedSites) {
  window.__benchReady = new Promise((resolve) => {
    const sitesDrawn = (map) =>
      map
        .getLayersOrder()
        .filter((id) => id.startsWith('GeoItemSymbolLayer'))
        .reduce(
          (sum, id) => sum + (map.getSource(map.getLayer(id).source).serialize().data.features?.length ?? 0),
          0,
        );
    const check = () => {
      const map = window.__lapiraMap;
      const allIn =
        map?.getLayer('geo-unit-layer-337') &&
        map.getLayer('ActiveGeoLocation') &&
        map.getLayersOrder().filter((id) => id.startsWith('GeoItemSymbolLayer')).length === 3 &&
        sitesDrawn(map) >= expectedSites;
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
}

/** The introduction's closing has reached the user's stored data, so a reload opens straight on the map. */
const introClosedInStorage = () =>
  new Promise((resolve) => {
    const open = indexedDB.open('lapira');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      try {
        const read = open.result.transaction('state').objectStore('state').get('persist:user');
        read.onsuccess = () =>
          resolve(/showSlider\\?"\s*:\s*false/.test(JSON.stringify(read.result ?? null)));
        read.onerror = () => resolve(false);
      } catch {
        resolve(false);
      }
    };
  });

/** A returning user's start opens on the map: an introduction over it would be a first start. */
async function expectNoIntroduction(page) {
  if ((await page.getByText('Zatvori', { exact: true }).count()) > 0)
    throw new Error('map-render: the reloaded app opened on the introduction, not as a returning user');
}

/**
 * Runs in every page before its own scripts: the time its map starts (maplibre makes its first
 * worker as a map is made), which splits a start into what comes before the map and the map's own work.
 */
function watchMapStart() {
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      window.__mapStartedAt ??= performance.now();
    }
  };
}

/** One page kept open over the rounds, with its own DevTools session for cache, CPU and heap. */
async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'hr-HR' });
  await context.addInitScript(watchMapStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { context, page, cdp };
}

/** The stored content text as the app keeps it, or a copy of it written on another origin. */
async function storedContent(page, text) {
  return page.evaluate(
    async ({ database, store, key, value }) => {
      const request = (operation) =>
        new Promise((resolve, reject) => {
          operation.onsuccess = () => resolve(operation.result);
          operation.onerror = () => reject(operation.error);
        });
      const open = indexedDB.open(database);
      open.onupgradeneeded = () => open.result.createObjectStore(store);
      const db = await request(open);
      const mode = value === undefined ? 'readonly' : 'readwrite';
      const objects = db.transaction(store, mode).objectStore(store);
      const result = await request(value === undefined ? objects.get(key) : objects.put(value, key));
      db.close();
      return result;
    },
    { ...STORED_CONTENT, value: text },
  );
}

/**
 * Reload as a first visit starts (`cold`: no HTTP cache) or as a returning one (the HTTP cache
 * kept, with the compiled code the browser keeps beside it). Either way no compiled script is left
 * in memory: a reload in the same tab keeps the last load's, which a forced collection drops;
 * without it the first round of each page (after the set-up) started with that code and the others did not.
 */
async function startPage({ page, cdp }, measure, cpuRate, cold) {
  if (cold) await cdp.send('Network.clearBrowserCache');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction((name) => window[name] !== undefined, measure, {
    polling: 10,
    timeout: 180_000,
  });
  const ms = await page.evaluate((name) => window[name], measure);
  const mapStartMs = await page.evaluate(() => window.__mapStartedAt ?? NaN);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ms, mapStartMs, heapMb: usedSize / 1e6 };
}

async function measureSpace(browser, app, { label, space, conditions }) {
  const siteCount = space.entries.filter(
    (entry) =>
      entry.sys.contentType.sys.id === 'geoItem' &&
      entry.fields.location &&
      ['fossil', 'rock', 'geoSite'].includes(siteType(entry)),
  ).length;
  const content = await startContentService({ port: TEST_PORTS.content, spaceDir: space.dir });
  let appPage;
  let bare;
  let barePage;
  let sameJobPage;
  try {
    appPage = await openPage(browser, app.origin);
    await appPage.page.addInitScript(watchAppReady, siteCount);
    await closeIntroduction(appPage.page);
    await appPage.page.evaluate(watchAppReady, siteCount);
    await appPage.page.evaluate(() => window.__benchReady);
    await appPage.page.waitForFunction(introClosedInStorage, undefined, { polling: 200, timeout: 120_000 });

    // The style with every layer in: the lines join once the map has been close enough.
    const captured = await appPage.page.evaluate(async () => {
      const map = window.__lapiraMap;
      const view = { center: map.getCenter().toArray(), zoom: map.getZoom() };
      map.jumpTo({ zoom: 9 });
      await new Promise((resolve) => {
        const check = () =>
          map.getLayer('geo-border-layer-1') && map.loaded() ? resolve() : setTimeout(check, 50);
        check();
      });
      const style = map.getStyle();
      map.jumpTo(view);
      return { style, ...view };
    });
    const names = Object.fromEntries(
      space.entries.map((entry) => [entry.sys.id, entry.fields.name?.['hr-HR'] ?? '']),
    );
    const dir = join(OUT, `bare-${label}`);
    const shape = writeBareMapPage(dir, captured, names);
    bare = await startStaticServer({ root: dir });
    barePage = await openPage(browser, bare.origin);
    await barePage.page.evaluate(() => window.ready);
    // The same-job page reads the very text the app stored, from its own origin's database.
    const content = await storedContent(appPage.page);
    if (typeof content !== 'string') throw new Error('map-render: the app stored no content text');
    sameJobPage = await openPage(browser, `${bare.origin}/names.json`);
    await storedContent(sameJobPage.page, content);
    await sameJobPage.page.goto(`${bare.origin}/?same-job`);
    await sameJobPage.page.evaluate(() => window.ready);
    const sameJobSites = await sameJobPage.page.evaluate((layers) => {
      const sourceOf = (id) => window.map.getSource(window.map.getLayer(id).source);
      return layers.reduce((sum, id) => sum + sourceOf(id).serialize().data.features.length, 0);
    }, shape.siteLayers);
    if (sameJobSites !== siteCount)
      throw new Error(`map-render: the same-job page drew ${sameJobSites} sites, not ${siteCount}`);

    console.log(
      `\n${label}: ${space.entries.length} entries, ${siteCount} sites; ${shape.layers} layers of which ${shape.lazyLayers} wait for their zoom`,
    );
    const list = (values, digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');
    for (const { name, cpuRate } of conditions) {
      for (const cold of [true, false]) {
        const pages = { app: appPage, bare: barePage, sameJob: sameJobPage };
        const measures = { app: '__benchReady', bare: 'ready', sameJob: 'ready' };
        const times = { app: [], bare: [], sameJob: [] };
        const mapStarts = { app: [], bare: [], sameJob: [] };
        const heaps = { app: [], bare: [], sameJob: [] };
        for (let round = 0; round < ROUNDS; round += 1) {
          for (const key of Object.keys(pages)) {
            const { ms, mapStartMs, heapMb } = await startPage(pages[key], measures[key], cpuRate, cold);
            if (key === 'app' && round === 0) await expectNoIntroduction(appPage.page);
            times[key].push(ms);
            mapStarts[key].push(mapStartMs);
            heaps[key].push(heapMb);
          }
        }
        const ratios = (key, values) => values.app.map((value, round) => value / values[key][round]);
        const start = cold ? 'first visit (nothing cached)' : 'returning visit (HTTP cache kept)';
        const sameJobGoal = cold
          ? label === 'sample'
            ? '1.5'
            : '1.25'
          : label === 'sample'
            ? '1.25'
            : '1.1';
        console.log(`  ${name}, ${start}, ${ROUNDS} interleaved rounds, medians (rounds in brackets)`);
        console.log(
          `    start to map idle: app ${median(times.app).toFixed(0)} ms (${list(times.app)}), ${STRONG_MAP_PAGE} ${median(times.bare).toFixed(0)} ms (${list(times.bare)}), ${SAME_JOB_PAGE} ${median(times.sameJob).toFixed(0)} ms (${list(times.sameJob)})`,
        );
        console.log(
          `    ratio app / ${SAME_JOB_PAGE}, per round: ${median(ratios('sameJob', times)).toFixed(2)}  (${list(ratios('sameJob', times), 2)}${cpuRate === 1 ? `; goal <= ${sameJobGoal}` : ''})`,
        );
        console.log(
          `    ratio app / ${STRONG_MAP_PAGE}, per round: ${median(ratios('bare', times)).toFixed(2)}  (${list(ratios('bare', times), 2)})`,
        );
        const split = (key) => {
          const before = median(mapStarts[key]);
          return `${before.toFixed(0)} ms before the map starts, ${(median(times[key]) - before).toFixed(0)} ms after`;
        };
        console.log(`    where the time goes: app ${split('app')}; ${SAME_JOB_PAGE} ${split('sameJob')}`);
        console.log(
          `    JS heap at idle: app ${median(heaps.app).toFixed(1)} MB, ${STRONG_MAP_PAGE} ${median(heaps.bare).toFixed(1)} MB (ratio ${median(ratios('bare', heaps)).toFixed(2)}), ${SAME_JOB_PAGE} ${median(heaps.sameJob).toFixed(1)} MB (ratio ${median(ratios('sameJob', heaps)).toFixed(2)})`,
        );
      }
    }
  } finally {
    await appPage?.context.close();
    await barePage?.context.close();
    await sameJobPage?.context.close();
    await bare?.close();
    await content.close();
  }
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const app = await startStaticServer({ root: 'dist-web-test', port: TEST_PORTS.app });
try {
  const sample = {
    dir: DEFAULT_SPACE_DIR,
    entries: JSON.parse(readFileSync(join(DEFAULT_SPACE_DIR, 'revision-1.json'), 'utf8')).entries,
  };
  await measureSpace(browser, app, {
    label: 'sample',
    space: sample,
    conditions: [{ name: 'full CPU', cpuRate: 1 }],
  });
  await measureSpace(browser, app, {
    label: '10000',
    space: bigSpace(10_000),
    conditions: [
      { name: 'full CPU', cpuRate: 1 },
      { name: '4x CPU', cpuRate: 4 },
    ],
  });
} finally {
  await app.close();
  await browser.close();
}
