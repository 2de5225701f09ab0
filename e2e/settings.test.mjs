/*
 * Walks through the introduction and the settings as a person would, matching the Croatian texts
 * on the screen. The first test covers the introduction and its memory across a reload, the second
 * each settings screen and the ways back, the third the links that open new browser pages. The
 * small helpers look only at visible elements, because covered screens stay in the page with the
 * same texts. The store is read only for what the screen cannot prove, such as the chosen
 * language.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startApp, stopServices, waitForTabs } from './support/harness.mjs';

after(stopServices);

/**
 * The name becomes part of the path: 'list' gives e2e/artifacts/settings-list.png.
 */
const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/settings-${name}.png` });

// Screens further down a stack stay in the page, hidden: only what is on show counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The default of 15 seconds suits a change of screen; callers pass 30 seconds right after the app
 * starts.
 */
const see = (page, text, timeout = 15_000) => shown(page, text).waitFor({ timeout });

/**
 * The click itself waits until the text is there and can be pressed, so a see before it is not
 * needed.
 */
const press = async (page, text) => {
  await shown(page, text).click();
};

/**
 * Stacked screens each have their own arrow with this name; the filter leaves the one of the
 * screen on show.
 */
const pressBackArrow = (page) =>
  page.getByRole('button', { name: 'Natrag', exact: true }).filter({ visible: true }).first().click();

const readShowSlider = (page) => page.evaluate(() => window.__lapiraStore.getState().introSlider.showSlider);

test('the introduction opens at first start, closes, and stays closed after a reload', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await see(page, 'Dobrodošli u Lapira!', 30_000);
    await shot(page, 'intro-first');
    // The first slide has no way back; "Dalje" moves on and "Natrag" appears.
    assert.equal(await shown(page, 'Natrag').count(), 0);
    await press(page, 'Dalje');
    await see(page, 'Natrag');
    // Only the picture depends on this pause; the steps around it wait by themselves.
    await page.waitForTimeout(600);
    await shot(page, 'intro-second');
    await press(page, 'Zatvori');
    // Compared with false itself, so a missing value does not pass as a closed introduction.
    await page.waitForFunction(() => window.__lapiraStore.getState().introSlider.showSlider === false);
    await waitForTabs(page);

    await page.waitForTimeout(1500); // the store is written in the background
    await page.reload();
    await waitForTabs(page);
    assert.equal(await readShowSlider(page), false);
    // count does not wait, so this check relies on waitForTabs above having seen the app come up.
    assert.equal(await shown(page, 'Dobrodošli u Lapira!').count(), 0);
  } finally {
    await app.close();
  }
});

test('a person opens the settings from the map, reads each screen, runs the introduction and leaves', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await see(page, 'Zatvori', 30_000);
    await press(page, 'Zatvori');
    await waitForTabs(page);

    // The test id sits on an element around the button, so the part that can be pressed is looked
    // up inside it.
    await page.getByTestId('map-settings-button').locator('[tabindex="0"], [role="button"]').first().click();
    await see(page, 'Postavke');
    for (const text of [
      'Upute za korištenje',
      'Kako koristiti ovu aplikaciju',
      'Odaberi jezik',
      'Hrvatski',
      'Odricanje od odgovornosti i autorska prava',
      'Politika privatnosti',
      'Detaljnije o aplikaciji',
      'Izvori i autori',
      'Verzija aplikacije',
      '2.0.1-android',
    ]) {
      await see(page, text);
    }
    // The bar is hidden while the settings are open.
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
    await shot(page, 'list');

    await press(page, 'Odricanje od odgovornosti i autorska prava');
    await see(page, 'Autorska prava');
    await shot(page, 'copyright');
    await pressBackArrow(page);
    // Seeing the title again makes sure the list is back before the next row is pressed. The same
    // step follows each screen below.
    await see(page, 'Postavke');

    await press(page, 'Detaljnije o aplikaciji');
    await shown(page, 'Detaljnije o aplikaciji').waitFor();
    // The row just pressed carries the same words as the title above, so this paragraph is what
    // shows that the page has opened.
    await page
      .getByText(/Lapira je mobilna aplikacija/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot(page, 'about');
    await pressBackArrow(page);
    await see(page, 'Postavke');

    await press(page, 'Izvori i autori');
    await see(page, 'Opisi stratigrafskih jedinica:');
    await see(page, 'Mezozoik: Jura');
    await shot(page, 'authors');
    await pressBackArrow(page);
    await see(page, 'Postavke');

    await press(page, 'Hrvatski');
    await see(page, 'English - dolazi uskoro');
    // The same word is pressed twice: the first time it is the row in the list, now it is the
    // choice on the language screen. The visible filter keeps the two apart.
    await press(page, 'Hrvatski');
    assert.equal(await page.evaluate(() => window.__lapiraStore.getState().i18n.language), 'hr');
    await shot(page, 'language');
    await pressBackArrow(page);
    await see(page, 'Postavke');

    // Opened from the list, the introduction returns to the list.
    await press(page, 'Kako koristiti ovu aplikaciju');
    await see(page, 'Dobrodošli u Lapira!');
    await press(page, 'Zatvori');
    await see(page, 'Postavke');
    // Running the introduction from the list must not switch on the flag that opens it at start.
    assert.equal(await readShowSlider(page), false);

    // The list's arrow closes the whole settings stack: back on the map with its bar.
    await pressBackArrow(page);
    await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    assert.equal(await shown(page, 'Postavke').count(), 0);
    await shot(page, 'back-on-map');
    // Messages about WebGL and resources that failed to load are left out; any other console error
    // fails the test.
    assert.deepEqual(
      app.consoleErrors.filter((line) => !/WebGL|Failed to load resource/i.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});

// Opens an outside link and gives the page the browser opened for it, once loaded.
const openedBy = async (app, click) => {
  // The click comes in as a function so that it runs only once the wait for the new page has
  // begun. Passed as a running promise, it could open the page too early.
  const [opened] = await Promise.all([app.context.waitForEvent('page'), click()]);
  await opened.waitForLoadState();
  return opened;
};

test('the privacy, publisher and chart links open their pages', async () => {
  const app = await startApp();
  // The chart lives on an outside site: answer for it here, so nothing leaves the machine.
  const chartRequests = [];
  // Set on the context, not on the page, so that it also covers pages opened later by a link. It
  // has to be in place before the chart link is pressed.
  await app.context.route('http://www.stratigraphy.org/**', (route) => {
    chartRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n' });
  });
  try {
    const { page, services } = app;
    await press(page, 'Zatvori');
    await waitForTabs(page);
    await page.getByTestId('map-settings-button').locator('[tabindex="0"], [role="button"]').first().click();
    await see(page, 'Postavke');

    const privacyRow = page.getByRole('link', { name: /Politika privatnosti/ }).filter({ visible: true });
    assert.equal(await privacyRow.isDisabled(), false);
    const privacy = await openedBy(app, () => press(page, 'Politika privatnosti'));
    // The policy is served by the test's own publisher service, so the expected address is built
    // from its origin.
    assert.equal(privacy.url(), `${services.publisher.origin}/lapira/privacy.html`);
    const policy = await privacy.locator('body').innerText();
    assert.match(policy, /Zavod za vizualizaciju reljefa/);
    // The same promise is checked in both languages, since the page carries the Croatian and the
    // English text.
    assert.match(policy, /spremljene lokacije, njihove fotografije i favoriti ostaju samo na telefonu/);
    assert.match(policy, /saved locations, their photos and your favourites stay on the phone/);
    await privacy.screenshot({ path: 'e2e/artifacts/settings-privacy-page.png' });
    // Closes only the opened page; the app's own page stays open and must still show the settings.
    await privacy.close();
    await see(page, 'Postavke');

    await press(page, 'Detaljnije o aplikaciji');
    // Matches the link by host alone, so the port need not be known here.
    const publisherLink = page.getByRole('link', { name: /127\.0\.0\.1/ }).filter({ visible: true });
    const publisher = await openedBy(app, () => publisherLink.click());
    // A bare origin gets a closing slash when the browser opens it, hence the added one.
    assert.equal(publisher.url(), `${services.publisher.origin}/`);
    assert.match(await publisher.locator('h1').innerText(), /Zavod za vizualizaciju reljefa/);
    await publisher.close();
    await pressBackArrow(page);
    await see(page, 'Postavke');

    await press(page, 'Izvori i autori');
    const chartAddress = 'http://www.stratigraphy.org/ICSchart/ChronostratChart2019-05.pdf';
    // The screen shows the address in brackets, so they are part of the text looked for.
    const chartLink = page.getByText(`(${chartAddress})`).filter({ visible: true });
    await chartLink.scrollIntoViewIfNeeded();
    const chart = await openedBy(app, () => chartLink.click());
    assert.equal(chart.url(), chartAddress);
    // The list must hold exactly this one address: a second request or a changed path would fail
    // here.
    assert.deepEqual(chartRequests, [chartAddress]);
    await chart.close();
    // The app stays where it was.
    await see(page, 'Mrežne stranice:');
  } finally {
    await app.close();
  }
});
