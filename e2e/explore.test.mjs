import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startApp, stopServices, waitForTabs } from './support/harness.mjs';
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

const listRow = (page, name) => page.getByTestId('explore-list').getByText(name, { exact: true });

test('a person browses, filters and searches the explore tab, reads a site, marks it and shows it on the map', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForTabs(page);
    await waitForContent(page);
    // A first start opens the introduction over the map; the person closes it.
    await page.getByText(/^zatvori$/i).click();

    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    // One name order for sites and units: the list opens with the first names of the alphabet.
    await listRow(page, 'Amoniti roda Tirolites iz Muća').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/explore-list.png' });

    await page.getByRole('tab', { name: /geo znamenitosti/i }).click();
    await listRow(page, 'Biokovo, Sveti Jure').waitFor();
    assert.equal(
      await listRow(page, 'Amoniti roda Tirolites iz Muća').count(),
      0,
      'a fossil under the geo-site tab',
    );
    await listRow(page, 'Zlatni rat').waitFor();

    await page.getByRole('tab', { name: /geo jedinice/i }).click();
    await listRow(page, 'Granitoidi').waitFor();
    assert.equal(await listRow(page, 'Biokovo, Sveti Jure').count(), 0);
    await page.getByRole('tab', { name: /geo znamenitosti/i }).click();

    // Era filter: quaternary off hides the purely quaternary sites; cretaceous off as well hides the lakes.
    await page.getByRole('button', { name: 'Filtriraj po erama' }).click();
    await page.getByText('Filter Items by geo era').waitFor();
    await page.getByText('Kvartar', { exact: true }).click();
    await listRow(page, 'Zlatni rat').waitFor({ state: 'detached' });
    await listRow(page, 'Crveno jezero').waitFor();
    await page.getByText('Kreda', { exact: true }).click();
    await listRow(page, 'Crveno jezero').waitFor({ state: 'detached' });
    await listRow(page, 'Biokovo, Sveti Jure').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/explore-filter.png' });
    await page.getByText('Reset filter').click();
    await listRow(page, 'Zlatni rat').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Filter Items by geo era').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: /geo znamenitosti/i }).getAttribute('aria-selected'),
      'true',
      'the reset keeps the chosen tab',
    );

    // The settings open over the list; their back arrow returns to it with the filter kept.
    await page.getByRole('button', { name: 'Postavke' }).click();
    await page.getByText('Izvori i autori').waitFor();
    await page.getByRole('button', { name: 'Natrag' }).last().click();
    await page.getByText('Izvori i autori').waitFor({ state: 'detached' });
    await listRow(page, 'Zlatni rat').waitFor();

    // Search by name, case folded, over sites, units and terms.
    await page.getByRole('button', { name: 'Pretraži' }).click();
    await page.getByText('Pretraži sve geološke stavke po imenu').waitFor();
    const field = page.getByPlaceholder('Pretraži...');
    await field.fill('JEZERO');
    const result = (name) => page.getByTestId('explore-search-results').getByText(name, { exact: true });
    await result('Vransko jezero').waitFor();
    await result('Crveno jezero').waitFor();
    await field.fill('xyzq');
    await page.getByText('Nema rezultata za xyzq', { exact: true }).waitFor();
    await field.fill('modro');
    await page.screenshot({ path: 'e2e/artifacts/explore-search.png' });
    await result('Modro jezero').click();

    // The full page of the site.
    await page.getByText('Prikaži na karti').waitFor();
    assert.equal(
      await page.getByTestId('info-header-title').evaluate((node) => getComputedStyle(node).color),
      'rgba(0, 0, 0, 0)',
    );
    await page.getByText('Povezano:').waitFor();
    await page.getByText('Geološka znamenitost', { exact: true }).waitFor();
    await page.getByText('43.453100, 17.215200').waitFor();
    const preview = await page.getByTestId('location-preview-map').boundingBox();
    assert.ok(preview && preview.height >= 256, `preview map ${JSON.stringify(preview)}`);
    await page.screenshot({ path: 'e2e/artifacts/explore-info.png' });
    await page.getByText('Prikaži na karti').scrollIntoViewIfNeeded();
    // Scrolled past 60 px, the header names the site.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="info-header-title"]')).color !==
        'rgba(0, 0, 0, 0)',
    );
    await page.screenshot({ path: 'e2e/artifacts/explore-info-map.png' });
    await page.getByTestId('info-scroll').evaluate((node) => node.scrollTo(0, 0));

    await page.getByRole('button', { name: 'Dodaj u favorite' }).click();
    await page.getByText(NOTICES.favouriteAdded).waitFor();
    assert.deepEqual((await readState(page)).myLocations.favorites.data, ['site-modro-jezero']);
    await page.screenshot({ path: 'e2e/artifacts/explore-favorite.png' });
    await page.getByText(NOTICES.favouriteAdded).waitFor({ state: 'detached', timeout: 3000 });
    await page.getByRole('button', { name: 'Makni iz favorita' }).waitFor();

    // The picture opens full screen and a tap closes it.
    await page.getByTestId('carousel-slide-0').click();
    await page.getByTestId('image-viewer').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/explore-viewer.png' });
    await page.getByTestId('image-viewer').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

    await page.getByText('Prikaži na karti').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-label="Karta"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.getByText('Saznaj više').waitFor();
    const { map } = await readState(page);
    assert.equal(map.selectedGeoLocation.id, 'site-modro-jezero');
    assert.equal(map.selectedGeoLocation.modalOpen, true);
    assert.deepEqual(map.camera.cameraConfig.centerCoordinate, [17.2152, 43.4531]);
    assert.equal(map.camera.cameraConfig.zoomLevel, 10);
    // Let the flight land before the picture.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'e2e/artifacts/explore-show-on-map.png' });

    // The explore stack went back to its list.
    await page.getByRole('tab', { name: 'Istraži' }).click();
    await page.getByText('Explore the map').waitFor();
    assert.deepEqual(
      app.consoleErrors.filter((line) => !/favicon|Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
});
