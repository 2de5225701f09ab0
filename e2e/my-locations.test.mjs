import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';

import { startApp, stopServices, waitForTabs } from './support/harness.mjs';
import { NOTICES } from './support/texts.mjs';
import { longPressAt, readState, waitForIdle } from './support/map.mjs';

after(stopServices);

const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const photo = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="#c0392b"/><circle cx="160" cy="120" r="60" fill="#f1c40f"/></svg>',
)
  .render()
  .asPng();

async function waitForMapIdle(page) {
  await page.waitForFunction(() => Boolean(window.__lapiraMap?.getLayer('ActiveGeoLocation')), undefined, {
    timeout: 60_000,
  });
  await waitForIdle(page);
}

const closeIntroIfShown = async (page) => {
  const close = page.getByText('Zatvori', { exact: true });
  if (await close.isVisible().catch(() => false)) await close.click();
};

const savedRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}(, |$)`) });

const myLocationsTab = (page) => page.getByRole('tab', { name: 'Moje lokacije' });

test('a person saves a point of the map with a photo, finds it after a reload, edits and deletes it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    await page.waitForTimeout(500);
    await closeIntroIfShown(page);
    await waitForMapIdle(page);

    // Long press on open sea pins a point; its card opens the form.
    await page.evaluate(() => window.__lapiraMap.jumpTo({ center: [14.2, 43.2], zoom: 9 }));
    await waitForMapIdle(page);
    await longPressAt(page, [14.2, 43.2]);
    await page.getByText('Spremi Lokaciju').first().click();

    const title = page.getByLabel('Ime');
    await title.waitFor();
    // An empty field must not look filled: its placeholder is paler than typed text.
    const [placeholderColour, textColour] = await title.evaluate((field) => [
      getComputedStyle(field, '::placeholder').color,
      getComputedStyle(field).color,
    ]);
    assert.notEqual(placeholderColour, textColour);
    const [latitude, longitude] = await readState(page, ['map', 'selectedGeoLocation', 'coordinates']);
    await page
      .getByText(`${latitude.toFixed(6)}, ${longitude.toFixed(6)}`)
      .last()
      .waitFor();

    // Saving without a title is refused and says why.
    await page.getByText('Spremi lokaciju', { exact: true }).click();
    await page.getByTestId('title-error').getByText('Ne može biti prazno').waitFor();

    await title.fill('Uvala s fosilima');
    await page.getByLabel('Kratki Opis').fill('Školjke u vapnencu uz obalu.');
    await page.getByText('Fosil', { exact: true }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('Odaberi fotografiju').click(),
    ]);
    await chooser.setFiles({ name: 'uvala.png', mimeType: 'image/png', buffer: photo });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="location-photo"] img, img[data-testid="location-photo"]')
        ?.src?.startsWith('data:image/'),
    );
    await page.screenshot({ path: `${ARTIFACTS}/my-locations-form.png` });
    await page.getByText('Spremi lokaciju', { exact: true }).click();

    // Back on the map, the card shows the new location.
    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.selectedGeoLocation.typeTag === 'userLocation',
    );
    const card = await readState(page, ['map', 'selectedGeoLocation']);
    assert.equal(card.name, 'Uvala s fosilima');
    assert.deepEqual(card.tags, ['Spremljena lokacija', 'Fosil']);

    await myLocationsTab(page).click();
    // The map's card keeps the same name on the hidden map tab: read the list's row.
    await savedRow(page, 'Uvala s fosilima').getByText('Spremljena lokacija • Fosil').waitFor();

    await page.waitForTimeout(1500);
    await page.reload();
    await waitForTabs(page);
    await myLocationsTab(page).click();
    await savedRow(page, 'Uvala s fosilima').waitFor();
    const rowPicture = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .map((img) => img.src)
        .find((src) => src.startsWith('data:image/')),
    );
    assert.ok(rowPicture, 'the saved photo is shown after the reload');
    await page.screenshot({ path: `${ARTIFACTS}/my-locations-list.png` });

    // Edit the title and the type.
    await savedRow(page, 'Uvala s fosilima').click();
    await page.getByLabel('Uredi').click();
    await page.getByLabel('Ime').fill('Uvala kod rta');
    await page.getByText('Stijena', { exact: true }).click();
    await page.getByText('Spremi promjene', { exact: true }).click();
    await page.getByText('Spremljena lokacija • Stijena').last().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/my-locations-info.png` });

    // Delete it: back to the list, which is empty, with the toast.
    await page.getByLabel('Izbriši').click();
    await page.getByText('Da', { exact: true }).click();
    await page.getByText(NOTICES.locationDeleted).waitFor();
    await page.getByText(/Dugo pritisnite na kartu/).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/my-locations-deleted.png` });
    assert.deepEqual(await readState(page, ['myLocations', 'userLocations', 'data']), {});
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'modalOpen']), false);
  } finally {
    await app.close();
  }
});
