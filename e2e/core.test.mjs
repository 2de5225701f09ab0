import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startApp, stopServices, waitForTabs } from './support/harness.mjs';

after(stopServices);

const readState = (page, path) =>
  page.evaluate((keys) => keys.reduce((value, key) => value?.[key], window.__lapiraStore.getState()), path);

test('starts on the map tab and switches between the three tabs', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    const tabs = page.getByRole('tab');
    assert.deepEqual(await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
      'Karta',
      'Istraži',
      'Moje lokacije',
    ]);
    assert.equal(await tabs.nth(0).getAttribute('aria-selected'), 'true');

    await tabs.nth(1).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"]')][1]?.getAttribute('aria-selected') === 'true',
    );
    await tabs.nth(2).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"]')][2]?.getAttribute('aria-selected') === 'true',
    );
    await page.screenshot({ path: 'e2e/artifacts/core-tabs.png' });
  } finally {
    await app.close();
  }
});

test('a persisted slice survives a page reload; language and map start over', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    assert.equal(await readState(page, ['introSlider', 'showSlider']), true);
    await page.evaluate(() => {
      window.__lapiraStore.dispatch({ type: 'intro-slider.INTRO_SLIDER_SEEN' });
      window.__lapiraStore.dispatch({ type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } });
    });
    // Writes happen in the background: give them a moment before the reload.
    await page.waitForTimeout(1500);
    await page.reload();
    await waitForTabs(page);
    assert.equal(await readState(page, ['introSlider', 'showSlider']), false);
    assert.equal(await readState(page, ['i18n', 'language']), 'hr');
  } finally {
    await app.close();
  }
});
