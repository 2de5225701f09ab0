/*
 * Takes the app through a first sync and through the one after a reload, and reads the outcome
 * from the store on `window`. The token joins the two halves: what the first sync stored has to be
 * what the next one sends. In between, the content service moves to its second revision, and it is
 * put back to the first at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeIntroduction, startApp, stopServices, waitForTabs } from './support/harness.mjs';

after(stopServices);

/**
 * Picks out ids and counts inside the page, so the entries themselves are not carried over to the
 * test.
 */
const contentSummary = (page) =>
  page.evaluate(() => {
    const { contentful } = window.__lapiraStore.getState();
    return {
      state: contentful.synced.status.state,
      token: contentful.synced.data?.nextSyncToken,
      entryIds: contentful.entries.data.map((entry) => entry.sys.id),
      assetCount: contentful.assets.data.length,
    };
  });

/**
 * Undefined accepts any token; the stored token, passed after the reload, holds the wait until the
 * next sync has replaced it.
 */
const waitForSyncedToken = (page, previousToken) =>
  page.waitForFunction(
    (previous) => {
      const token = window.__lapiraStore?.getState().contentful.synced.data?.nextSyncToken;
      return typeof token === 'string' && token !== previous;
    },
    previousToken,
    { timeout: 30_000 },
  );

test('a first start syncs the sample space; the next start sends the stored token and applies the changes', async () => {
  const app = await startApp();
  try {
    const { page, services } = app;
    await closeIntroduction(page);
    await waitForSyncedToken(page, undefined);
    const first = await contentSummary(page);
    assert.equal(first.state, '@@status.valid');
    // A lower bound of 110, so the sample may grow without breaking the test.
    assert.ok(first.entryIds.length >= 25 + 70 + 15, `only ${first.entryIds.length} entries synced`);
    assert.ok(first.assetCount > 0);
    assert.ok(first.entryIds.includes('unit-30'));

    await fetch(`${services.content.origin}/_admin/revision/2`, { method: 'POST' });
    // Filled from before the reload, so that index 0 is the first sync request of the second
    // start.
    const syncRequests = [];
    page.on('request', (request) => {
      if (request.url().includes('/sync')) syncRequests.push(new URL(request.url()));
    });
    await page.reload();
    await waitForTabs(page);
    await waitForSyncedToken(page, first.token);
    const second = await contentSummary(page);

    assert.equal(syncRequests[0].searchParams.get('sync_token'), first.token);
    assert.equal(syncRequests[0].searchParams.get('initial'), null);
    assert.ok(second.entryIds.includes('unit-30-bauxites'), 'new entry of the second revision');
    assert.ok(!second.entryIds.includes('unit-30'), 'entry deleted in the second revision');
    assert.equal(new Set(second.entryIds).size, second.entryIds.length, 'no duplicates after the merge');
  } finally {
    await app.close();
    await fetch(`${app.services.content.origin}/_admin/revision/1`, { method: 'POST' });
  }
});
