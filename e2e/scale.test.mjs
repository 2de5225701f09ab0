// The app with a content space of 10,000 entries: the first sync, the explore list, the map search, a
// marker's card and a favourite that outlives a reload, as a person uses them.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { generatedSiteId, writeGeneratedSpace } from '../services/content-service/generate-space.mjs';
import {
  closeIntroduction,
  startApp,
  stopServices,
  serveContentSpace,
  waitForTabs,
} from './support/harness.mjs';
import { NOTICES } from './support/texts.mjs';
import { pagePoint, readState, waitForIdle } from './support/map.mjs';

const ENTRIES = 10_000;
const SITE_NUMBER = 5000;
const dir = mkdtempSync(join(tmpdir(), 'lapira-e2e-space-'));

before(() => {
  writeGeneratedSpace(join(dir, 'space'), ENTRIES);
  serveContentSpace(join(dir, 'space'));
});
after(async () => {
  await stopServices();
  rmSync(dir, { recursive: true, force: true });
});

const card = (page) => page.getByTestId('short-info-card');

test('with 10,000 entries a person browses, searches, opens a marker and keeps a favourite across a reload', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    const syncStarted = Date.now();
    await page.waitForFunction(
      (count) => window.__lapiraStore?.getState().contentful.entries.data?.length === count,
      ENTRIES,
      { polling: 200, timeout: 120_000 },
    );
    const syncSeconds = (Date.now() - syncStarted) / 1000;
    await closeIntroduction(page);

    // The explore list opens at the start of the alphabet and scrolls to its far end.
    await page.getByRole('tab', { name: 'Istraži' }).click();
    const list = page.getByTestId('explore-list');
    const first = list.getByText('Amoniti roda Tirolites iz Muća', { exact: true });
    await first.waitFor();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    // The list draws more rows as it nears its end; a person scrolls on through some hundreds of them.
    for (let turn = 0; turn < 200 && (await scrollTop()) < 30_000; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    assert.ok((await scrollTop()) >= 30_000, `scrolled ${await scrollTop()} px`);
    const shown = await page.evaluate(
      ({ x, y }) => {
        let node = document.elementFromPoint(x, y);
        while (node && (node.textContent ?? '').trim().length < 5) node = node.parentElement;
        return node?.textContent;
      },
      {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      },
    );
    assert.ok(
      shown && !shown.startsWith('Amoniti roda Tirolites iz Muća'),
      `a row far down the list: ${shown}`,
    );

    // A generated site, found by the map search and shown on its card.
    // The first one from a number on whose name has no markup, so the screen shows it as stored.
    const site = await page.evaluate(
      (ids) => {
        const entries = window.__lapiraStore.getState().contentful.entries.data;
        for (const id of ids) {
          const entry = entries.find((candidate) => candidate.sys.id === id);
          const name = entry.fields.name['hr-HR'];
          if (!/[<*_]/.test(name))
            return { id, name, number: name.split(' ').at(-1), location: entry.fields.location['hr-HR'] };
        }
        return undefined;
      },
      Array.from({ length: 50 }, (_, i) => generatedSiteId(SITE_NUMBER + i)),
    );
    await page.getByRole('tab', { name: 'Karta' }).click();
    await page.getByTestId('map-search-button').click();
    // A name hundreds of sites share: a screenful of rows first, more as the list is scrolled.
    const field = page.getByPlaceholder('Pretraži...');
    await field.fill('Prominske naslage');
    const rows = page.getByRole('button', { name: /^Prominske naslage/ }).filter({ visible: true });
    await rows.first().waitFor();
    const firstCount = await rows.count();
    const resultsBox = await rows.first().boundingBox();
    await page.mouse.move(resultsBox.x + resultsBox.width / 2, resultsBox.y + resultsBox.height / 2);
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    assert.ok((await rows.count()) > firstCount, `more rows after scrolling than the first ${firstCount}`);
    await field.fill(` ${site.number}`);
    await page.getByText(site.name, { exact: true }).filter({ visible: true }).first().click();
    await card(page).getByText(site.name, { exact: true }).waitFor();
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'id']), site.id);
    await page.getByTestId('short-info-close').click();
    await card(page).waitFor({ state: 'detached' });

    // A tap on its marker opens the same card.
    const position = [site.location.lon, site.location.lat];
    await page.evaluate((center) => window.__lapiraMap.jumpTo({ center, zoom: 14 }), position);
    await waitForIdle(page);
    const target = await pagePoint(page, position);
    await page.mouse.click(target.x, target.y);
    await card(page).getByText(site.name, { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/scale-marker-card.png' });

    // Its page marks it a favourite, which is still marked after a reload.
    await card(page).getByText('Saznaj više').click();
    await page.getByRole('button', { name: 'Dodaj u favorite' }).click();
    await page.getByText(NOTICES.favouriteAdded).waitFor();
    // Written before the reload: the stored tree holds the favourite.
    await page.waitForTimeout(1500);
    await page.reload();
    await waitForTabs(page);
    await page.waitForFunction(
      (id) => window.__lapiraStore?.getState().myLocations.favorites.data.includes(id),
      site.id,
      { timeout: 30_000 },
    );
    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByRole('tab', { name: /^favoriti$/i }).click();
    await page
      .getByRole('button', { name: new RegExp(`^${site.name}[, ]`) })
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(
      (await readState(page, ['contentful', 'entries', 'data'])).length,
      ENTRIES,
      'the content is restored from storage',
    );
    console.log(`first sync of ${ENTRIES} entries: ${syncSeconds.toFixed(1)} s`);
    assert.deepEqual(
      app.consoleErrors.filter((line) => !/favicon|Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});
