// A site's pictures: a mouse drag pages them; those that cannot be loaded show the placeholder
// picture, in the list rows, on the information page and in the full-screen viewer.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeIntroduction,
  openFromSearch,
  startApp,
  stopServices,
  waitForTabs,
} from './support/harness.mjs';

after(stopServices);

const PLACEHOLDER = /^data:image\/png;base64,/;
const SITE = 'Amoniti roda Tirolites iz Muća';

const waitForNewToken = (page) =>
  page.waitForFunction(
    () => typeof window.__lapiraStore?.getState().contentful.synced.data?.nextSyncToken === 'string',
    undefined,
    { timeout: 30_000 },
  );

/** Waits until every picture inside the element has the placeholder's address; returns how many. */
const placeholdersIn = async (locator) => {
  await locator.first().waitFor();
  await locator.evaluate(
    (node, pattern) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          const sources = [...node.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
          if (sources.length > 0 && sources.every((source) => new RegExp(pattern).test(source)))
            resolve(sources.length);
          else if (Date.now() - started > 20_000)
            reject(new Error(`pictures still at ${sources.join(', ')}`));
          else setTimeout(check, 100);
        };
        check();
      }),
    PLACEHOLDER.source,
  );
  return locator.evaluate((node) => node.querySelectorAll('img').length);
};

/** The list rows, a site's page and its viewer: each picture there the placeholder. */
async function expectPlaceholders(page) {
  await page.getByRole('tab', { name: 'Istraži' }).click();
  const list = page.getByTestId('explore-list');
  await list.getByText(SITE, { exact: true }).waitFor();
  assert.ok((await placeholdersIn(list)) > 3, 'the rows show the placeholder');

  await list.getByText(SITE, { exact: true }).click();
  await page.getByText('Prikaži na karti').waitFor();
  await placeholdersIn(page.getByTestId('carousel-slide-0'));

  await page.getByTestId('carousel-slide-0').click();
  await placeholdersIn(page.getByTestId('image-viewer'));
}

test('a picture answered with an error or as a broken file shows the placeholder', async () => {
  const app = await startApp();
  try {
    const { page, services } = app;
    let answered = 0;
    await page.route(`${services.content.origin}/images/**`, (route) => {
      answered += 1;
      return answered % 2 === 0
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'error' })
        : route.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture at all' });
    });
    await closeIntroduction(page);
    await waitForNewToken(page);
    await expectPlaceholders(page);
    assert.ok(answered > 0, 'the pictures were asked for');
    await page.screenshot({ path: 'e2e/artifacts/pictures-broken-viewer.png' });
  } finally {
    await app.close();
  }
});

test('a mouse drag on the pictures pages them and opens no viewer; a click opens it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await closeIntroduction(page);
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    await openFromSearch(page, 'Otisci dinosaura na Kamenjaku');
    const first = page.getByTestId('carousel-slide-0');
    await first.waitFor();
    const dot = (index) =>
      page.getByTestId(`carousel-dot-${index}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    const box = await first.boundingBox();
    const drag = async (dx) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 10 });
      await page.mouse.up();
    };
    const inactive = await dot(1);
    await drag(-box.width / 3);
    await page.waitForFunction(
      (colour) =>
        getComputedStyle(document.querySelector('[data-testid="carousel-dot-1"]')).backgroundColor !== colour,
      inactive,
    );
    // Resting on the second picture, whole.
    const restsOnSecond = () =>
      page.waitForFunction((left) => {
        const slide = document.querySelector('[data-testid="carousel-slide-1"]');
        return Math.abs(slide.getBoundingClientRect().left - left) < 2;
      }, box.x);
    await restsOnSecond();
    assert.equal(await page.getByTestId('image-viewer').count(), 0, 'the drag opened no viewer');
    // A short drag springs back.
    await drag(30);
    await page.waitForTimeout(1200);
    await restsOnSecond();
    assert.equal(await page.getByTestId('image-viewer').count(), 0);

    await page.getByTestId('carousel-slide-1').click();
    await page.getByTestId('image-viewer').waitFor();
  } finally {
    await app.close();
  }
});

// Last in this file: it stops the content service.
test('with the content service stopped after the first sync, the pictures show the placeholder', async () => {
  const app = await startApp();
  try {
    const { page, services } = app;
    await closeIntroduction(page);
    await waitForNewToken(page);
    await page.waitForTimeout(1500); // the store is written in the background
    await services.content.close();

    await page.reload();
    await waitForTabs(page);
    await expectPlaceholders(page);
    await page.screenshot({ path: 'e2e/artifacts/pictures-offline-viewer.png' });
  } finally {
    await app.close();
  }
});
