import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';

import { closeIntroduction, startApp, startServices, stopServices, waitForTabs } from './support/harness.mjs';
import { NOTICES } from './support/texts.mjs';
import { focused, tabTo } from './support/keyboard.mjs';
import { longPressAt, readState, waitForIdle } from './support/map.mjs';

after(stopServices);

const ARTIFACTS = 'e2e/artifacts';
// Roles a person presses or a screen reader reads out as a thing of its own.
const NAMED_ROLES = new Set(['button', 'link', 'switch', 'tab', 'image', 'img', 'checkbox', 'radio']);

/** Every control or picture that the browser's accessibility tree shows without a name. */
async function unnamedElements(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const unnamed = nodes.filter(
      (node) => !node.ignored && NAMED_ROLES.has(node.role?.value) && !String(node.name?.value ?? '').trim(),
    );
    return Promise.all(
      unnamed.map(async (node) => {
        const { node: dom } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId });
        const attributes = Object.fromEntries(
          (dom.attributes ?? []).reduce(
            (pairs, value, index, all) => (index % 2 ? pairs : [...pairs, [value, all[index + 1]]]),
            [],
          ),
        );
        return `${node.role.value} <${dom.localName}> ${attributes['data-testid'] ?? attributes.class ?? ''}`;
      }),
    );
  } finally {
    await cdp.detach();
  }
}

async function assertAllNamed(page, screen) {
  assert.deepEqual(await unnamedElements(page), [], `unnamed elements on ${screen}`);
}

async function openMap() {
  const app = await startApp();
  await closeIntroduction(app.page);
  await app.page.waitForFunction(
    () => Boolean(window.__lapiraMap?.getLayer('ActiveGeoLocation')),
    undefined,
    {
      timeout: 60_000,
    },
  );
  await waitForIdle(app.page);
  return app;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

test('every screen names its controls and pictures; the map bar says what each button does', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    for (const name of ['Pretraži', 'Postavke', 'Slojevi karte', 'Prati moju lokaciju']) {
      await button(page, name).waitFor();
    }
    await assertAllNamed(page, 'the map');

    await button(page, 'Slojevi karte').click();
    await page.getByText('Detalji na mapi').waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Geološke granice i strukture' }).isChecked(), true);
    assert.equal(await page.getByRole('checkbox', { name: /Fosili/ }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: 'Osnovna' }).isChecked(), true);
    assert.equal(await page.getByRole('radio', { name: 'Satelitska' }).isChecked(), false);
    await assertAllNamed(page, 'the layer panel');
    await page.keyboard.press('Escape');
    await page.getByText('Detalji na mapi').waitFor({ state: 'detached' });

    // A site found by the search opens its card on the map.
    await button(page, 'Pretraži').click();
    await page.getByPlaceholder('Pretraži...').fill('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().click();
    await page.getByTestId('short-info-card').waitFor();
    await button(page, 'Zatvori').waitFor();
    await page.getByRole('link', { name: 'Saznaj više' }).waitFor();
    await assertAllNamed(page, 'the map with a card');

    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    await page.getByTestId('explore-list').getByRole('button').first().waitFor();
    await assertAllNamed(page, 'the explore list');

    await button(page, 'Pretraži').click();
    await page.getByPlaceholder('Pretraži...').fill('modro');
    await page.getByTestId('explore-search-results').getByText('Modro jezero', { exact: true }).click();
    await page.getByText('Prikaži na karti').waitFor();
    await assertAllNamed(page, 'the information screen');

    await page.getByRole('button', { name: /^Slika 1/ }).click();
    await page.getByTestId('image-viewer').waitFor();
    await assertAllNamed(page, 'the picture viewer');
    await page.getByTestId('image-viewer').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

    // The notice is announced and lets the back arrow through while it shows.
    await button(page, 'Dodaj u favorite').click();
    const notice = page.locator('[aria-live="polite"]', { hasText: NOTICES.favouriteAdded });
    await notice.waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/a11y-favourite-notice.png` });
    await button(page, 'Natrag').last().click();
    await page.getByText('Prikaži na karti').waitFor({ state: 'detached', timeout: 1000 });
    // Back on the search that opened the page.
    await page.getByTestId('explore-search-results').getByText('Modro jezero', { exact: true }).waitFor();
    await button(page, 'Natrag').last().click();
    await page.getByText('Explore the map').waitFor();

    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByText('Moje lokacije', { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Favoriti', exact: true }).click();
    await page.getByRole('button', { name: /^Modro jezero/ }).waitFor();
    await assertAllNamed(page, 'the my-locations list');

    // A long press on the sea pins a point; its card opens the form.
    await page.getByRole('tab', { name: 'Karta' }).click();
    await page.evaluate(() => window.__lapiraMap.jumpTo({ center: [14.2, 43.2], zoom: 9 }));
    await waitForIdle(page);
    await longPressAt(page, [14.2, 43.2]);
    await page.getByText('Spremi Lokaciju').first().click();
    await page.getByRole('textbox', { name: 'Ime', exact: true }).waitFor();
    await assertAllNamed(page, 'the new-location form');
    await page.getByRole('textbox', { name: 'Ime', exact: true }).fill('Uvala');
    await page.getByRole('radio', { name: 'Fosil' }).click();
    assert.equal(await page.getByRole('radio', { name: 'Fosil' }).isChecked(), true);
    await page.getByText('Spremi lokaciju', { exact: true }).click();
    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.selectedGeoLocation.typeTag === 'userLocation',
    );

    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByRole('tab', { name: 'Lokacije', exact: true }).click();
    await page.getByRole('button', { name: /^Uvala(, |$)/ }).click();
    await button(page, 'Uredi').click();
    await page.getByText('Spremi promjene', { exact: true }).waitFor();
    await assertAllNamed(page, 'the edit form');
    await button(page, 'Zatvori').last().click();
    await button(page, 'Izbriši').waitFor();
    await assertAllNamed(page, 'the saved location');
    await button(page, 'Natrag').last().click();

    await button(page, 'Postavke').last().click();
    await page.getByText('Izvori i autori').waitFor();
    await assertAllNamed(page, 'the settings');
    assert.ok((await readState(page, ['myLocations', 'favorites', 'data'])).length === 1);
  } finally {
    await app.close();
  }
});

/** Scales every text as a large system font does: its size and its line height. */
const scaleFonts = (page, factor) =>
  page.evaluate((factor) => {
    // Texts drawn since an earlier call are scaled; those scaled before are not scaled again.
    const texts = [...document.querySelectorAll('body *')].filter(
      (element) =>
        !element.dataset.fontScaled &&
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim(),
        ),
    );
    // Read every size first: a nested text would otherwise be scaled twice through its parent.
    const sizes = texts.map((element) => {
      const style = getComputedStyle(element);
      return [
        parseFloat(style.fontSize),
        style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight),
      ];
    });
    texts.forEach((element, index) => {
      const [fontSize, lineHeight] = sizes[index];
      element.dataset.fontScaled = 'true';
      element.style.fontSize = `${fontSize * factor}px`;
      if (lineHeight) element.style.lineHeight = `${lineHeight * factor}px`;
    });
  }, factor);

/** Texts on show that their own box or the control around them cuts. */
const clippedTexts = (page) =>
  page.evaluate(() => {
    const CONTROLS = '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"]';
    const clipped = [];
    const hasClampedAncestor = (element) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        if (getComputedStyle(node).webkitLineClamp !== 'none') return true;
      }
      return false;
    };
    for (const element of document.querySelectorAll('body *')) {
      const text = [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('')
        .trim();
      if (!text) continue;
      // Inside a text cut to a line count, that text is what is checked.
      if (hasClampedAncestor(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const clamp = parseInt(style.webkitLineClamp, 10) || 1;
      // A text cut to its line count on purpose still shows each of those lines whole.
      if (element.scrollHeight > element.clientHeight + 1 && element.clientHeight + 1 < clamp * lineHeight) {
        clipped.push(`${text}: ${element.clientHeight}px of ${element.scrollHeight}px`);
        continue;
      }
      const control = element.closest(CONTROLS);
      if (!control) continue;
      const outer = control.getBoundingClientRect();
      if (box.bottom > outer.bottom + 1 || box.top < outer.top - 1) {
        clipped.push(
          `${text}: ${Math.round(box.top)}-${Math.round(box.bottom)} outside ${Math.round(outer.top)}-${Math.round(outer.bottom)}`,
        );
      }
    }
    return clipped;
  });

test('with fonts scaled twice, no list row, tag, tab or button cuts its text', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    await page.getByTestId('explore-list').getByRole('button').first().waitFor();
    await scaleFonts(page, 2);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/a11y-large-font-list.png` });
    assert.deepEqual(await clippedTexts(page), [], 'the explore list');

    await button(page, 'Filtriraj po erama').click();
    await page.getByText('Filter Items by geo era').waitFor();
    await scaleFonts(page, 2);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/a11y-large-font-filter.png` });
    assert.deepEqual(await clippedTexts(page), [], 'the era filter');
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: /geo znamenitosti/i }).click();
    await page.getByRole('button', { name: /^Modro jezero(, |$)/ }).click();
    await page.getByText('Prikaži na karti').waitFor();
    await scaleFonts(page, 2);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/a11y-large-font-info.png` });
    assert.deepEqual(await clippedTexts(page), [], 'the information screen');
  } finally {
    await app.close();
  }
});

test('the explore tabs scroll by mouse drag; "Geo jedinice" is reachable and reads whole when chosen', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    const first = page.getByRole('tab', { name: /^sve$/i });
    const scrollLeft = () =>
      first.evaluate((tab) => {
        let node = tab.parentElement;
        while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
        return node ? node.scrollLeft : -1;
      });
    assert.equal(await scrollLeft(), 0);
    const box = await page.getByRole('tab', { name: /fosili/i }).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 100, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    assert.ok((await scrollLeft()) > 50, `the strip scrolled to ${await scrollLeft()}`);
    assert.equal(await first.getAttribute('aria-selected'), 'true', 'a drag presses no tab');

    const units = page.getByRole('tab', { name: /geo jedinice/i });
    await units.click();
    assert.equal(await units.getAttribute('aria-selected'), 'true');
    await page.getByTestId('explore-list').getByText('Granitoidi', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTIFACTS}/a11y-tabs-units.png` });
    const label = units.getByText(/geo jedinice/i);
    const [cut, tabBox, filterBox] = await Promise.all([
      label.evaluate((node) => node.scrollWidth > node.clientWidth + 1),
      units.boundingBox(),
      button(page, 'Filtriraj po erama').boundingBox(),
    ]);
    assert.equal(cut, false, 'the label is not cut short');
    assert.ok(
      tabBox.x >= 0 && tabBox.x + tabBox.width <= filterBox.x + 1,
      `tab ${JSON.stringify(tabBox)} clear of the filter button ${JSON.stringify(filterBox)}`,
    );
  } finally {
    await app.close();
  }
});

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// What axe reports on the web build that is no fault of the app, with why.
const WEB_ARTEFACTS = [
  {
    rule: 'label-content-name-mismatch',
    // A list row: a button whose name is its name line and tag line, as the phone reads the row.
    target: / <button aria-label="[^",]+(, [^",]+)+" role="button"/,
    reason:
      'axe joins the two lines of a row with no space between them ("AluvijGeo Jedinica • Kvartar"), ' +
      'which no name can contain; the browser reads the lines apart, and the name holds both',
  },
];

const isArtefact = (violation, node) =>
  WEB_ARTEFACTS.some(({ rule, target }) => rule === violation.id && target.test(node));

/** axe's findings on what is on show, as "rule: element (summary)" lines, the known artefacts left out. */
async function axeFindings(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(
    (tags) =>
      window.axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((result) =>
          result.violations.map(({ id, nodes }) => ({
            id,
            nodes: nodes.map(
              (node) => `${node.target.join(' ')} ${node.html.slice(0, 160)} | ${node.failureSummary}`,
            ),
          })),
        ),
    AXE_TAGS,
  );
  return violations.flatMap((violation) =>
    violation.nodes.filter((node) => !isArtefact(violation, node)).map((node) => `${violation.id}: ${node}`),
  );
}

test('axe finds nothing on any screen or state', async () => {
  const findings = {};
  const check = async (page, state) => {
    await page.waitForTimeout(200);
    const found = await axeFindings(page);
    if (found.length) findings[state] = found;
    writeFileSync(`${ARTIFACTS}/axe-findings.json`, JSON.stringify(findings, null, 2));
  };
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    for (let slide = 1; slide <= 6; slide += 1) {
      await check(page, `introduction slide ${slide}`);
      if (slide < 6) await page.getByRole('button', { name: /^dalje$/i }).click();
      await page.waitForTimeout(400);
    }
    await page.getByRole('button', { name: /^završi$/i }).click();
    await page.waitForFunction(() => Boolean(window.__lapiraMap?.getLayer('ActiveGeoLocation')), undefined, {
      timeout: 60_000,
    });
    await waitForIdle(page);
    await check(page, 'the map');

    await button(page, 'Slojevi karte').click();
    await page.getByText('Detalji na mapi').waitFor();
    await check(page, 'the layer panel');
    await page.keyboard.press('Escape');
    await page.getByText('Detalji na mapi').waitFor({ state: 'detached' });

    await button(page, 'Pretraži').click();
    await page.getByPlaceholder('Pretraži...').fill('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().waitFor();
    await check(page, 'the map search with results');
    await page.getByText('Modro jezero', { exact: true }).first().click();
    await page.getByTestId('short-info-card').waitFor();
    await check(page, "a site's card");
    await button(page, 'Zatvori').click();

    await page.evaluate(() => window.__lapiraMap.jumpTo({ center: [14.2, 43.2], zoom: 9 }));
    await waitForIdle(page);
    await longPressAt(page, [14.2, 43.2]);
    await page.getByText('Spremi Lokaciju').first().waitFor();
    await check(page, "a pinned point's card");
    await page.getByText('Spremi Lokaciju').first().click();
    await page.getByText('Spremi lokaciju', { exact: true }).click();
    await page.getByTestId('title-error').getByText('Ne može biti prazno').waitFor();
    await check(page, 'the new-location form with an error');
    await page.getByRole('textbox', { name: 'Ime', exact: true }).fill('Uvala');
    await page.getByText('Spremi lokaciju', { exact: true }).click();
    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.selectedGeoLocation.typeTag === 'userLocation',
    );

    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    const tabNames = await page
      .getByTestId('explore-tabs')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
    assert.ok(tabNames.length >= 4, `explore tabs ${tabNames}`);
    for (const name of tabNames) {
      await page.getByTestId('explore-tabs').getByRole('tab', { name, exact: true }).click();
      await check(page, `the explore tab ${name}`);
    }
    await button(page, 'Filtriraj po erama').click();
    await page.getByText('Filter Items by geo era').waitFor();
    await check(page, 'the era filter');
    await page.keyboard.press('Escape');

    await page.getByTestId('explore-tabs').getByRole('tab').first().click();
    await page.getByTestId('explore-list').getByText('Biokovo, Sveti Jure', { exact: true }).click();
    await page.getByText('Prikaži na karti').waitFor();
    await check(page, 'a site page');
    await button(page, 'Dodaj u favorite').click();
    await page.getByText(NOTICES.favouriteAdded).waitFor();
    await check(page, 'a site page with its notice');
    await page.getByRole('button', { name: /^Slika 1/ }).click();
    await page.getByTestId('image-viewer').waitFor();
    await check(page, 'the picture viewer');
    await page.getByTestId('image-viewer').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await page.getByText('Povezano:').scrollIntoViewIfNeeded();
    await page.getByText('Kreda', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Razdoblje od prije 145 do 66 milijuna', { exact: false }).waitFor();
    await check(page, 'a term page');
    await button(page, 'Natrag').last().click();
    await button(page, 'Natrag').last().click();
    await page.getByText('Explore the map').waitFor();

    await page.getByRole('tab', { name: 'Moje lokacije' }).click();
    await page.getByRole('button', { name: /^Uvala(, |$)/ }).waitFor();
    await check(page, 'the my-locations list');
    await page.getByRole('tab', { name: 'Favoriti', exact: true }).click();
    await page.getByRole('button', { name: /^Biokovo, Sveti Jure(, |$)/ }).waitFor();
    await check(page, 'the favourites');
    await page.getByRole('tab', { name: 'Lokacije', exact: true }).click();
    await page.getByRole('button', { name: /^Uvala(, |$)/ }).click();
    await button(page, 'Izbriši').waitFor();
    await check(page, 'a saved location');
    await button(page, 'Uredi').click();
    await page.getByRole('textbox', { name: 'Ime', exact: true }).fill('');
    await page.getByText('Spremi promjene', { exact: true }).click();
    await page.getByTestId('title-error').getByText('Ne može biti prazno').waitFor();
    await check(page, 'the edit form with an error');
    await button(page, 'Zatvori').last().click();
    await button(page, 'Natrag').last().click();

    await button(page, 'Postavke').last().click();
    await page.getByText('Izvori i autori').waitFor();
    await check(page, 'the settings');
    for (const [row, text] of [
      ['Hrvatski', 'English - dolazi uskoro'],
      ['Odricanje od odgovornosti i autorska prava', null],
      ['Detaljnije o aplikaciji', null],
      ['Izvori i autori', null],
    ]) {
      await page.getByText(row, { exact: true }).last().click();
      if (text) await page.getByText(text, { exact: true }).last().waitFor();
      await page.waitForTimeout(500);
      await check(page, `the settings screen "${row}"`);
      await button(page, 'Natrag').last().click();
      await page.getByText('Izvori i autori', { exact: true }).last().waitFor();
    }

    // A page that fails while it is drawn shows the error screen.
    await button(page, 'Natrag').last().click();
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await button(page, 'Pretraži').last().click();
    await page.getByPlaceholder('Pretraži...').fill('Zlatni rat');
    /* eslint-disable no-extend-native -- the fault is put into the page on purpose */
    await page.evaluate(() => {
      const toFixed = Number.prototype.toFixed;
      Number.prototype.toFixed = function (digits) {
        if (digits === 6) throw new Error('drawing failed');
        return toFixed.call(this, digits);
      };
    });
    /* eslint-enable no-extend-native */
    await page.getByTestId('explore-search-results').getByText('Zlatni rat', { exact: true }).click();
    await page.getByText('Nešto je pošlo po zlu.').first().waitFor();
    await check(page, 'the error screen');
  } finally {
    await app.close();
  }

  // A stored state whose read never answers keeps the loading screen up for a while.
  const { browser, web } = await startServices();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'hr-HR' });
  try {
    await context.addInitScript(() => {
      IDBObjectStore.prototype.get = () => ({});
    });
    const page = await context.newPage();
    await page.goto(web.origin);
    await page.getByLabel('Učitavanje').waitFor({ timeout: 5000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hr');
    await check(page, 'the loading screen');
  } finally {
    await context.close();
  }
  assert.deepEqual(findings, {});
});

test('by keyboard alone: search the map, close the card, filter the list, open a site and the privacy policy', async () => {
  const app = await startApp();
  try {
    const { page, context } = app;
    await waitForTabs(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hr');
    // The introduction takes the focus on its first slide's title.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    await tabTo(page, 'button', /^zatvori$/i, 4);
    await page.keyboard.press('Enter');
    await page.getByTestId('bottom-nav.map.MapsStackNavigator').waitFor();
    await page.waitForFunction(() => Boolean(window.__lapiraMap?.getLayer('ActiveGeoLocation')), undefined, {
      timeout: 60_000,
    });
    assert.equal(await page.evaluate(() => document.title), 'Karta – Lapira');
    assert.equal(await page.locator('canvas.maplibregl-canvas').getAttribute('aria-label'), 'Karta');

    // Closing the introduction hands the focus to the map screen's first control.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Pretraži');
    const counts = {};
    counts.search = await tabTo(page, 'button', 'Pretraži', 8);
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Pretraži...').waitFor();
    // The field waits for the person: the focus is on the way back.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Natrag');
    counts.field = await tabTo(page, 'textbox', 'Pretraži', 2);
    await page.keyboard.type('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().waitFor();
    counts.result = await tabTo(page, 'button', /^Modro jezero/, 4);
    await page.keyboard.press('Enter');
    await page.getByTestId('short-info-card').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Zatvori');
    await page.keyboard.press('Escape');
    await page.getByTestId('short-info-card').waitFor({ state: 'detached' });
    assert.notEqual((await focused(page)).role, 'body', 'the focus stays in the map screen');

    counts.explore = await tabTo(page, 'tab', 'Istraži', 12);
    await page.keyboard.press('Enter');
    await page.getByText('Explore the map').waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Explore the map');
    assert.equal(await page.evaluate(() => document.title), 'Istraži – Lapira');
    counts.typeTab = await tabTo(page, 'tab', /^fosili$/i, 6);
    await page.keyboard.press(' ');
    const fossils = page.getByTestId('explore-tabs').getByRole('tab', { name: /^fosili$/i });
    assert.equal(await fossils.getAttribute('aria-selected'), 'true');
    // Arrows move along the tab list, and the tab under the focus is the one chosen.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await fossils.getAttribute('aria-selected'), 'true');
    counts.site = await tabTo(page, 'button', /^Amoniti roda/, 6);
    await page.keyboard.press('Enter');
    await page.getByText('Prikaži na karti').waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
    assert.match((await focused(page)).name, /^Amoniti roda/);

    counts.back = await tabTo(page, 'button', 'Natrag', 30);
    await page.keyboard.press('Enter');
    await page.getByText('Prikaži na karti').waitFor({ state: 'detached' });
    // Back on the list, the focus is on the row that opened the page.
    await page.waitForFunction(() =>
      /^Amoniti roda/.test(document.activeElement?.getAttribute('aria-label')),
    );
    counts.settings = await tabTo(page, 'button', 'Postavke', 40);
    await page.keyboard.press('Enter');
    await page.getByText('Izvori i autori').waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
    assert.equal((await focused(page)).name, 'Postavke');
    assert.equal(await page.evaluate(() => document.title), 'Postavke – Lapira');
    counts.privacy = await tabTo(page, 'link', /Politika privatnosti/, 6);
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    const policy = await opened;
    assert.match(policy.url(), /\/lapira\/privacy\.html$/);
  } finally {
    await app.close();
  }
});

test('with the fonts coming late, the introduction still takes the focus once it shows', async () => {
  const app = await startApp({
    prepare: (context) =>
      context.route(/\.ttf(\?|$)/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2_000));
        await route.continue();
      }),
  });
  try {
    const { page } = app;
    await waitForTabs(page);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, {
      timeout: 15_000,
    });
    assert.match((await focused(page)).name, /^Dobrodošli/);
  } finally {
    await app.close();
  }
});

test('by keyboard in the layer panel: named dialog, Space on chips, arrows through the map types, Escape back', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    const opener = button(page, 'Slojevi karte');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Slojevi karte' });
    await dialog.waitFor();
    // The focus is on the panel's first heading or control, not on the backdrop around it.
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[role="dialog"]') &&
        document.activeElement.getAttribute('data-testid') !== 'modal-backdrop',
    );
    const fossils = dialog.getByRole('checkbox', { name: /Fosili/ });
    await fossils.focus();
    await page.keyboard.press(' ');
    assert.equal(await fossils.isChecked(), false);
    await page.keyboard.press(' ');
    assert.equal(await fossils.isChecked(), true);

    const types = dialog.getByRole('radiogroup', { name: 'Tip Mape' });
    const names = await types
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.textContent));
    const radio = (index) => types.getByRole('radio', { name: names.at(index), exact: true });
    await radio(0).focus();
    // Arrows move the choice along the group and round its ends.
    await page.keyboard.press('ArrowRight');
    assert.equal(await radio(1).isChecked(), true);
    assert.equal((await focused(page)).name, names[1]);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    assert.equal(await radio(-1).isChecked(), true);
    await page.keyboard.press('ArrowDown');
    assert.equal(await radio(0).isChecked(), true);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Slojevi karte');
  } finally {
    await app.close();
  }
});

test('links of text open with Enter: the card\'s "Saznaj više" and the about page\'s publisher', async () => {
  const app = await openMap();
  try {
    const { page, context } = app;
    await button(page, 'Pretraži').click();
    await page.getByPlaceholder('Pretraži...').fill('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().click();
    await page.getByTestId('short-info-card').waitFor();
    await tabTo(page, 'link', 'Saznaj više', 3);
    await page.keyboard.press('Enter');
    await page.getByText('Prikaži na karti').waitFor();

    await button(page, 'Natrag').last().click();
    await button(page, 'Postavke').last().click();
    await page.getByText('Detaljnije o aplikaciji').click();
    const link = page.getByRole('link').filter({ visible: true }).first();
    await link.focus();
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    assert.match((await opened).url(), /^http:\/\/127\.0\.0\.1:\d+\//);
  } finally {
    await app.close();
  }
});

test('with less motion asked for, slides change and the camera moves at once', async () => {
  const app = await startApp({ reducedMotion: 'reduce' });
  try {
    const { page } = app;
    await waitForTabs(page);
    const pagerOffset = () =>
      page.evaluate(() => {
        const pager = [...document.querySelectorAll('div')].find(
          (node) => node.scrollWidth > node.clientWidth * 3 && getComputedStyle(node).overflowX !== 'visible',
        );
        return pager ? pager.scrollLeft / pager.clientWidth : -1;
      });
    await page.getByRole('button', { name: /^dalje$/i }).click();
    // No scroll animation to wait for: the next slide is there at once.
    assert.equal(await pagerOffset(), 1);
    await page.getByRole('button', { name: /^zatvori$/i }).click();
    await page.waitForFunction(() => Boolean(window.__lapiraMap?.getLayer('ActiveGeoLocation')), undefined, {
      timeout: 60_000,
    });
    await waitForIdle(page);

    await button(page, 'Pretraži').click();
    await page.getByPlaceholder('Pretraži...').fill('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().click();
    await page.getByTestId('short-info-card').waitFor();
    const camera = await page.evaluate(() => {
      const map = window.__lapiraMap;
      return { moving: map.isMoving(), zoom: map.getZoom() };
    });
    assert.equal(camera.moving, false, 'the camera jumped rather than flew');
    assert.ok(camera.zoom > 8, `at the site's zoom already: ${camera.zoom}`);
  } finally {
    await app.close();
  }
});
