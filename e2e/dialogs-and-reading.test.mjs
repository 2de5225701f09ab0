import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeIntroduction,
  openFromSearch,
  startApp,
  stopServices,
  waitForTabs,
} from './support/harness.mjs';
import { focused, tabStops, treeNames } from './support/keyboard.mjs';
import { readState } from './support/map.mjs';

after(stopServices);

const button = (page, name) => page.getByRole('button', { name, exact: true });

// Roles that a Tab stop may have: each is a control with a name, or a title that a dialog opens on.
const STOP_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'textbox', 'heading']);

/** Every Tab stop of a full round and more has a role and a name. */
function assertNamedStops(stops, where) {
  const bad = stops.filter((stop) => {
    const [, role, name] = /^(\S+) "(.*)"$/.exec(stop) ?? [];
    return !STOP_ROLES.has(role) || !name;
  });
  assert.deepEqual(bad, [], `stops without a role or a name in ${where}: ${stops.join(', ')}`);
}

const DELETE_QUESTION = /^Sigurni ste da želite izbrisati ovu lokaciju/;

test('the layer panel and the era filter: only named stops round the Tab cycle, the map types one stop, names as written', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await closeIntroduction(page);
    await button(page, 'Slojevi karte').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Slojevi karte' }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    // 10 chips, the info button, the switch and one radio: twice round.
    const stops = await tabStops(page, 28);
    assertNamedStops(stops, 'the layer panel');
    assert.deepEqual(
      stops.filter((stop) => stop.startsWith('radio')),
      ['radio "Osnovna"', 'radio "Osnovna"'],
      'the map types are one stop, on the chosen one',
    );
    // The headings are drawn in capitals; the reader gets them as written.
    assert.deepEqual(await treeNames(page, 'heading'), ['Detalji na mapi', 'Tip Mape']);
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    assert.ok((await treeNames(page, 'tab')).includes('Sve'));
    await button(page, 'Filtriraj po erama').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Filtriraj po erama' }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assertNamedStops(await tabStops(page, 20), 'the era filter');
  } finally {
    await app.close();
  }
});

test('the delete dialog is an alert dialog that starts on "Ne"; Enter there keeps the location', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await closeIntroduction(page);
    await page.evaluate(() =>
      window.__lapiraStore.dispatch({
        type: 'my-locations.ADD_USER_LOCATION',
        payload: {
          id: 'kamp',
          coordinates: [44.5, 14.5],
          title: 'Kamp',
          shortInfo: '',
          secondaryTag: 'other',
          imageUri: null,
        },
        meta: { id: 'kamp' },
      }),
    );
    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByRole('button', { name: /^Kamp(, |$)/ }).click();
    const remove = button(page, 'Izbriši');
    await remove.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: DELETE_QUESTION });
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Ne');
    const stops = await tabStops(page, 4);
    assert.deepEqual(stops, ['button "Da"', 'button "Ne"', 'button "Da"', 'button "Ne"']);

    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(Object.keys(await readState(page, ['myLocations', 'userLocations', 'data'])), ['kamp']);
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Izbriši');
  } finally {
    await app.close();
  }
});

test('a site page: the record in the page title, its name read once, the picture viewer a named dialog that closes from its control or Escape', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await closeIntroduction(page);
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    await page.getByTestId('explore-list').getByRole('button').first().waitFor();
    await openFromSearch(page, 'Modro jezero', 'modro');
    await page.waitForFunction(() => document.title === 'Modro jezero – Istraži – Lapira');
    // The bar's copy of the title is for the eye: the tree holds the name once, as the heading.
    const texts = await treeNames(page, 'StaticText');
    assert.equal(texts.filter((text) => text === 'Modro jezero').length, 1);
    assert.deepEqual(
      (await treeNames(page, 'heading')).filter((name) => name === 'Modro jezero'),
      ['Modro jezero'],
    );

    const slide = page.getByRole('button', { name: /^Slika 1/ });
    await slide.focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByRole('dialog', { name: 'Slike preko cijelog zaslona' });
    await viewer.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Zatvori');
    assert.ok(await viewer.getByRole('img', { name: /^Slika 1 od \d+$/ }).isVisible());
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      /^Slika 1/.test(document.activeElement?.getAttribute('aria-label') ?? ''),
    );

    await page.keyboard.press('Enter');
    await viewer.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Zatvori');
    await page.keyboard.press('Enter');
    await viewer.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('reading: the introduction gives its title before "Zatvori", the about link is underlined, the chosen language is checked', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.match((await focused(page)).name, /^Dobrodošli/);
    assert.deepEqual(await tabStops(page, 2), ['button "Zatvori"', 'button "Dalje"']);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: /2 od 6$/ }).waitFor();
    await closeIntroduction(page);

    await button(page, 'Postavke').click();
    await page.getByText('Detaljnije o aplikaciji').click();
    const address = page.getByRole('link').filter({ visible: true }).locator('div, span').first();
    assert.equal(await address.evaluate((node) => getComputedStyle(node).textDecorationLine), 'underline');
    await button(page, 'Natrag').filter({ visible: true }).click();

    await page.getByText('Odaberi jezik').click();
    const group = page.getByRole('radiogroup', { name: 'Jezik' });
    assert.equal(await group.getByRole('radio', { name: 'Hrvatski' }).isChecked(), true);
    assert.equal(await group.getByRole('radio', { name: 'English - dolazi uskoro' }).isChecked(), false);
  } finally {
    await app.close();
  }
});
