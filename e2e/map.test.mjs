import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import { closeIntroduction, startApp, stopServices } from './support/harness.mjs';
import {
  longPressAt,
  pagePoint,
  pointInsideSomeUnit,
  readState,
  unitAreas,
  unitAt,
  waitForIdle,
} from './support/map.mjs';

after(stopServices);

const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

/** Waits for the map with the synced content drawn, then for it to be idle. */
async function waitForMap(page) {
  await closeIntroduction(page);
  await page.waitForFunction(
    () => {
      const map = window.__lapiraMap;
      return Boolean(map?.getLayer('ActiveGeoLocation') && map.getLayer('geo-unit-layer-1'));
    },
    undefined,
    { timeout: 60_000 },
  );
  await waitForIdle(page);
}

const jumpTo = async (page, center, zoom) => {
  await page.evaluate(([c, z]) => window.__lapiraMap.jumpTo({ center: c, zoom: z }), [center, zoom]);
  await waitForIdle(page);
};

/** The app's layers in map order, the site layers named by the marker picture they draw. */
const appLayerStack = (page) =>
  page.evaluate(() => {
    const map = window.__lapiraMap;
    return map.getLayersOrder().flatMap((id) => {
      if (id.startsWith('GeoItemSymbolLayer')) {
        const data = map.getSource(map.getLayer(id).source).serialize().data;
        const icon = data.features?.[0]?.properties?.icon ?? 'empty';
        return [`sites:${icon}`];
      }
      const ours = /^(geo-unit-layer-|geo-border-layer-|ActiveGeoLocation|user-location-)/.test(id);
      return ours || id === 'road-label' || id === 'country-label' ? [id] : [];
    });
  });

/** The line layers join the stack when the map first comes close enough to draw them. */
async function zoomToLines(page) {
  const view = await page.evaluate(() => ({
    center: window.__lapiraMap.getCenter().toArray(),
    zoom: window.__lapiraMap.getZoom(),
  }));
  await jumpTo(page, view.center, 9);
  await page.waitForFunction(() => window.__lapiraMap.getLayer('geo-border-layer-22b'));
  await jumpTo(page, view.center, view.zoom);
}

test('draws every layer in its order, and keeps that order after a change of map type', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForMap(page);
    const before = await appLayerStack(page);
    assert.deepEqual(
      before.filter((id) => id.startsWith('geo-border-layer-')),
      [],
      'no line layer (nor its file) before the map first reaches zoom 8.55',
    );
    await zoomToLines(page);
    const stack = await appLayerStack(page);
    assert.deepEqual(
      stack.filter((id) => !id.startsWith('geo-border-layer-')),
      before,
      'the lines join the stack without moving anything else',
    );

    const units = stack.filter((id) => id.startsWith('geo-unit-layer-'));
    assert.equal(units.length, 70);
    // All 70 drawn from one source, the file of all areas, each layer by its own filter.
    const unitSource = await page.evaluate(() => {
      const map = window.__lapiraMap;
      const layers = map.getLayersOrder().filter((id) => id.startsWith('geo-unit-layer-'));
      const sources = new Set(layers.map((id) => map.getLayer(id).source));
      const [source] = sources;
      return {
        sources: sources.size,
        features: map.getSource(source).serialize().data.features?.length,
        filtered: layers.every((id) => map.getFilter(id) !== undefined),
      };
    });
    assert.deepEqual(unitSource, { sources: 1, features: 70, filtered: true });
    assert.deepEqual(
      units.map((id) => Number(id.slice('geo-unit-layer-'.length))),
      [...units].map((id) => Number(id.slice('geo-unit-layer-'.length))).sort((a, b) => a - b),
    );
    const borders = stack
      .filter((id) => id.startsWith('geo-border-layer-'))
      .map((id) => id.slice('geo-border-layer-'.length));
    assert.equal(borders.length, 32);
    assert.deepEqual(borders.slice(0, 3), ['22b', '22a', '18c']);
    assert.deepEqual(borders.slice(-4), ['2a', '4', '3', '1']);
    const rest = stack.filter(
      (id) => !id.startsWith('geo-unit-layer-') && !id.startsWith('geo-border-layer-'),
    );
    assert.deepEqual(rest, [
      'road-label',
      'country-label',
      'sites:Fossil',
      'sites:GeoSite',
      'sites:Rock',
      'ActiveGeoLocation',
    ]);
    assert.equal(stack.indexOf('road-label'), 70, 'units lie directly under the road labels');
    assert.equal(stack.indexOf('geo-border-layer-22b'), 71, 'lines lie directly over them');

    await page.evaluate(() =>
      window.__lapiraStore.dispatch({
        type: 'map.layerSelector.UPDATE_MAP_TYPE',
        payload: { mapType: 'satellite' },
      }),
    );
    await page.waitForFunction(
      () =>
        window.__lapiraMap.getLayer('geo-unit-layer-337') && window.__lapiraMap.getLayer('ActiveGeoLocation'),
    );
    await waitForIdle(page);
    assert.deepEqual(await appLayerStack(page), stack);
    assert.equal(await readState(page, ['map', 'layers', 'mapType']), 'satellite');
  } finally {
    await app.close();
  }
});

test('draws sites from zoom 5.3 and lines from zoom 8.55; pictures of the default view and of a fault', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForMap(page);
    await page.screenshot({ path: `${ARTIFACTS}/map-default-view.png` });

    const rendered = (prefix) =>
      page.evaluate((start) => {
        const map = window.__lapiraMap;
        const layers = map.getLayersOrder().filter((id) => id.startsWith(start));
        return map.queryRenderedFeatures({ layers }).length;
      }, prefix);

    assert.ok((await rendered('geo-unit-layer-')) > 0, 'units are drawn at the default view');
    assert.ok((await rendered('GeoItemSymbolLayer')) > 0, 'sites are drawn at the default view');
    assert.equal(await rendered('geo-border-layer-'), 0, 'no lines below zoom 8.55');

    await jumpTo(page, [16.5, 44.47], 5.2);
    assert.equal(await rendered('GeoItemSymbolLayer'), 0, 'no sites below zoom 5.3');

    // A fault, with its ticks, close up. The map reads the file itself, by its address.
    await zoomToLines(page);
    const fault = await page.evaluate(async () => {
      const map = window.__lapiraMap;
      const data = await map.getSource(map.getLayer('geo-border-layer-9b').source).getData();
      const line = data.features[0].geometry.coordinates[0];
      return line[Math.floor(line.length / 2)];
    });
    await jumpTo(page, fault, 12);
    const ticks = await page.evaluate(
      () =>
        window.__lapiraMap.queryRenderedFeatures({ layers: ['geo-border-layer-9a', 'geo-border-layer-9b'] })
          .length,
    );
    assert.ok(ticks > 0, 'the thrust fault and its ticks are drawn at zoom 12');
    await page.screenshot({ path: `${ARTIFACTS}/map-fault-zoomed.png` });
  } finally {
    await app.close();
  }
});

test('a click selects the fossil under it, a click on empty map clears it, a long press pins a point', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await waitForMap(page);

    // A fossil with no other site near it, looked at closely.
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
    await jumpTo(page, fossil.position, 11);
    const target = await pagePoint(page, fossil.position);
    await page.mouse.click(target.x, target.y);
    await page.waitForFunction(() => window.__lapiraStore.getState().map.selectedGeoLocation.modalOpen);
    const picked = await readState(page, ['map', 'selectedGeoLocation']);
    assert.equal(picked.id, fossil.id);
    assert.equal(picked.typeTag, 'fossil');
    assert.equal(picked.buttonText, 'Saznaj više');

    // Open sea: nothing pressable under the pointer.
    await jumpTo(page, [14.2, 43.2], 9);
    const sea = await pagePoint(page, [14.2, 43.2]);
    await page.mouse.click(sea.x, sea.y);
    await page.waitForFunction(() => !window.__lapiraStore.getState().map.selectedGeoLocation.modalOpen);

    await longPressAt(page, [14.2, 43.2]);
    await page.waitForFunction(() => window.__lapiraStore.getState().map.selectedGeoLocation.modalOpen);
    const pinned = await readState(page, ['map', 'selectedGeoLocation']);
    const [latitude, longitude] = pinned.coordinates;
    assert.equal(pinned.name, 'Odabrana lokacija');
    assert.equal(pinned.shortInfo, `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`);
    assert.ok(Math.abs(latitude - 43.2) < 0.01 && Math.abs(longitude - 14.2) < 0.01);
    assert.equal(pinned.buttonText, 'Spremi Lokaciju');
    assert.equal(
      await page.evaluate(() => window.__lapiraMap.getLayoutProperty('ActiveGeoLocation', 'icon-image')),
      'PinnedLocation',
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('with location granted inside a unit, the store names that unit within one report', async () => {
  const units = unitAreas();
  const point = pointInsideSomeUnit(units);
  assert.ok(point, 'a position inside some unit');
  const strat = unitAt(units, point).strat;

  const app = await startApp({
    geolocation: { longitude: point[0], latitude: point[1] },
    permissions: ['geolocation'],
  });
  try {
    const { page } = app;
    await waitForMap(page);
    const expectedId = await page.evaluate(
      (number) =>
        window.__lapiraStore
          .getState()
          .contentful.entries.data.find((entry) => Number(entry.fields.strat?.['hr-HR']) === number)?.sys.id,
      strat,
    );
    assert.ok(expectedId, `the sample content has unit ${strat}`);
    // The first report passes the throttle at once.
    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.location.lastGeoLocation.latitude !== 0,
      undefined,
      {
        timeout: 10_000,
      },
    );
    const location = await readState(page, ['map', 'location']);
    assert.equal(location.geoUnitId, expectedId, `unit ${strat} at ${point}`);
    assert.equal(location.locationPermissions, 'granted');
    assert.ok(Math.abs(location.lastGeoLocation.latitude - point[1]) < 1e-6);
    assert.ok(await page.evaluate(() => Boolean(window.__lapiraMap.getLayer('user-location-dot'))));
  } finally {
    await app.close();
  }
});

test('with location denied the map stays usable', async () => {
  const app = await startApp({ permissions: [] });
  try {
    const { page } = app;
    await waitForMap(page);
    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.location.locationPermissions !== undefined,
    );
    assert.notEqual(await readState(page, ['map', 'location', 'locationPermissions']), 'granted');
    assert.equal(await page.evaluate(() => Boolean(window.__lapiraMap.getLayer('user-location-dot'))), false);
    const box = await page.evaluate(() => window.__lapiraMap.getCanvas().getBoundingClientRect().toJSON());
    await page.mouse.move(box.left + box.width / 2, box.top + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.waitForFunction(
      () => window.__lapiraStore.getState().map.selectedGeoLocation.typeTag === 'pinnedLocation',
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('on a first start the map loads behind the introduction, every picture in before its markers', async () => {
  const app = await startApp();
  const warnings = [];
  app.page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  try {
    const { page } = app;
    await page.waitForFunction(
      () => {
        const map = window.__lapiraMap;
        return (
          map?.getLayer('geo-unit-layer-1') &&
          map.getLayersOrder().some((id) => id.startsWith('GeoItemSymbolLayer'))
        );
      },
      undefined,
      { timeout: 60_000 },
    );
    await waitForIdle(page);
    assert.ok(await page.getByText('Zatvori', { exact: true }).isVisible(), 'the introduction is still open');
    assert.ok(
      await page.getByText("'loading maps...'", { exact: true }).count(),
      'the map screen shows its placeholder',
    );
    const mapBefore = await page.evaluateHandle(() => window.__lapiraMap);
    await closeIntroduction(page);
    assert.ok(
      await page.evaluate((before) => before === window.__lapiraMap, mapBefore),
      'the same map, not a new one',
    );
    await waitForIdle(page);
    assert.deepEqual(
      warnings.filter((text) => /could not be loaded/.test(text)),
      [],
    );
  } finally {
    await app.close();
  }
});

test('a screen over the map and back leaves the map drawn at its size, with no redraw from scratch', async () => {
  const { page, close } = await startApp();
  try {
    await waitForMap(page);
    await page.evaluate(() => {
      const map = window.__lapiraMap;
      window.__mapResizes = 0;
      map.on('resize', () => (window.__mapResizes += 1));
      window.__canvasSize = [map.getCanvas().width, map.getCanvas().height];
    });
    await page.getByTestId('map-search-button').click();
    await page.getByText('Pretraži zanimljive lokacije unutar Hrvatske').waitFor();
    await page.getByRole('button', { name: 'Natrag', exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('map-search-button').waitFor();
    await waitForIdle(page);
    const after = await page.evaluate(() => ({
      resizes: window.__mapResizes,
      same:
        window.__canvasSize[0] === window.__lapiraMap.getCanvas().width &&
        window.__canvasSize[1] === window.__lapiraMap.getCanvas().height,
    }));
    assert.deepEqual(after, { resizes: 0, same: true });
  } finally {
    await close();
  }
});
