import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stopServices } from './support/harness.mjs';
import {
  contentUnitName,
  openMapScreen as openMap,
  pagePoint,
  pointInsideSomeUnit,
  readState,
  unitAreas,
  unitAt,
  waitForIdle,
} from './support/map.mjs';

after(stopServices);

const ARTIFACTS = 'e2e/artifacts';

const card = (page) => page.getByTestId('short-info-card');

test('a tap on a fossil opens its card; the close icon closes it', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    const fossil = await page.evaluate(() => {
      const map = window.__lapiraMap;
      const layer = map.getLayersOrder().find((id) => {
        if (!id.startsWith('GeoItemSymbolLayer')) return false;
        return (
          map.getSource(map.getLayer(id).source).serialize().data.features?.[0]?.properties?.icon === 'Fossil'
        );
      });
      const feature = map.getSource(map.getLayer(layer).source).serialize().data.features[0];
      return { id: feature.id, position: feature.geometry.coordinates };
    });
    const name = await page.evaluate(
      (id) =>
        window.__lapiraStore.getState().contentful.entries.data.find((entry) => entry.sys.id === id).fields
          .name['hr-HR'],
      fossil.id,
    );
    await page.evaluate(([center]) => window.__lapiraMap.jumpTo({ center, zoom: 11 }), [fossil.position]);
    await waitForIdle(page);
    const target = await pagePoint(page, fossil.position);
    await page.mouse.click(target.x, target.y);

    await card(page).waitFor();
    await card(page).getByText('Saznaj više').waitFor();
    assert.equal(await card(page).getByText(name.replace(/[*_]/g, '')).count(), 1, `the card names ${name}`);
    await page.screenshot({ path: `${ARTIFACTS}/overlays-fossil-card.png` });

    await page.getByTestId('short-info-close').click();
    await card(page).waitFor({ state: 'detached' });
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'modalOpen']), false);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the layer selector switches the map type and a kind of site off', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    await page.getByTestId('layer-selector-button').click();
    await page.getByText('Detalji na mapi').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/overlays-layer-selector.png` });

    await page.getByText('Satelitska', { exact: true }).click();
    await page.getByText('Fosili', { exact: true }).click();
    await page.waitForFunction(() => window.__lapiraStore.getState().map.layers.mapType === 'satellite');
    assert.equal(await readState(page, ['map', 'layers', 'mapDetail', 'fossil']), false);

    // The map behind the open panel follows at once: the fossil layer is hidden on the new style.
    await page.waitForFunction(() => {
      const map = window.__lapiraMap;
      const fossils = map.getLayersOrder().find((id) => {
        if (!id.startsWith('GeoItemSymbolLayer')) return false;
        return (
          map.getSource(map.getLayer(id).source).serialize().data.features?.[0]?.properties?.icon === 'Fossil'
        );
      });
      return fossils && map.getLayoutProperty(fossils, 'visibility') === 'none';
    });

    // A tap beside the panel closes it.
    await page.mouse.click(30, 500);
    await page.getByText('Detalji na mapi').waitFor({ state: 'detached' });
    assert.equal(await readState(page, ['map', 'layers', 'modalOpen']), false);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the map search finds a site and a place by name and lands on each', async () => {
  const app = await openMap();
  try {
    const { page } = app;
    const site = await page.evaluate(() => {
      const entry = window.__lapiraStore
        .getState()
        .contentful.entries.data.find((candidate) => candidate.sys.contentType.sys.id === 'geoItem');
      return { id: entry.sys.id, name: entry.fields.name['hr-HR'] };
    });
    const plainName = site.name.replace(/[*_]/g, '');

    await page.getByTestId('map-search-button').click();
    await page.getByText('Pretraži zanimljive lokacije unutar Hrvatske').waitFor();
    await page.getByPlaceholder('Pretraži...').fill(site.name.slice(0, 6));
    await page.getByText(plainName, { exact: true }).first().click();
    await card(page).getByText('Saznaj više').waitFor();
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'id']), site.id);
    assert.equal(await readState(page, ['map', 'camera', 'cameraConfig', 'zoomLevel']), 10);

    await page.getByTestId('map-search-button').click();
    const field = page.getByPlaceholder('Pretraži...');
    assert.equal(await field.inputValue(), '', 'the search opens empty again');
    await field.fill('Split');
    const place = page.getByText('Split, Splitsko-dalmatinska županija, Hrvatska', { exact: true });
    await place.click({ timeout: 10_000 });
    await card(page).getByText('Spremi Lokaciju').waitFor();
    await card(page).getByText('43.508100, 16.440200').waitFor();
    // The map lies hidden under the search while the flight is asked for: it must still land on the place.
    await page.waitForFunction(
      () => {
        const map = window.__lapiraMap;
        const center = map.getCenter();
        return (
          !map.isMoving() && Math.abs(center.lng - 16.4402) < 0.01 && Math.abs(center.lat - 43.5081) < 0.01
        );
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.screenshot({ path: `${ARTIFACTS}/overlays-place-card.png` });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('with location granted inside a unit, the top bar names the unit', async () => {
  const units = unitAreas();
  const point = pointInsideSomeUnit(units);
  const strat = unitAt(units, point).strat;
  const app = await openMap({
    geolocation: { longitude: point[0], latitude: point[1] },
    permissions: ['geolocation'],
  });
  try {
    const { page } = app;
    const name = await contentUnitName(page, strat);
    assert.ok(name, `the sample content names unit ${strat}`);
    const bar = page.getByTestId('unit-under-user');
    await bar.getByText(name, { exact: true }).waitFor({ timeout: 15_000 });
    await bar.getByText(`${point[1].toFixed(6)}, ${point[0].toFixed(6)}`).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/overlays-unit-bar.png` });

    await bar.click();
    await card(page).getByText(name, { exact: true }).waitFor();
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'typeTag']), 'geoUnit');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('without location the top bar asks for it; the follow button stays off', async () => {
  const app = await openMap({ permissions: [] });
  try {
    const { page } = app;
    await page
      .getByText('Za ispravan rad aplikacije molim upalite GPS lokaciju i dajte dopuštenje')
      .waitFor();
    const follow = page.getByRole('button', { name: 'Prati moju lokaciju' });
    assert.equal(await follow.isDisabled(), true, 'the follow button says it is off');
    await follow.click({ force: true });
    assert.equal(await readState(page, ['map', 'camera', 'userFollow', 'followUserLocation']), false);
  } finally {
    await app.close();
  }
});

test('a click on a unit area opens its card at full colour; a click beside the open panel only closes the panel', async () => {
  const units = unitAreas();
  const point = pointInsideSomeUnit(units);
  const strat = unitAt(units, point).strat;
  const app = await openMap();
  try {
    const { page } = app;
    await page.evaluate((center) => window.__lapiraMap.jumpTo({ center, zoom: 9 }), point);
    await waitForIdle(page);
    const target = await pagePoint(page, point);
    await page.mouse.click(target.x, target.y);
    await card(page).waitFor();
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'typeTag']), 'geoUnit');
    const opacity = await page.evaluate(
      (id) => window.__lapiraMap.getPaintProperty(id, 'fill-opacity'),
      `geo-unit-layer-${strat}`,
    );
    assert.equal(opacity, 1, 'the selected unit is drawn at full colour');
    assert.equal(
      await page.evaluate(() => window.__lapiraMap.getLayoutProperty('ActiveGeoLocation', 'visibility')),
      'none',
    );

    // The layer button closes the card; a click on the same unit beside the panel must not reach the map.
    await page.getByTestId('layer-selector-button').click();
    await page.getByText('Detalji na mapi').waitFor();
    assert.equal(await readState(page, ['map', 'selectedGeoLocation', 'modalOpen']), false);
    const panel = await page.getByTestId('layer-selector-panel').boundingBox();
    const beside = {
      x: Math.min(target.x, panel.x - 20),
      y: Math.max(target.y, panel.y + panel.height + 20),
    };
    // Move the unit's point from under the panel to beside it.
    await page.evaluate(
      ([center, shift]) => {
        const map = window.__lapiraMap;
        map.jumpTo({ center, zoom: 9 });
        map.panBy(shift, { duration: 0 });
      },
      [point, [target.x - beside.x, target.y - beside.y]],
    );
    await waitForIdle(page);
    const again = await pagePoint(page, point);
    await page.mouse.click(again.x, again.y);
    await page.getByText('Detalji na mapi').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(
      await readState(page, ['map', 'selectedGeoLocation', 'modalOpen']),
      false,
      'no card opened under the panel',
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('with the place search unreachable, the map search keeps the local matches and says so', async () => {
  const app = await openMap();
  try {
    const { page, services } = app;
    await page.route(`${services.placeSearch.origin}/**`, (route) => route.abort('connectionrefused'));
    const failed = 'Pretraga mjesta nije uspjela. Provjerite internetsku vezu.';
    await page.getByTestId('map-search-button').click();
    const field = page.getByPlaceholder('Pretraži...');
    await field.fill('zagreb');
    await page.getByText(failed).first().waitFor();
    assert.equal(await page.getByText('Nema rezultata za "zagreb"').count(), 0);
    // Told once the search has settled, as it is shown.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="announcer"]')?.textContent === text,
      failed,
    );

    await field.fill('Modro');
    await page.getByText('Modro jezero', { exact: true }).first().waitFor();
    await page.getByTestId('place-search-failed').getByText(failed).waitFor();
    await page.waitForFunction(
      (text) =>
        /^\d+ rezultata?\. /.test(document.querySelector('[data-testid="announcer"]')?.textContent ?? '') &&
        document.querySelector('[data-testid="announcer"]').textContent.endsWith(text),
      failed,
    );
  } finally {
    await app.close();
  }
});
