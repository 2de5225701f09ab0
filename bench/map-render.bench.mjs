// Cold start to the map's first idle with the first picture drawn, and the page's JS heap then:
// the app's web test build against a strong bare maplibre-gl page that draws the same first picture
// well (one source for the unit areas, every source by address; bench/lib/bare-map-page.mjs), with the sample space (129 entries) and a generated one of 10,000
// entries, and at 4x CPU. Prints figures and ratios; never fails on a timing.
// Needs the web test build (npm run build:web -- --test) and Chromium.
//
// Both pages are measured as a returning user starts them: the app's introduction was closed and
// its content synced on an earlier visit. Each round reloads both pages with nothing cached or
// compiled, app and bare page one after the other, so a slow spell of the machine hits both alike.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { closeIntroduction } from '../e2e/support/harness.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/browser.mjs';
import { TEST_PORTS } from '../scripts/lib/ports.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';
import { writeGeneratedSpace } from '../services/content-service/generate-space.mjs';
import { DEFAULT_SPACE_DIR, startContentService } from '../services/content-service/server.mjs';
import { STRONG_MAP_PAGE, writeBareMapPage } from './lib/bare-map-page.mjs';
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

/** One page kept open over the rounds, with its own DevTools session for cache, CPU and heap. */
async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'hr-HR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { context, page, cdp };
}

/**
 * Reload as a first visit starts: no HTTP cache, and no compiled scripts either. A reload in the
 * same tab keeps the last load's compiled code in memory, which a forced collection drops; without
 * it the first round of each page (after the set-up) started with that code and the others did not.
 */
async function coldStart({ page, cdp }, measure, cpuRate) {
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction((name) => window[name] !== undefined, measure, {
    polling: 10,
    timeout: 180_000,
  });
  const ms = await page.evaluate((name) => window[name], measure);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ms, heapMb: usedSize / 1e6 };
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

    console.log(
      `\n${label}: ${space.entries.length} entries, ${siteCount} sites; ${shape.layers} layers of which ${shape.lazyLayers} wait for their zoom`,
    );
    for (const { name, cpuRate } of conditions) {
      const times = { app: [], bare: [], ratio: [] };
      const heaps = { app: [], bare: [], ratio: [] };
      for (let round = 0; round < ROUNDS; round += 1) {
        const a = await coldStart(appPage, '__benchReady', cpuRate);
        if (round === 0) await expectNoIntroduction(appPage.page);
        const b = await coldStart(barePage, 'ready', cpuRate);
        times.app.push(a.ms);
        times.bare.push(b.ms);
        times.ratio.push(a.ms / b.ms);
        heaps.app.push(a.heapMb);
        heaps.bare.push(b.heapMb);
        heaps.ratio.push(a.heapMb / b.heapMb);
      }
      const list = (values, digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');
      console.log(`  ${name}, ${ROUNDS} interleaved rounds, medians (rounds in brackets)`);
      console.log(
        `    cold start to map idle: app ${median(times.app).toFixed(0)} ms (${list(times.app)}), ${STRONG_MAP_PAGE} ${median(times.bare).toFixed(0)} ms (${list(times.bare)})`,
      );
      console.log(
        `    ratio app / ${STRONG_MAP_PAGE}, per round: ${median(times.ratio).toFixed(2)}  (${list(times.ratio, 2)}; goal <= ${cpuRate > 1 ? '1.5' : '1.25'})`,
      );
      console.log(
        `    JS heap at idle: app ${median(heaps.app).toFixed(1)} MB, ${STRONG_MAP_PAGE} ${median(heaps.bare).toFixed(1)} MB; ratio ${median(heaps.ratio).toFixed(2)}`,
      );
    }
  } finally {
    await appPage?.context.close();
    await barePage?.context.close();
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
