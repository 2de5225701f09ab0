import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { focused, tabTo } from './support/keyboard.mjs';
import { startApp, stopServices } from './support/harness.mjs';
import {
  contentUnitName,
  openMapScreen as openMap,
  pointInsideSomeUnit,
  readState,
  unitAreas,
  unitAt,
  waitForIdle,
} from './support/map.mjs';

after(stopServices);

const centreTo = async (page, [longitude, latitude]) => {
  await page.evaluate((center) => window.__lapiraMap.jumpTo({ center, zoom: 9 }), [longitude, latitude]);
  await waitForIdle(page);
};

/** Waits until the screen that has just opened has taken the focus from the one it covers. */
const focusArrived = (page) =>
  page.waitForFunction(() => {
    const element = document.activeElement;
    return element && element !== document.body && !element.closest('[inert]');
  });

const mapDescription = (page) => page.locator('canvas.maplibregl-canvas').getAttribute('aria-description');

test('by keyboard alone: the focused map names the unit at its centre, Shift+F10 pins it and the point is saved', async () => {
  const units = unitAreas();
  const point = pointInsideSomeUnit(units);
  const app = await openMap();
  try {
    const { page } = app;
    const name = await contentUnitName(page, unitAt(units, point).strat);
    assert.ok(name, 'the sample content names the unit');
    await centreTo(page, point);

    // Where no unit lies, the map says so, and the menu key pins its centre.
    await centreTo(page, [14.2, 43.2]);
    await tabTo(page, 'region', 'Karta', 8);
    assert.equal(
      await mapDescription(page),
      'U središtu karte nema geo jedinice. Odaberi lokaciju u središtu karte: Shift+F10',
    );
    await page.keyboard.press('ContextMenu');
    const card = page.getByTestId('short-info-card');
    await page
      .getByRole('group', { name: /^Odabrana lokacija, .*, Nema geo jedinice na ovoj lokaciji$/ })
      .waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Zatvori');
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Karta', 'the focus is back on the map');

    // Inside a unit: its name is read with the map and with the card, and shown on neither.
    await centreTo(page, point);
    assert.equal(
      await mapDescription(page),
      `Geo jedinica u središtu karte: ${name}. Odaberi lokaciju u središtu karte: Shift+F10`,
    );
    await page.keyboard.press('Shift+F10');
    await card.getByText('Spremi Lokaciju').waitFor();
    const [latitude, longitude] = await readState(page, ['map', 'selectedGeoLocation', 'coordinates']);
    assert.ok(
      Math.abs(latitude - point[1]) < 1e-6 && Math.abs(longitude - point[0]) < 1e-6,
      'the centre is pinned',
    );
    await page
      .getByRole('group', {
        name: `Odabrana lokacija, ${latitude.toFixed(6)}, ${longitude.toFixed(6)}, Geo jedinica: ${name}`,
      })
      .waitFor();
    assert.equal(await card.getByText(name).count(), 0);

    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Zatvori');
    await tabTo(page, 'link', 'Spremi Lokaciju', 3);
    await page.keyboard.press('Enter');
    await page.getByLabel('Ime').waitFor();
    await focusArrived(page);
    await tabTo(page, 'textbox', 'Ime', 6);
    await page.keyboard.type('Uvala s tipkovnice');
    await tabTo(page, 'button', 'Spremi lokaciju', 12);
    await page.keyboard.press('Enter');

    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.selectedGeoLocation.typeTag === 'userLocation',
    );
    await focusArrived(page);
    await tabTo(page, 'tab', 'Moje lokacije', 12);
    await page.keyboard.press('Enter');
    const row = page.getByRole('button', { name: /^Uvala s tipkovnice(, |$)/ });
    await row.waitFor();
    await tabTo(page, 'button', /^Uvala s tipkovnice/, 8);
    const saved = Object.values(await readState(page, ['myLocations', 'userLocations', 'data']));
    assert.deepEqual(
      saved.map(({ title, coordinates }) => [title, ...coordinates.map((value) => value.toFixed(5))]),
      [['Uvala s tipkovnice', point[1].toFixed(5), point[0].toFixed(5)]],
    );
  } finally {
    await app.close();
  }
});

test('Escape pressed in the search field closes the map search and the explore search', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    const field = page.getByPlaceholder('Pretraži...');
    await page.getByRole('button', { name: 'Pretraži', exact: true }).click();
    await field.click();
    await page.keyboard.type('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().waitFor();
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await page
      .getByTestId('unit-under-user')
      .or(page.getByText(/molim upalite GPS/))
      .first()
      .waitFor();
    // The map screen takes the focus back once it is shown again.
    await page.waitForFunction(() => document.activeElement && document.activeElement !== document.body);

    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    await page.getByRole('button', { name: 'Pretraži', exact: true }).filter({ visible: true }).click();
    await field.click();
    await page.keyboard.type('jura');
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await page.getByTestId('explore-tabs').waitFor();
    assert.equal(await page.evaluate(() => document.title), 'Istraži – Lapira');
  } finally {
    await app.close();
  }
});

test('a tab reached by Tab comes clear of the filter button over the strip', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    await page.getByTestId('explore-tabs').getByRole('tab', { name: /^sve$/i }).focus();
    await tabTo(page, 'tab', /^geo jedinice$/i, 6);
    const units = page.getByTestId('explore-tabs').getByRole('tab', { name: /^geo jedinice$/i });
    const filter = page.getByRole('button', { name: 'Filtriraj po erama' });
    await page.waitForFunction(
      ([tab, button]) => tab.getBoundingClientRect().right <= button.getBoundingClientRect().left + 1,
      [await units.elementHandle(), await filter.elementHandle()],
    );
  } finally {
    await app.close();
  }
});

/** The outline the browser draws round the focused element, or 'none'. */
const focusRing = (page) => page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);

test('the focus that a screen takes on arrival is ringed only once the person uses the keyboard', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    // First start: the introduction's title holds the focus, with no ring for a mouse user.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
      timeout: 30_000,
    });
    assert.equal(await focusRing(page), 'none');
    await page.keyboard.press('Shift');
    assert.notEqual(await focusRing(page), 'none', 'a key press shows where the focus is');

    await page.getByText('Zatvori', { exact: true }).click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Pretraži');
    assert.equal(await focusRing(page), 'none', 'after a click the map screen takes the focus unringed');
    await page.keyboard.press('Tab');
    assert.notEqual(await focusRing(page), 'none');

    // After a reload the map's search button takes the focus before any input.
    await page.reload();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Pretraži',
      undefined,
      {
        timeout: 30_000,
      },
    );
    assert.equal(await focusRing(page), 'none');
    // By keyboard, the screen that opens shows its focus at once.
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Pretraži...').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Natrag');
    assert.notEqual(await focusRing(page), 'none');
  } finally {
    await app.close();
  }
});
