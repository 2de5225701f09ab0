// Broken storage under a user who has a favourite and a saved location, both made through the
// screens: whatever the fault, they are there after a restart, and a change made during the
// fault is either stored or reported on screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeIntroduction, startServices, stopServices, waitForTabs } from './support/harness.mjs';
import { longPressAt, readState, waitForIdle } from './support/map.mjs';
import { NOTICES } from './support/texts.mjs';

after(stopServices);

const SITE = 'Biokovo, Sveti Jure';
const TERM = 'Kreda';
const PLACE = 'Uvala s fosilima';
const FAULT_KEY = 'lapira-test-fault';

// Installed before the app loads, from a setting the test leaves in localStorage: IndexedDB
// requests fail the way a full or broken disk makes them fail.
function installFault() {
  const setting = localStorage.getItem('lapira-test-fault');
  if (!setting) return;
  const { kind, limit } = JSON.parse(setting);
  const { put } = IDBObjectStore.prototype;
  if (kind === 'writes' || kind === 'large-writes') {
    IDBObjectStore.prototype.put = function (value, key) {
      if (kind === 'writes' || JSON.stringify(value).length > limit) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  }
  if (kind === 'read-throws') {
    IDBObjectStore.prototype.get = function () {
      throw new DOMException('The disk is not readable.', 'UnknownError');
    };
  }
  // A request whose answer never comes.
  if (kind === 'read-hangs') IDBObjectStore.prototype.get = () => ({});
}

let services;
let snapshot;

async function openApp(storageState) {
  const context = await services.browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'hr-HR',
    storageState,
  });
  await context.addInitScript(installFault);
  const errors = [];
  const open = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(services.web.origin);
    return page;
  };
  return { context, open, errors };
}

/** A stored value, read straight from the app's database; a tree stored as JSON text comes back decoded. */
const stored = async (page, key) => {
  const value = await readStored(page, key);
  return typeof value === 'string' ? JSON.parse(value) : value;
};

const readStored = (page, key) =>
  page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('lapira');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction('state', 'readonly').objectStore('state').get(name);
          read.onsuccess = () => {
            resolve(read.result);
            db.close();
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );

const store = (page, key, value) =>
  page.evaluate(
    ([name, data]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('lapira');
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('state', 'readwrite');
          transaction.objectStore('state').put(data, name);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, value],
  );

async function waitForStoredFavourites(page, ids) {
  for (let round = 0; round < 100; round += 1) {
    const favourites = (await stored(page, 'persist:user'))?.myLocations?.favorites?.data ?? [];
    if (ids.every((id) => favourites.includes(id))) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`favourites ${ids} were not stored`);
}

const back = (page) =>
  page.getByRole('button', { name: 'Natrag', exact: true }).filter({ visible: true }).first();

async function closeIntroductionIfShown(page) {
  await waitForTabs(page);
  if (await page.getByText('Zatvori', { exact: true }).isVisible()) await closeIntroduction(page);
}

/** Marks the site, or with `term` the term related to it, from the explore tab. */
async function markFavourite(page, { term = false } = {}) {
  await page.getByRole('tab', { name: 'Istraži' }).click();
  await page.getByTestId('explore-list').getByText(SITE, { exact: true }).click();
  if (term) {
    await page.getByText('Povezano:').scrollIntoViewIfNeeded();
    await page.getByText(TERM, { exact: true }).filter({ visible: true }).click();
    await page.getByText('Razdoblje od prije 145 do 66 milijuna', { exact: false }).waitFor();
  }
  await page.getByRole('button', { name: 'Dodaj u favorite' }).filter({ visible: true }).click();
  await page.getByText(NOTICES.favouriteAdded).waitFor({ state: 'detached', timeout: 5000 });
  if (term) await back(page).click();
  await back(page).click();
}

/** Pins a point of open sea with a long press and saves it under `title`. */
async function saveLocation(page, title, [lon, lat]) {
  await page.getByRole('tab', { name: 'Karta' }).click();
  await page.waitForFunction(() => Boolean(window.__lapiraMap?.getLayer('ActiveGeoLocation')), undefined, {
    timeout: 60_000,
  });
  await page.evaluate((center) => window.__lapiraMap.jumpTo({ center, zoom: 9 }), [lon, lat]);
  await waitForIdle(page);
  await longPressAt(page, [lon, lat]);
  await page.getByText('Spremi Lokaciju').first().click();
  await page.getByLabel('Ime', { exact: true }).fill(title);
  await page.getByText('Spremi lokaciju', { exact: true }).click();
  await page.waitForFunction(
    (name) => window.__lapiraStore.getState().map.selectedGeoLocation.name === name,
    title,
  );
}

/** What "Moje lokacije" lists: saved locations, then favourites. */
async function myLists(page) {
  await page.getByRole('tab', { name: 'Moje lokacije' }).click();
  const listed = async (name) => {
    await page.waitForTimeout(500);
    return (
      (await page
        .getByRole('button', { name: new RegExp(`^${name}(, |$)`) })
        .filter({ visible: true })
        .count()) > 0
    );
  };
  await page
    .getByRole('tab', { name: /^lokacije$/i })
    .last()
    .click();
  const place = await listed(PLACE);
  await page
    .getByRole('tab', { name: /^favoriti$/i })
    .last()
    .click();
  return { place, site: await listed(SITE), term: await listed(TERM) };
}

async function restartWithoutFault(page) {
  await page.evaluate((key) => localStorage.removeItem(key), FAULT_KEY);
  await page.reload();
  await closeIntroductionIfShown(page);
}

const setFault = (page, fault) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [FAULT_KEY, JSON.stringify(fault)]);

before(async () => {
  services = await startServices();
  // The user, made through the screens once; every case starts from a copy of the profile.
  const app = await openApp(undefined);
  const page = await app.open();
  await page.waitForFunction(
    () => typeof window.__lapiraStore?.getState().contentful.synced.data?.nextSyncToken === 'string',
    undefined,
    { timeout: 30_000 },
  );
  await closeIntroduction(page);
  await markFavourite(page);
  await saveLocation(page, PLACE, [14.2, 43.2]);
  await waitForStoredFavourites(page, ['site-biokovo']);
  await page.waitForFunction(() => window.__lapiraStore.getState().storage.failedWrites === 0);
  snapshot = await app.context.storageState({ indexedDB: true });
  await app.context.close();
});

const cases = [
  { name: 'every write throws', fault: { kind: 'writes' }, during: 'reported', told: NOTICES.unsaved },
  // The content is written only when a sync brings something new: here a sync from the start.
  {
    name: 'writes above 20 kB throw',
    fault: { kind: 'large-writes', limit: 20_000 },
    during: 'stored',
    newContent: true,
    told: NOTICES.contentNotStored,
  },
  { name: 'a read throws', fault: { kind: 'read-throws' }, during: 'reported', told: NOTICES.unreadable },
  {
    name: 'a read never answers',
    fault: { kind: 'read-hangs' },
    during: 'reported',
    told: NOTICES.unreadable,
  },
];

for (const { name, fault, during, told, newContent = false } of cases) {
  test(`${name}: what was saved survives, and a change meanwhile is ${during}`, async () => {
    const app = await openApp(snapshot);
    try {
      const page = await app.open();
      await waitForTabs(page);
      await setFault(page, fault);
      if (newContent) services.services.content.forgetTokens();
      await page.reload();
      // What storage could not do is told once, from the start on.
      const toldAtStart = page.getByText(told).waitFor({ timeout: 40_000 });
      toldAtStart.catch(() => undefined);
      if (fault.kind === 'read-hangs') {
        // A plain loading screen while the read is awaited, for a bounded time only.
        await page.getByLabel('Učitavanje').waitFor({ timeout: 5000 });
        await waitForTabs(page);
      }
      await closeIntroductionIfShown(page);
      // The notice is brief: look for it from the tap on.
      const noticed = page.getByText(NOTICES.unsaved).waitFor({ timeout: 40_000 });
      noticed.catch(() => undefined);
      await markFavourite(page, { term: true });
      if (during === 'reported') {
        await noticed;
        // The notice lets touches through to what lies below it.
        assert.equal(
          await page.getByTestId('storage-notice').evaluate((node) => getComputedStyle(node).pointerEvents),
          'none',
        );
        assert.equal(await page.getByTestId('storage-notice').getAttribute('aria-live'), 'polite');
        await page.screenshot({ path: `e2e/artifacts/storage-fault-${fault.kind}.png` });
      } else {
        await page.waitForTimeout(1500);
        assert.equal(await page.getByText(NOTICES.unsaved).count(), 0);
        assert.equal(await readState(page, ['storage', 'lastFailure', 'part']), 'content');
      }
      await toldAtStart;
      await restartWithoutFault(page);
      assert.deepEqual(await myLists(page), { place: true, site: true, term: during === 'stored' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.context.close();
    }
  });
}

const damages = [
  ['the user data is a number', () => 42, 'persist:user'],
  [
    'the saved locations are null',
    (user) => ({ ...user, myLocations: { ...user.myLocations, userLocations: { data: null } } }),
    'persist:user',
  ],
  [
    'the introduction flag is text',
    (user) => ({ ...user, introSlider: { showSlider: 'da' } }),
    'persist:user',
  ],
  [
    'an entry of the content is null',
    (content) => ({
      ...content,
      contentful: {
        ...content.contentful,
        entries: { ...content.contentful.entries, data: [...content.contentful.entries.data, null] },
      },
    }),
    'persist:content',
  ],
];

test('a stored value of the wrong type or a slice of the wrong shape: the rest is kept and a change is stored', async () => {
  for (const [what, damage, key] of damages) {
    const app = await openApp(snapshot);
    try {
      const page = await app.open();
      await waitForTabs(page);
      await store(page, key, damage(await stored(page, key)));
      await page.reload();
      await closeIntroductionIfShown(page);
      assert.equal(
        await page.getByText('Zatvori', { exact: true }).count(),
        0,
        `${what}: the introduction stays seen`,
      );
      await markFavourite(page, { term: true });
      await waitForStoredFavourites(page, ['site-biokovo']);
      await page.waitForTimeout(1000);
      await restartWithoutFault(page);
      assert.deepEqual(await myLists(page), { place: true, site: true, term: true }, what);
      assert.deepEqual(app.errors, [], what);
    } finally {
      await app.context.close();
    }
  }
});

test('two tabs: neither erases what the other saved', async () => {
  const app = await openApp(snapshot);
  try {
    const first = await app.open();
    const second = await app.open();
    await waitForTabs(first);
    await waitForTabs(second);
    await markFavourite(first, { term: true });
    // The second tab, open since before the first one's change, saves a location of its own.
    await saveLocation(second, 'Druga kartica', [13.6, 44.0]);
    await first.waitForTimeout(1000);
    await first.reload();
    await closeIntroductionIfShown(first);
    assert.deepEqual(await myLists(first), { place: true, site: true, term: true });
    await first
      .getByRole('tab', { name: /^lokacije$/i })
      .last()
      .click();
    await first
      .getByRole('button', { name: /^Druga kartica(, |$)/ })
      .filter({ visible: true })
      .waitFor();
  } finally {
    await app.context.close();
  }
});

test('an open tab of the earlier version saves after the move: brought in at the next start, then removed', async () => {
  const app = await openApp(snapshot);
  try {
    const page = await app.open();
    await waitForTabs(page);
    // What the earlier version writes on the web: the whole tree as one structured value.
    const content = await stored(page, 'persist:content');
    const user = await stored(page, 'persist:user');
    const oldTab = {
      contentful: content.contentful,
      myLocations: {
        ...user.myLocations,
        userLocations: {
          data: {
            ...user.myLocations.userLocations.data,
            'old-tab': {
              id: 'old-tab',
              coordinates: [43.5, 16.4],
              title: 'Stara kartica',
              shortInfo: '',
              secondaryTag: 'other',
              imageUri: null,
            },
          },
        },
      },
      introSlider: user.introSlider,
      _persist: { version: -1, rehydrated: true },
    };
    await store(page, 'persist:root', oldTab);
    await page.reload();
    await closeIntroductionIfShown(page);
    assert.deepEqual(await myLists(page), { place: true, site: true, term: false });
    await page
      .getByRole('tab', { name: /^lokacije$/i })
      .last()
      .click();
    await page
      .getByRole('button', { name: /^Stara kartica(, |$)/ })
      .filter({ visible: true })
      .waitFor();
    for (let round = 0; round < 50 && (await readStored(page, 'persist:root')) !== undefined; round += 1)
      await page.waitForTimeout(100);
    assert.equal(await readStored(page, 'persist:root'), undefined);
    assert.ok((await stored(page, 'persist:user')).myLocations.userLocations.data['old-tab']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.context.close();
  }
});

test('two tabs saving at the same moment: both are kept', async () => {
  const app = await openApp(snapshot);
  try {
    const tabs = [await app.open(), await app.open()];
    for (const tab of tabs) await waitForTabs(tab);
    const ids = [];
    for (let round = 0; round < 5; round += 1) {
      const pair = tabs.map((_, index) => `both-${round}-${index}`);
      ids.push(...pair);
      await Promise.all(
        tabs.map((tab, index) =>
          tab.evaluate(
            (id) =>
              window.__lapiraStore.dispatch({
                type: 'my-locations.ADD_TO_FAVORITES',
                payload: { itemId: id },
              }),
            pair[index],
          ),
        ),
      );
    }
    await waitForStoredFavourites(tabs[0], ids);
  } finally {
    await app.context.close();
  }
});
