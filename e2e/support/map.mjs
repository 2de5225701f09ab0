// What the map journeys share: reading the store and the test build's map, and the unit areas.
import { readdirSync, readFileSync } from 'node:fs';

import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

import { closeIntroduction, startApp } from './harness.mjs';

/** A value of the store's tree by its path of keys. */
export const readState = (page, path) =>
  page.evaluate((keys) => keys.reduce((value, key) => value?.[key], window.__lapiraStore.getState()), path);

/** Resolves once the map has loaded and stands still. */
export const waitForIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const map = window.__lapiraMap;
        if (map.loaded() && !map.isMoving()) resolve();
        else map.once('idle', () => resolve());
      }),
  );

/** A first start with the introduction closed, once the map has drawn its unit areas and stands still. */
export async function openMapScreen(options) {
  const app = await startApp(options);
  await closeIntroduction(app.page);
  await app.page.waitForFunction(
    () => {
      const map = window.__lapiraMap;
      return Boolean(map?.getLayer('ActiveGeoLocation') && map.getLayer('geo-unit-layer-1'));
    },
    undefined,
    { timeout: 60_000 },
  );
  await waitForIdle(app.page);
  return app;
}

/** The name that the synced content gives the unit with this number. */
export const contentUnitName = (page, strat) =>
  page.evaluate(
    (number) =>
      window.__lapiraStore
        .getState()
        .contentful.entries.data.find((entry) => Number(entry.fields.strat?.['hr-HR']) === number)?.fields
        .name['hr-HR'],
    strat,
  );

/** Page position of a map coordinate, for the mouse. */
export const pagePoint = (page, lngLat) =>
  page.evaluate((position) => {
    const map = window.__lapiraMap;
    const box = map.getCanvas().getBoundingClientRect();
    const { x, y } = map.project(position);
    return { x: box.left + x, y: box.top + y };
  }, lngLat);

/** Holds the mouse down on a map coordinate as long as a long press takes. */
export const longPressAt = async (page, lngLat) => {
  const point = await pagePoint(page, lngLat);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
};

const UNITS_DIR = 'src/maps/data/units';

/** The unit areas the app ships, in ascending unit number. */
export const unitAreas = () =>
  readdirSync(UNITS_DIR)
    .filter((name) => name.endsWith('.geojson'))
    .map((name) => JSON.parse(readFileSync(`${UNITS_DIR}/${name}`, 'utf8')))
    .sort((a, b) => a.strat - b.strat);

/** The unit that the app names for a position: the first, by number, whose area holds it. */
export const unitAt = (units, point) =>
  units.find((unit) => {
    const geometry = {
      type: unit.isMultiPolygon ? 'MultiPolygon' : 'Polygon',
      coordinates: unit.coordinates,
    };
    return booleanPointInPolygon(point, geometry, { ignoreBoundary: true });
  });

/** A position inside some unit, off the data's grid so it is not on an area's edge. */
export const pointInsideSomeUnit = (units) => {
  for (let lat = 45.0123; lat < 46.2; lat += 0.05) {
    for (let lon = 15.0137; lon < 18.5; lon += 0.05) {
      if (unitAt(units, [lon, lat])) return [lon, lat];
    }
  }
  throw new Error('no position inside a unit');
};
