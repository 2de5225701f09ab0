// Hostile content from the content service, tried through the screens: none of it may stop the app.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import {
  closeIntroduction,
  openFromSearch,
  startApp,
  startServices,
  stopServices,
  waitForTabs,
} from './support/harness.mjs';
import { NOTICES } from './support/texts.mjs';

after(stopServices);

const admin = async (path, method = 'POST') => {
  const { services } = await startServices();
  const response = await fetch(`${services.content.origin}/_admin/${path}`, { method });
  assert.equal(response.status, 200, `${method} ${path}`);
};
const FAULTS = ['prototype-ids', 'record-without-id', 'delete-recreate', 'odd-pictures'];

afterEach(async () => {
  for (const fault of FAULTS) await admin(`fault/${fault}`, 'DELETE');
  await admin('revision/1');
});

const readContent = (page) => page.evaluate(() => window.__lapiraStore.getState().contentful);
const tokenOf = (page) =>
  page.evaluate(() => window.__lapiraStore?.getState().contentful.synced.data?.nextSyncToken);

const waitForNewToken = (page, previous) =>
  page.waitForFunction(
    (before) => {
      const token = window.__lapiraStore?.getState().contentful.synced.data?.nextSyncToken;
      return typeof token === 'string' && token !== before;
    },
    previous,
    { timeout: 30_000 },
  );

const ERROR_MESSAGE = 'Nešto je pošlo po zlu.';
const pageErrors = (app) => app.consoleErrors.filter((line) => !/favicon|Failed to load resource/.test(line));

async function firstStart() {
  const app = await startApp();
  await closeIntroduction(app.page);
  await waitForNewToken(app.page, undefined);
  return app;
}

async function backToList(page) {
  // The information page, then the search screen.
  await page.getByRole('button', { name: 'Natrag' }).last().click();
  await page.getByText('Prikaži na karti').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Natrag' }).last().click();
  await page.getByText('Explore the map').waitFor();
}

test('sites whose ids name inherited properties open, leave and mark like any other', async () => {
  await admin('fault/prototype-ids');
  const app = await firstStart();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Istraži' }).click();
    for (const id of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      await openFromSearch(page, `Lokalitet ${id}`);
      await page.getByRole('button', { name: 'Natrag' }).last().click();
      await page.getByText('Prikaži na karti').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Natrag' }).last().click();
      await page.getByText('Explore the map').waitFor();
      assert.equal(await page.getByText(ERROR_MESSAGE).count(), 0, `leaving ${id}`);
    }
    await openFromSearch(page, 'Lokalitet constructor');
    await page.getByRole('button', { name: 'Dodaj u favorite' }).click();
    await page.getByText(NOTICES.favouriteAdded).waitFor();
    await backToList(page);
    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByRole('tab', { name: /^favoriti$/i }).click();
    await page
      .getByRole('button', { name: /^Lokalitet constructor(, |$)/ })
      .last()
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/fault-prototype-favourite.png' });
    assert.deepEqual(pageErrors(app), []);
  } finally {
    await app.close();
  }
});

test('a screen that fails shows a message in its tab and leads back to the tab, with the store kept', async () => {
  const app = await firstStart();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await openFromSearch(page, 'Modro jezero');
    await page.getByRole('button', { name: 'Dodaj u favorite' }).click();
    await page.getByText(NOTICES.favouriteAdded).waitFor();
    await backToList(page);

    // The next page to draw a position fails while it is drawn.
    /* eslint-disable no-extend-native -- the fault is put into the page on purpose */
    await page.evaluate(() => {
      const toFixed = Number.prototype.toFixed;
      window.__restoreToFixed = () => (Number.prototype.toFixed = toFixed);
      Number.prototype.toFixed = function (digits) {
        if (digits === 6) throw new Error('drawing failed');
        return toFixed.call(this, digits);
      };
    });
    /* eslint-enable no-extend-native */
    await page.getByRole('button', { name: 'Pretraži' }).click();
    await page.getByPlaceholder('Pretraži...').fill('Zlatni rat');
    await page.getByTestId('explore-search-results').getByText('Zlatni rat', { exact: true }).click();
    await page.getByText(ERROR_MESSAGE).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/fault-screen-message.png' });
    await page.evaluate(() => window.__restoreToFixed());

    await page.getByRole('button', { name: 'Natrag na početak' }).click();
    await page.getByText('Explore the map').waitFor();
    const state = await page.evaluate(() => window.__lapiraStore.getState());
    assert.deepEqual(state.myLocations.favorites.data, ['site-modro-jezero']);
    assert.ok(state.contentful.entries.data.length > 100, 'the content is still there');
    // The page that failed draws again once the fault is gone.
    await openFromSearch(page, 'Zlatni rat');
    assert.ok(
      pageErrors(app).some((line) => line.includes('drawing failed')),
      'the fault is in the log',
    );
  } finally {
    await app.close();
  }
});

test('a record without an identifier leaves the rest of the content in, on a first start and later', async () => {
  await admin('fault/record-without-id');
  const app = await firstStart();
  try {
    const { page } = app;
    const first = await readContent(page);
    assert.equal(first.synced.status.state, '@@status.valid');
    assert.ok(first.entries.data.length > 100);
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page
      .getByTestId('explore-list')
      .getByText('Amoniti roda Tirolites iz Muća', { exact: true })
      .waitFor();

    await admin('revision/2');
    const token = await tokenOf(page);
    await page.reload();
    await waitForTabs(page);
    await waitForNewToken(page, token);
    const ids = (await readContent(page)).entries.data.map((entry) => entry.sys.id);
    assert.ok(ids.includes('unit-30-bauxites') && !ids.includes('unit-30'), 'the second revision is in');
  } finally {
    await app.close();
  }
});

test('a stored token that the service refuses is replaced through an initial sync', async () => {
  const app = await firstStart();
  try {
    const { page } = app;
    const token = await tokenOf(page);
    await admin('forget-tokens');
    await admin('revision/2');
    const queries = [];
    page.on('request', (request) => {
      if (request.url().includes('/sync?')) queries.push(new URL(request.url()).searchParams);
    });
    await page.reload();
    await waitForTabs(page);
    await waitForNewToken(page, token);
    assert.equal(queries[0].get('sync_token'), token);
    assert.ok(
      queries.some((query) => query.get('initial') === 'true'),
      'an initial sync followed the refusal',
    );
    const content = await readContent(page);
    assert.equal(content.synced.status.state, '@@status.valid');
    const ids = content.entries.data.map((entry) => entry.sys.id);
    assert.ok(ids.includes('unit-30-bauxites') && !ids.includes('unit-30'));
    assert.equal(new Set(ids).size, ids.length, 'the stored content was replaced, not added to');
  } finally {
    await app.close();
  }
});

test('an entry deleted and made again in one delta stays, one made again and deleted goes', async () => {
  const app = await firstStart();
  try {
    const { page } = app;
    await admin('fault/delete-recreate');
    await admin('revision/2');
    const token = await tokenOf(page);
    await page.reload();
    await waitForTabs(page);
    await waitForNewToken(page, token);
    const entries = (await readContent(page)).entries.data;
    const kamenjak = entries.find((entry) => entry.sys.id === 'site-kamenjak-footprints');
    assert.equal(kamenjak?.sys.revision, 2, 'the entry made again, in its new version');
    assert.ok(!entries.some((entry) => entry.sys.id === 'site-obrovac-bauxite'), 'the entry deleted last');
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await openFromSearch(page, 'Otisci dinosaura na Kamenjaku');
  } finally {
    await app.close();
  }
});

test('pictures at addresses that are not https show the placeholder', async () => {
  await admin('fault/odd-pictures');
  const app = await firstStart();
  try {
    const { page } = app;
    const requested = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await openFromSearch(page, 'Modro jezero');
    const sources = await page
      .getByTestId('carousel-slide-0')
      .evaluate((node) => [...node.querySelectorAll('img')].map((image) => image.getAttribute('src')));
    assert.ok(sources.length > 0);
    for (const source of sources) assert.match(source, /^data:image\/png;base64,/);
    assert.deepEqual(
      requested.filter((url) => /https:(javascript|http|data|ftp)|plain-http|no-host|ftp\.png/.test(url)),
      [],
    );
    await page.screenshot({ path: 'e2e/artifacts/fault-odd-pictures.png' });
  } finally {
    await app.close();
  }
});
