import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeIntroduction, startApp, stopServices, waitForTabs } from './support/harness.mjs';
import { NOTICES } from './support/texts.mjs';

after(stopServices);

const readState = (page) => page.evaluate(() => window.__lapiraStore.getState());

const waitForContent = (page) =>
  page.waitForFunction(
    () => typeof window.__lapiraStore?.getState().contentful.synced.data?.nextSyncToken === 'string',
    null,
    {
      timeout: 30_000,
    },
  );

// The other tabs stay in the page behind the shown one: the rows of the shown tab come last.
const favouriteRow = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) }).last();
const back = (page) =>
  page.getByRole('button', { name: 'Natrag', exact: true }).filter({ visible: true }).first();
const tabSelected = (page, name) =>
  page.waitForFunction(
    (label) =>
      document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );

test('a person marks a site and a term, finds them under "Favoriti", reads one and shows the other on the map', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    await waitForContent(page);
    await closeIntroduction(page);

    // A site and, through its related terms, a term become favourites.
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByTestId('explore-list').getByText('Biokovo, Sveti Jure', { exact: true }).click();
    await page.getByRole('button', { name: 'Dodaj u favorite' }).click();
    await page.getByText(NOTICES.favouriteAdded).waitFor();
    await page.getByText(NOTICES.favouriteAdded).waitFor({ state: 'detached', timeout: 3000 });
    await page.getByText('Povezano:').scrollIntoViewIfNeeded();
    await page.getByText('Kreda', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Razdoblje od prije 145 do 66 milijuna', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Dodaj u favorite' }).filter({ visible: true }).click();
    await page.getByText(NOTICES.favouriteAdded).waitFor({ state: 'detached', timeout: 3000 });
    await back(page).click();
    await back(page).click();
    await page.getByText('Explore the map').waitFor();

    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByText(/Nemate spremljenih loakcija/).waitFor();
    // The two list tabs sit in the middle of the header.
    const [locationsTab, favouritesTab] = await page
      .getByRole('tab', { name: /^(lokacije|favoriti)$/i })
      .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect()).filter((box) => box.width > 0));
    const width = await page.evaluate(() => window.innerWidth);
    assert.ok(
      Math.abs(locationsTab.left - (width - favouritesTab.right)) <= 2,
      `tabs at ${locationsTab.left}..${favouritesTab.right} of ${width}`,
    );

    await page.getByRole('tab', { name: /^favoriti$/i }).click();
    // Content order, not the order of marking: the site before the term.
    const site = favouriteRow(page, 'Biokovo, Sveti Jure');
    const term = favouriteRow(page, 'Kreda');
    await site.waitFor();
    await term.waitFor();
    assert.ok(
      (await site.boundingBox()).y < (await term.boundingBox()).y,
      'the site is listed before the term',
    );
    await page.screenshot({ path: 'e2e/artifacts/my-locations-favourites.png' });

    // A term opens its own page, which offers no map; back keeps "Favoriti".
    await term.click();
    await page.getByText('Geo pojam', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByText('Prikaži na karti').filter({ visible: true }).count(), 0);
    await back(page).click();
    await site.waitFor();
    assert.equal(
      await page
        .getByRole('tab', { name: /^favoriti$/i })
        .last()
        .getAttribute('aria-selected'),
      'true',
      'the favourites tab is still the active one',
    );

    // Unmarked on its page, the term leaves the list.
    await term.click();
    await page.getByRole('button', { name: 'Makni iz favorita' }).filter({ visible: true }).click();
    await page.getByText(NOTICES.favouriteRemoved).waitFor();
    await page.getByText(NOTICES.favouriteRemoved).waitFor({ state: 'detached', timeout: 3000 });
    await back(page).click();
    await site.waitFor();
    assert.equal(await favouriteRow(page, 'Kreda').count(), 0);

    // The site goes to the map: the map tab shows its card, and this tab is back at its list.
    await site.click();
    await page.getByText('Prikaži na karti').filter({ visible: true }).click();
    await tabSelected(page, 'Karta');
    await page.getByText('Saznaj više').waitFor();
    const { map } = await readState(page);
    assert.equal(map.selectedGeoLocation.id, 'site-biokovo');
    assert.equal(map.camera.cameraConfig.zoomLevel, 10);
    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await site.waitFor();
    assert.deepEqual(
      app.consoleErrors.filter((line) => !/favicon|WebGL|Failed to load resource/i.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});
