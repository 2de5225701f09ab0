/*
 * Checks the frame around the screens: the three tabs with their icons and labels, and which parts
 * of the state outlive a reload. Each test starts an app of its own and closes it in `finally`.
 * The introduction covers the tabs on a first start, so both tests close it before going on. State
 * is read from the store on `window`, and the second test also dispatches its actions there.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeIntroduction, startApp, stopServices, waitForTabs } from './support/harness.mjs';

after(stopServices);

/**
 * Follows the keys one at a time inside the page: `['map', 'layers', 'mapType']` reads `map`, then
 * `layers`, then `mapType`. A key missing on the way gives undefined instead of an error.
 */
const readState = (page, path) =>
  page.evaluate((keys) => keys.reduce((value, key) => value?.[key], window.__lapiraStore.getState()), path);

test('starts on the map tab and switches between the three tabs', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    // The first start shows the introduction above the map: a pushed screen, so no bar.
    await page.getByText('Zatvori', { exact: true }).waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid^="bottom-nav."]').count(), 0);
    await closeIntroduction(page);
    const tabs = page.locator('[data-testid^="bottom-nav."]');
    assert.deepEqual(
      await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['Karta', 'Istraži', 'Moje lokacije'],
    );
    const bases = ['Map', 'Explore', 'MyLocations'];
    for (const [index, name] of ['map', 'explore', 'my-locations'].entries()) {
      await tabs.nth(index).click();
      // `evaluateAll` reads at once and does not retry, so the tab has to be selected before icons
      // and labels are collected.
      await page.waitForFunction(
        (focused) =>
          [...document.querySelectorAll('[data-testid^="bottom-nav."]')][focused]?.getAttribute(
            'aria-selected',
          ) === 'true',
        index,
      );
      // Icons by focus: the focused tab's "Active" variant, the others "Disabled"; one label only.
      const iconIds = await tabs.evaluateAll((nodes) =>
        nodes.map((node) => node.querySelector('[data-testid]')?.getAttribute('data-testid')),
      );
      // With index 1 the expected list is `MapDisabled`, `ExploreActive`, `MyLocationsDisabled`.
      assert.deepEqual(
        iconIds,
        bases.map((base, position) => `${base}${position === index ? 'Active' : 'Disabled'}`),
      );
      const labels = await tabs.evaluateAll((nodes) => nodes.map((node) => node.innerText.trim()));
      assert.deepEqual(
        labels,
        ['Karta', 'Istraži', 'Moje lokacije'].map((label, position) => (position === index ? label : '')),
      );
      await page.screenshot({ path: `e2e/artifacts/bar-${name}.png` });
    }
  } finally {
    await app.close();
  }
});

test('a persisted slice survives a page reload; language and map start over', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    assert.equal(await readState(page, ['introSlider', 'showSlider']), true);
    // Closing the introduction is stored; the language and the map type are not.
    await closeIntroduction(page);
    // Both values differ from the `hr` and `basic` expected after the reload; otherwise a stored
    // value and a fresh start would look the same.
    await page.evaluate(() => {
      window.__lapiraStore.dispatch({ type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } });
      window.__lapiraStore.dispatch({
        type: 'map.layerSelector.UPDATE_MAP_TYPE',
        payload: { mapType: 'topo' },
      });
    });
    // Writes happen in the background: give them a moment before the reload.
    assert.equal(await readState(page, ['map', 'layers', 'mapType']), 'topo');
    await page.waitForTimeout(1500);
    await page.reload();
    await waitForTabs(page);
    assert.equal(await readState(page, ['introSlider', 'showSlider']), false);
    assert.equal(await page.getByText('Zatvori', { exact: true }).count(), 0);
    assert.equal(await readState(page, ['i18n', 'language']), 'hr');
    assert.equal(await readState(page, ['map', 'layers', 'mapType']), 'basic');
  } finally {
    await app.close();
  }
});
