// A saved location's card on the map: from the release of "Spremi lokaciju" in the add form to the
// frame that shows the new location's card, at 129 and 10,000 entries. The form waits 100 ms before it
// selects what it saved, so the baseline is a plain page whose button shows a card 100 ms after its
// release, timed the same way. Each round also splits the app's time at the selection's dispatch: how
// late the timer fired, and the frames from there to the card. Prints figures, never fails on timing.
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
import { longPressAt, waitForIdle } from '../e2e/support/map.mjs';
import { startStaticServer } from '../scripts/lib/static-server.mjs';

import { median, requireTestBuild, writeSpaces } from './lib/browser-bench.mjs';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
const SIZES = [129, 10000];
const TIMER_MS = 100;
const SEA = [14.2, 43.2];

requireTestBuild('save-card');

/**
 * Runs in the page: from the release of the button named `button` to the first frame after the DOM
 * shows `text` in `selector` (the requestAnimationFrame after the change), and, in the app, to the
 * dispatch of the selection.
 */
const watchRelease = ({ button, selector, text }) => {
  window.__saveResult = new Promise((done) => {
    let releasedAt;
    let selectedAt;
    const onRelease = (event) => {
      if (
        event.target instanceof Element &&
        event.target.closest('[role="button"], button')?.textContent?.trim().toLowerCase() ===
          button.toLowerCase()
      )
        releasedAt = event.timeStamp;
    };
    window.addEventListener('pointerup', onRelease, { capture: true });
    const store = window.__lapiraStore;
    const unsubscribe = store?.subscribe(() => {
      if (selectedAt === undefined && store.getState().map.selectedGeoLocation.name === text)
        selectedAt = performance.now();
    });
    const observer = new MutationObserver(() => {
      if (releasedAt === undefined || !(document.querySelector(selector)?.textContent ?? '').includes(text))
        return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const shownAt = performance.now();
        window.removeEventListener('pointerup', onRelease, { capture: true });
        unsubscribe?.();
        done({
          card: shownAt - releasedAt,
          selected: selectedAt === undefined ? NaN : selectedAt - releasedAt,
        });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      done({ card: NaN, selected: NaN });
    }, 10_000);
  });
};

const PLAIN_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>body{margin:0;font-family:sans-serif}
#card{position:fixed;left:8px;right:8px;bottom:8px;background:#fff;padding:16px;box-shadow:0 2px 8px #0004}
button{margin:40px;padding:16px}</style></head>
<body><input id="title"><button id="save">Spremi lokaciju</button><script>
  document.getElementById('save').addEventListener('click', () => {
    const title = document.getElementById('title').value;
    setTimeout(() => {
      document.getElementById('card')?.remove();
      const card = document.createElement('div');
      card.id = 'card';
      card.textContent = title;
      document.body.append(card);
    }, ${TIMER_MS});
  });
</script></body></html>`;

async function saveInApp(page, title) {
  await page.evaluate(() =>
    window.__lapiraStore.dispatch({ type: 'map.selected-geo-location.UNSET_ACTIVE' }),
  );
  await page.evaluate((center) => window.__lapiraMap.jumpTo({ center, zoom: 9 }), SEA);
  await waitForIdle(page);
  await longPressAt(page, SEA);
  await page.getByText('Spremi Lokaciju').first().click();
  await page.getByLabel('Ime').fill(title);
  // Past the field's own work, so the release is all that is timed.
  await page.waitForTimeout(300);
  await page.evaluate(watchRelease, {
    button: 'Spremi lokaciju',
    selector: '[data-testid="short-info-card"]',
    text: title,
  });
  await page.getByText('Spremi lokaciju', { exact: true }).click();
  const result = await page.evaluate(() => window.__saveResult);
  await page.waitForTimeout(300);
  return result;
}

async function saveInPlainPage(page, title) {
  await page.evaluate(() => document.getElementById('card')?.remove());
  await page.fill('#title', title);
  await page.waitForTimeout(100);
  await page.evaluate(watchRelease, { button: 'Spremi lokaciju', selector: '#card', text: title });
  await page.click('#save');
  return page.evaluate(() => window.__saveResult);
}

const dir = mkdtempSync(join(tmpdir(), 'lapira-bench-save-'));
try {
  writeSpaces(dir, SIZES);
  serveContentSpace(dir);
  const { services, browser } = await startServices();
  const apps = {};
  for (const [index, size] of SIZES.entries()) {
    await services.content.setRevision(index + 1);
    const app = await startApp();
    await closeIntroduction(app.page);
    await app.page.waitForFunction(
      (count) => window.__lapiraStore.getState().contentful.entries.data?.length === count,
      size,
      { polling: 200, timeout: 180_000 },
    );
    await waitForIdle(app.page);
    apps[size] = app;
  }
  const plainRoot = join(dir, 'plain');
  mkdirSync(plainRoot);
  writeFileSync(join(plainRoot, 'index.html'), PLAIN_PAGE);
  const plainServer = await startStaticServer({ root: plainRoot });
  const plainContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const plain = await plainContext.newPage();
  await plain.goto(plainServer.origin);

  const times = Object.fromEntries(SIZES.map((size) => [size, { card: [], selected: [], plain: [] }]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      const app = await saveInApp(apps[size].page, `Spremljeno ${size} ${round}`);
      const bare = await saveInPlainPage(plain, `Spremljeno ${size} ${round}`);
      times[size].card.push(app.card);
      times[size].selected.push(app.selected);
      times[size].plain.push(bare.card);
    }
  }
  const f = (value) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
  const list = (values) => values.map(f).join(', ');
  console.log(`${ROUNDS} interleaved rounds; medians in ms (each round's figure in brackets)`);
  for (const size of SIZES) {
    const { card, selected, plain: bare } = times[size];
    const ratios = card.map((value, index) => value / bare[index]).filter(Number.isFinite);
    console.log(
      `release of "Spremi lokaciju" to the frame with the card, app at ${size}: ${f(median(card))}  (${list(card)}; goal <= 150, the form's ${TIMER_MS} ms timer in it)`,
    );
    console.log(
      `  of which release to the selection's dispatch (the timer): ${f(median(selected))}  (${list(selected)})`,
    );
    console.log(
      `plain page, a card ${TIMER_MS} ms after the release, to its frame: ${f(median(bare))}  (${list(bare)})`,
    );
    console.log(`  ratio app / plain ${TIMER_MS} ms timer page at ${size}: ${median(ratios).toFixed(2)}`);
  }
  await plainContext.close();
  await plainServer.close();
  for (const app of Object.values(apps)) await app.close();
} finally {
  await stopServices();
  rmSync(dir, { recursive: true, force: true });
}
