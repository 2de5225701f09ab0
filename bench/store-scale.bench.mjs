// The app at 129, 2,000 and 10,000 entries in Chromium, every screen's subscribers mounted (map, explore
// list, an information screen, my locations): one position report, a marker tap to its card, a map
// search keystroke and the IndexedDB write of one favourite. Baselines in the same run: a bare
// maplibre-gl page with the app's own style and sites whose click opens a card, and plain filters of the
// same names, one drawing the app's rows and one bare text. Prints figures and ratios over interleaved
// rounds, never fails on timing.
// Needs the web test build (npm run build:web -- --test) and Chromium.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  closeIntroduction,
  startApp,
  startServices,
  stopServices,
  serveContentSpace,
} from '../e2e/support/harness.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';

import { copyPageFiles, MARKER_FILES, sourcesByAddress } from './lib/bare-map-page.mjs';
import { median, requireTestBuild, writeSpaces } from './lib/browser-bench.mjs';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
const REPORTS_PER_ROUND = 5;
// While working on one measure: BENCH_ONLY=tap,search (report, tap, search, write) runs only those, and
// opens only the sizes they need.
const ONLY = new Set((process.env.BENCH_ONLY ?? 'report,tap,search,write').split(','));
const SIZES = [129, 2000, 10000];
const PAIR_SIZES = ONLY.has('report') || ONLY.has('tap') || ONLY.has('write') ? [129, 10000] : [];
const OPEN_SIZES = SIZES.filter((size) => PAIR_SIZES.includes(size) || (size === 2000 && ONLY.has('search')));

requireTestBuild('store-scale');

// --- in-page helpers (run inside the pages) ---

/** Resolves after the work a change queued (React's commit, effects) has run: two message-channel hops. */
const installFlush = () => {
  window.__flush = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      let hops = 0;
      channel.port1.onmessage = () => (++hops === 2 ? done() : channel.port2.postMessage(0));
      channel.port2.postMessage(0);
    });
};

/**
 * Time from a click to the frame that shows the card (`selector`) with one of `names`: the animation
 * frame after the first DOM change that puts it there.
 */
const watchTap = ({ names, selector }) => {
  window.__tapResult = new Promise((resolve) => {
    let clickedAt;
    window.addEventListener('click', (event) => (clickedAt = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (clickedAt === undefined) return;
      const text = document.querySelector(selector)?.textContent ?? '';
      if (names.some((name) => text.includes(name))) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - clickedAt));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__tapTimedOut = () => {
      observer.disconnect();
      resolve(Number.NaN);
    };
  });
};

/** A site marker that stands alone (nothing else drawn under that point), with its name as the card shows it. */
const pickMarker = (layerPrefix) => {
  const map = window.__lapiraMap ?? window.map;
  const layers = map.getLayersOrder().filter((id) => id.startsWith(layerPrefix));
  const canvas = map.getCanvas().getBoundingClientRect();
  const features = map.queryRenderedFeatures(
    [
      [canvas.width * 0.1, canvas.height * 0.15],
      [canvas.width * 0.9, canvas.height * 0.7],
    ],
    { layers },
  );
  const names = window.__siteNames;
  let best;
  for (const feature of features) {
    const point = map.project(feature.geometry.coordinates);
    const under = map.queryRenderedFeatures(point, { layers });
    const hit = under
      .map((candidate) => names[candidate.properties.uuid])
      .filter((name) => typeof name === 'string')
      .map((name) => name.replace(/<[^>]+>/g, '').replace(/[*_]/g, ''));
    if (hit.length === 0 || hit.length !== under.length) continue;
    if (!best || hit.length < best.names.length)
      best = { x: canvas.left + point.x, y: canvas.top + point.y, names: hit };
    if (hit.length === 1) break;
  }
  return best;
};

/** One position report through the store, with every subscriber's work that it queues. */
const positionReport = async (step) => {
  await window.__flush();
  const started = performance.now();
  window.__lapiraStore.dispatch({
    type: 'map.location.UPDATE_GEO_LOCATION',
    payload: { latitude: 45.3 + (step % 50) * 0.01, longitude: 15.2 + (step % 37) * 0.01 },
  });
  await window.__flush();
  return performance.now() - started;
};

/**
 * The IndexedDB write caused by one favourite: from the dispatch to the end of the transaction that stores
 * the user's data's second copy, the last of that write. Every key written on the way is reported, so a
 * write of the content would show.
 */
const favouriteWrite = (itemId) =>
  new Promise((resolve) => {
    const put = IDBObjectStore.prototype.put;
    const started = performance.now();
    const written = [];
    let timer;
    let finished = false;
    const done = (ms) => {
      // Once only: a late time-out must not undo the next round's hook.
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      IDBObjectStore.prototype.put = put;
      // Sized after the clock stops: the size of what was written, as JSON text.
      const bytes = written.reduce(
        (sum, { value }) =>
          sum + (typeof value === 'string' ? value.length : JSON.stringify(value ?? null).length),
        0,
      );
      resolve({ ms, bytes, keys: written.map(({ key }) => String(key)) });
    };
    IDBObjectStore.prototype.put = function (value, key) {
      written.push({ key, value });
      if (key === 'persist:user.copy')
        this.transaction.addEventListener('complete', () => done(performance.now() - started));
      return put.call(this, value, key);
    };
    const state = window.__lapiraStore.getState();
    const marked = state.myLocations.favorites.data.includes(itemId);
    window.__lapiraStore.dispatch(
      marked
        ? { type: 'my-locations.REMOVE_FROM_my-locations', payload: { itemId } }
        : { type: 'my-locations.ADD_TO_FAVORITES', payload: { itemId } },
    );
    timer = setTimeout(() => done(Number.NaN), 10_000);
  });

/** One keystroke into a text field: from the input event to the work it queued being done. */
const keystroke = async ({ selector, text }) => {
  const field = document.querySelector(selector);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  await window.__flush();
  const started = performance.now();
  setValue.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await window.__flush();
  return performance.now() - started;
};

// --- pages ---

const BARE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="maplibre-gl.css">
<style>html,body,#map{margin:0;width:100%;height:100%;font-family:sans-serif}
#card{position:absolute;left:8px;right:8px;bottom:8px;background:#fff;padding:12px}</style></head>
<body><div id="map"></div><script src="maplibre-gl.js"></script><script>
  window.ready = (async () => {
    const view = await (await fetch('view.json')).json();
    window.__siteNames = view.names;
    const map = new maplibregl.Map({ container: 'map', style: await (await fetch('style.json')).json(),
      center: view.center, zoom: view.zoom, attributionControl: false });
    window.map = map;
    await Promise.all(view.images.map(async (name) => {
      const { data } = await map.loadImage('markers/' + name + '.png');
      if (!map.hasImage(name)) map.addImage(name, data);
    }));
    const siteLayers = map.getLayersOrder().filter((id) => id.startsWith('GeoItemSymbolLayer'));
    map.on('click', (event) => {
      const [feature] = map.queryRenderedFeatures(event.point, { layers: siteLayers });
      document.getElementById('card')?.remove();
      if (!feature) return;
      const card = document.createElement('div');
      card.id = 'card';
      const name = document.createElement('b');
      name.textContent = view.names[feature.properties.uuid];
      const more = document.createElement('div');
      more.textContent = 'Saznaj više';
      card.append(name, more);
      document.body.append(card);
    });
    await new Promise((resolve) => (map.loaded() && !map.isMoving() ? resolve() : map.once('idle', resolve)));
  })();
</script></body></html>`;

/** A page with the same names, filtered plainly on every keystroke, drawing the first rows as bare text. */
const FILTER_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"></head><body><input id="field"><ul id="rows"></ul><script>
  const ROWS = 10;
  window.ready = fetch('names.json').then((answer) => answer.json()).then((names) => {
    const field = document.getElementById('field');
    const rows = document.getElementById('rows');
    field.addEventListener('input', () => {
      const needle = field.value.toLowerCase();
      const found = needle ? names.filter((name) => name.toLowerCase().includes(needle)) : [];
      rows.replaceChildren(...found.slice(0, ROWS).map((name) => {
        const row = document.createElement('li');
        row.textContent = name;
        return row;
      }));
    });
  });
</script></body></html>`;

/**
 * The same filter drawing what the app's rows show: the picture (the app's address), the name with its
 * italics, the tags line and the type icon, in plain DOM. Rows are cloned from a template, icons from one
 * parsed drawing each, and a row still shown after a keystroke is kept, as the app keeps a row whose
 * record did not change.
 */
const ROWS_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
  body{margin:0;font-family:sans-serif} ul{list-style:none;margin:0;padding:0}
  .row{display:flex;min-height:96px;padding:16px;box-sizing:border-box;cursor:pointer}
  .row img{width:64px;height:64px;flex-shrink:0;border-radius:8px;margin-right:16px;object-fit:cover}
  .text{display:flex;flex-direction:column;flex-grow:1;min-width:0;margin-right:16px}
  .name{font-size:16px;line-height:24px;color:rgba(0,0,0,.87);overflow:hidden;display:-webkit-box;
    -webkit-box-orient:vertical;-webkit-line-clamp:2}
  .tags{font-size:12px;line-height:16px;color:rgba(0,0,0,.6);text-transform:uppercase;white-space:nowrap;
    overflow:hidden;text-overflow:ellipsis}
  .icon{display:flex;align-items:center;justify-content:center}
</style></head><body><input id="field"><ul id="rows"></ul>
<template id="row"><li class="row" role="button"><img alt=""><div class="text"><div class="name"></div>
<div class="tags"></div></div><div class="icon"></div></li></template><script>
  const ROWS = 10;
  const ITALIC = /<(i|em)>(.*?)<\\/\\1>/gi;
  window.ready = fetch('rows.json').then((answer) => answer.json()).then(({ names, rows: records, icons }) => {
    const field = document.getElementById('field');
    const list = document.getElementById('rows');
    const template = document.getElementById('row').content.firstElementChild;
    const drawings = icons.map((markup) => {
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      return holder.firstElementChild;
    });
    // Only the sites the app lists: one without a row there is not looked through.
    const lowered = names.map((name, index) => (records[index] ? name.toLowerCase() : undefined));
    const nameNodes = (name) => {
      const nodes = [];
      let from = 0;
      for (const match of name.matchAll(ITALIC)) {
        if (match.index > from) nodes.push(name.slice(from, match.index));
        const italic = document.createElement('i');
        italic.textContent = match[2];
        nodes.push(italic);
        from = match.index + match[0].length;
      }
      if (from < name.length) nodes.push(name.slice(from));
      return nodes;
    };
    const build = (index) => {
      const name = names[index];
      const { picture, icon, tags } = records[index];
      const plain = name.replace(ITALIC, '$2');
      const row = template.cloneNode(true);
      row.setAttribute('aria-label', tags ? plain + ', ' + tags.split(' \u2022 ').join(', ') : plain);
      const image = row.firstElementChild;
      if (picture) {
        image.src = picture;
        image.alt = plain;
      } else image.remove();
      const text = row.querySelector('.text');
      text.firstElementChild.append(...nameNodes(name));
      text.lastElementChild.textContent = tags;
      row.lastElementChild.append(drawings[icon].cloneNode(true));
      return row;
    };
    let shown = new Map();
    field.addEventListener('input', () => {
      const needle = field.value.toLowerCase();
      const next = new Map();
      if (needle)
        for (let index = 0; index < lowered.length && next.size < ROWS; index += 1)
          if (lowered[index]?.includes(needle)) next.set(index, shown.get(index) ?? build(index));
      shown = next;
      list.replaceChildren(...next.values());
    });
  });
</script></body></html>`;

/**
 * What the app's search row shows for each site, in the order of `names`: typed into the app's own field
 * one full name at a time and read from the row it draws, so the plain page draws the same rows.
 */
const harvestRows = async ({ selector, sites }) => {
  const field = document.querySelector(selector);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const icons = [];
  const rows = [];
  for (const [id, name] of sites) {
    setValue.call(field, name);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await window.__flush();
    const row = document.getElementById(id);
    // A site without a display record (no position, say) is not listed by the app.
    if (!row) {
      rows.push(null);
      continue;
    }
    const markup = row.querySelector('svg')?.outerHTML ?? '';
    if (!icons.includes(markup)) icons.push(markup);
    const texts = row.querySelectorAll('[dir="auto"]');
    rows.push({
      picture: row.querySelector('img')?.getAttribute('src') ?? '',
      icon: icons.indexOf(markup),
      tags: texts[texts.length - 1]?.textContent ?? '',
    });
  }
  setValue.call(field, '');
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await window.__flush();
  return { rows, icons };
};

async function writeBarePage(dir, app) {
  const captured = await app.page.evaluate(() => {
    const map = window.__lapiraMap;
    return { style: map.getStyle(), center: map.getCenter().toArray(), zoom: map.getZoom() };
  });
  mkdirSync(join(dir, 'markers'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), BARE_PAGE);
  const style = { ...captured.style, sources: sourcesByAddress(captured.style, dir) };
  writeFileSync(join(dir, 'style.json'), JSON.stringify(style));
  writeFileSync(
    join(dir, 'view.json'),
    JSON.stringify({
      center: captured.center,
      zoom: captured.zoom,
      images: Object.keys(MARKER_FILES),
      names: app.names,
    }),
  );
  copyPageFiles(dir);
}

const waitForMap = (page) =>
  page.waitForFunction(
    () => {
      const map = window.__lapiraMap;
      return (
        map?.getLayersOrder().filter((id) => id.startsWith('GeoItemSymbolLayer')).length === 3 &&
        map.loaded() &&
        !map.isMoving()
      );
    },
    undefined,
    { polling: 100, timeout: 120_000 },
  );

/** The app at one size, first sync done, with the explore list, an information screen and my locations mounted. */
async function openApp(size, services, revision) {
  await services.content.setRevision(revision);
  const app = await startApp({
    geolocation: { latitude: 45.3, longitude: 15.2 },
    permissions: ['geolocation'],
  });
  const { page } = app;
  await closeIntroduction(page);
  await page.waitForFunction(
    (count) => window.__lapiraStore.getState().contentful.entries.data?.length === count,
    size,
    { polling: 200, timeout: 180_000 },
  );
  await page.getByRole('tab', { name: 'Moje lokacije' }).click();
  await page.getByRole('tab', { name: /^favoriti$/i }).waitFor();
  await page.getByRole('tab', { name: 'Istraži' }).click();
  await page
    .getByTestId('explore-list')
    .getByText('Amoniti roda Tirolites iz Muća', { exact: true })
    .waitFor();
  await page.getByRole('tab', { name: 'Karta' }).click();
  await waitForMap(page);
  await page.evaluate(installFlush);
  app.names = await page.evaluate(() =>
    Object.fromEntries(
      window.__lapiraStore
        .getState()
        .contentful.entries.data.filter((entry) => entry.sys.contentType.sys.id === 'geoItem')
        .map((entry) => [entry.sys.id, entry.fields.name['hr-HR']]),
    ),
  );
  await page.evaluate((names) => (window.__siteNames = names), app.names);
  return app;
}

const infoOpen = (page) =>
  page.getByRole('button', { name: /^(Dodaj u favorite|Makni iz favorita)$/ }).filter({ visible: true });

/** From the open card to the site's information screen, above the map in the map's stack. */
async function openInfo(page) {
  await page.getByTestId('short-info-card').getByText('Saznaj više').click();
  await infoOpen(page).first().waitFor({ timeout: 60_000 });
}

async function closeInfo(page) {
  await page.getByRole('button', { name: 'Natrag', exact: true }).filter({ visible: true }).first().click();
  await infoOpen(page).first().waitFor({ state: 'detached' });
  await waitForMap(page);
}

// Both pages tap in the same view, close enough that a marker stands alone under the finger.
const TAP_VIEW = { center: [15.9635, 43.8068], zoom: 12 };

async function tapToCard(page, selector, closeCard) {
  await closeCard();
  await page.evaluate((view) => {
    const map = window.__lapiraMap ?? window.map;
    map.jumpTo(view);
    return new Promise((resolve) =>
      map.loaded() && !map.isMoving() ? resolve() : map.once('idle', resolve),
    );
  }, TAP_VIEW);
  await page.waitForTimeout(150);
  const target = await page.evaluate(pickMarker, 'GeoItemSymbolLayer');
  if (!target) return Number.NaN;
  // Set up before the click is sent: the browser runs input ahead of other queued work.
  await page.evaluate(watchTap, { names: target.names, selector });
  await page.mouse.click(target.x, target.y);
  const timing = page.evaluate(() => window.__tapResult);
  const timer = setTimeout(() => page.evaluate(() => window.__tapTimedOut?.()).catch(() => {}), 5000);
  const ms = await timing;
  clearTimeout(timer);
  if (!Number.isFinite(ms) && process.env.BENCH_DEBUG) {
    const text = await page.evaluate((sel) => document.querySelector(sel)?.textContent, selector);
    console.log('tap missed', JSON.stringify(target).slice(0, 2000), '\ncard:', text);
  }
  return ms;
}

const APP_CARD = '[data-testid="short-info-card"]';
// Baselines by the names every ratio prints.
const TAP_PAGE = 'bare maplibre page (app style, sources by address, card on click)';
const closeAppCard = (page) => () =>
  page.evaluate(() => window.__lapiraStore.dispatch({ type: 'map.selected-geo-location.UNSET_ACTIVE' }));
const closeBareCard = (page) => () => page.evaluate(() => document.getElementById('card')?.remove());

async function searchKeystrokes(page, selector, word) {
  const times = [];
  for (let length = 1; length <= word.length; length += 1) {
    times.push(await page.evaluate(keystroke, { selector, text: word.slice(0, length) }));
    await page.waitForTimeout(20);
  }
  await page.evaluate(keystroke, { selector, text: '' });
  // Past the place search's pause, so its spinner and answer are not in the next round.
  await page.waitForTimeout(600);
  return times;
}

const dir = mkdtempSync(join(tmpdir(), 'lapira-bench-'));
try {
  writeSpaces(dir, SIZES);
  serveContentSpace(dir);
  const { services, browser } = await startServices();
  const apps = {};
  for (const [index, size] of SIZES.entries())
    if (OPEN_SIZES.includes(size)) apps[size] = await openApp(size, services, index + 1);

  // Bare pages with the app's own style (its sites inline) at 129 and 10,000.
  const bare = {};
  for (const size of ONLY.has('tap') ? PAIR_SIZES : []) {
    const root = join(dir, `bare-${size}`);
    await writeBarePage(root, apps[size]);
    const server = await startStaticServer({ root });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(server.origin);
    await page.evaluate(() => window.ready);
    await page.evaluate(installFlush);
    bare[size] = { server, context, page };
  }

  for (const size of PAIR_SIZES) {
    const { page } = apps[size];
    const opened = await tapToCard(page, APP_CARD, closeAppCard(page));
    if (!Number.isFinite(opened)) {
      await page.screenshot({ path: join(dir, '..', `lapira-bench-tap-${size}.png`) });
      throw new Error(`no card after a marker tap at ${size} entries`);
    }
    await openInfo(page);
  }

  // The map search at 2,000: the app's screen and plain filters of the same site names, one drawing the
  // app's rows and one bare text.
  const APP_FIELD = 'input[placeholder="Pretraži..."]';
  const WORD = 'kamen';
  const searchApp = apps[2000]?.page;
  let filterServer;
  let filterContext;
  let filterPage;
  let rowsPage;
  if (searchApp) {
    await searchApp.getByTestId('map-search-button').click();
    await searchApp.getByText('Pretraži zanimljive lokacije unutar Hrvatske').waitFor();
    const sites = Object.entries(apps[2000].names);
    const names = sites.map(([, name]) => name);
    const drawn = await searchApp.evaluate(harvestRows, { selector: APP_FIELD, sites });
    // Past the place search's pause, so its answer is not in the first round.
    await searchApp.waitForTimeout(600);
    const filterRoot = join(dir, 'filter');
    mkdirSync(join(filterRoot, 'rows'), { recursive: true });
    writeFileSync(join(filterRoot, 'index.html'), FILTER_PAGE);
    writeFileSync(join(filterRoot, 'names.json'), JSON.stringify(names));
    writeFileSync(join(filterRoot, 'rows', 'index.html'), ROWS_PAGE);
    writeFileSync(join(filterRoot, 'rows', 'rows.json'), JSON.stringify({ names, ...drawn }));
    filterServer = await startStaticServer({ root: filterRoot });
    filterContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
    filterPage = await filterContext.newPage();
    await filterPage.goto(filterServer.origin);
    await filterPage.evaluate(() => window.ready);
    await filterPage.evaluate(installFlush);
    rowsPage = await filterContext.newPage();
    await rowsPage.goto(`${filterServer.origin}/rows/`);
    await rowsPage.evaluate(() => window.ready);
    await rowsPage.evaluate(installFlush);
  }
  const times = {
    report: { 129: [], 10000: [] },
    tap: { 129: [], 10000: [] },
    bareTap: { 129: [], 10000: [] },
    write: { 129: [], 10000: [] },
    writeBytes: { 129: 0, 10000: 0 },
    writeKeys: { 129: [], 10000: [] },
    search: [],
    rowsFilter: [],
    filter: [],
  };
  let step = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of PAIR_SIZES) {
      const { page } = apps[size];
      // An information screen stands above the map here, as after "Saznaj više".
      if (ONLY.has('report')) {
        const reports = [];
        for (let i = 0; i < REPORTS_PER_ROUND; i += 1)
          reports.push(await page.evaluate(positionReport, (step += 1)));
        times.report[size].push(median(reports));
      }
      if (ONLY.has('write')) {
        const write = await page.evaluate(favouriteWrite, 'site-kamenjak-footprints');
        times.write[size].push(write.ms);
        times.writeBytes[size] = write.bytes;
        times.writeKeys[size] = write.keys;
      }
      if (ONLY.has('tap')) {
        await closeInfo(page);
        times.tap[size].push(await tapToCard(page, APP_CARD, closeAppCard(page)));
        times.bareTap[size].push(await tapToCard(bare[size].page, '#card', closeBareCard(bare[size].page)));
        await openInfo(page);
      }
    }
    if (searchApp) {
      times.search.push(median(await searchKeystrokes(searchApp, APP_FIELD, WORD)));
      times.rowsFilter.push(median(await searchKeystrokes(rowsPage, '#field', WORD)));
      times.filter.push(median(await searchKeystrokes(filterPage, '#field', WORD)));
    }
  }

  const f = (value) => (Number.isFinite(value) ? value.toFixed(value < 10 ? 2 : 1) : 'n/a');
  const list = (values) => values.map(f).join(', ');
  // Pairwise: each round's two figures were taken back to back.
  const pairwise = (a, b) => median(a.map((value, index) => value / b[index]).filter(Number.isFinite));
  console.log(`${ROUNDS} interleaved rounds; medians in ms (each round's figure in brackets)`);
  for (const size of [129, 10000]) {
    console.log(
      `position report, app at ${size} entries:   ${f(median(times.report[size]))}  (${list(times.report[size])})`,
    );
  }
  console.log(`  ratio 10,000 / 129: ${f(pairwise(times.report[10000], times.report[129]))}  (goal <= 2)`);
  for (const size of [129, 10000]) {
    console.log(
      `marker tap to card, app at ${size}:        ${f(median(times.tap[size]))}  (${list(times.tap[size])})`,
    );
    console.log(
      `marker tap to card, ${TAP_PAGE} at ${size}:  ${f(median(times.bareTap[size]))}  (${list(times.bareTap[size])})`,
    );
    console.log(
      `  ratio app / ${TAP_PAGE} at ${size}: ${f(pairwise(times.tap[size], times.bareTap[size]))}  (goal <= 2)`,
    );
  }
  console.log(`  ratio app 10,000 / app 129: ${f(pairwise(times.tap[10000], times.tap[129]))}`);
  console.log(
    `map search keystroke, app at 2,000:       ${f(median(times.search))}  (${list(times.search)})`,
  );
  console.log(
    `plain filter drawing the same rows:       ${f(median(times.rowsFilter))}  (${list(times.rowsFilter)})`,
  );
  console.log(
    `  ratio app / plain filter drawing the same rows: ${f(pairwise(times.search, times.rowsFilter))}  (goal <= 3)`,
  );
  console.log(
    `plain filter drawing bare text rows:      ${f(median(times.filter))}  (${list(times.filter)})`,
  );
  console.log(
    `  ratio app / plain filter drawing bare text rows: ${f(pairwise(times.search, times.filter))}`,
  );
  for (const size of [129, 10000]) {
    const kb = (times.writeBytes[size] / 1024).toFixed(0);
    console.log(
      `favourite's IndexedDB write at ${size}:    ${f(median(times.write[size]))}  (${list(times.write[size])}; ${kb} KB written to ${times.writeKeys[size].join(', ')})`,
    );
  }
  console.log(`  ratio 10,000 / 129: ${f(pairwise(times.write[10000], times.write[129]))}  (goal <= 2)`);

  await filterContext?.close();
  await filterServer?.close();
  for (const page of Object.values(bare)) {
    await page.context.close();
    await page.server.close();
  }
  for (const app of Object.values(apps)) await app.close();
} finally {
  await stopServices();
  rmSync(dir, { recursive: true, force: true });
}
