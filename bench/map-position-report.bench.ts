// A position report through a store with the map slice, the content slice holding 2,000 synced entries
// and the location middleware on the full-size stand-in unit areas: time per report.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { UnknownAction } from 'redux';

// The app's build settings come through expo-constants, and the geometry modules name their
// asset files with require calls: neither exists in plain Node, and the bench needs neither.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
/**
 * The original loader is kept because the replacement below hands it each request it does not
 * answer itself.
 */
const load = loader._load;
// This must run before the require calls further down, or the app's modules would load the real
// packages. That is also why those modules are not imported statically: static imports are
// evaluated before any statement of this file. One stub object answers all three names, each
// caller picking the export it knows.
loader._load = (request, ...rest) =>
  request === 'expo-constants' || request === 'expo-asset' || request === 'expo-file-system'
    ? { __esModule: true, default: { expoConfig: { extra: {} } }, Asset: {}, File: class {} }
    : load(request, ...rest);
// Node treats an unknown extension as JavaScript, so without this handler a required .geojson file
// would fail to parse. The geometry is read from disk below instead.
(require as unknown as { extensions: Record<string, (module: { exports: unknown }) => void> }).extensions[
  '.geojson'
] = (module) => {
  module.exports = 0;
};

const { applyMiddleware, combineReducers, legacy_createStore } = require('redux') as typeof import('redux');
const { thunk } = require('redux-thunk') as typeof import('redux-thunk');
const content = require('../src/content') as typeof import('../src/content');
const { GEO_UNIT_STRATS } = require('../src/maps/data/catalog') as typeof import('../src/maps/data/catalog');
const { installGeology } =
  require('../src/maps/data/geologyStore') as typeof import('../src/maps/data/geologyStore');
const { getGeoUnitStratAt } = require('../src/maps/data') as typeof import('../src/maps/data');
const { mapReducer } =
  require('../src/maps/state/mapReducer') as typeof import('../src/maps/state/mapReducer');
const { locationMiddleware, updateGeoLocation, getLocationGeoUnitId } =
  require('../src/maps/state') as typeof import('../src/maps/state');

type Unit = import('../src/maps/data').GeoUnitGeometry;

const unitsDir = join(__dirname, '../src/maps/data/units');
/**
 * Keyed by strat and read synchronously, so a missing or malformed unit file stops the bench
 * before anything is timed.
 */
const units = new Map<number, Unit>(
  GEO_UNIT_STRATS.map((strat) => [
    strat,
    JSON.parse(readFileSync(join(unitsDir, `unit-${strat}.geojson`), 'utf8')),
  ]),
);
installGeology(units, new Map());

const localized = (value: unknown) => ({ 'hr-HR': value, 'en-US': value });
const entry = (id: string, contentType: string, fields: Record<string, unknown>) => ({
  sys: {
    id,
    type: 'Entry',
    contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } },
  },
  fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, localized(value)])),
});
const ENTRY_COUNT = 2000;
const unitEntries = GEO_UNIT_STRATS.map((strat) =>
  entry(`unit-${strat}`, 'geoUnit', {
    name: `Jedinica ${strat}`,
    strat,
    typeTag: 'geoUnit',
    geoEraTags: ['cretaceous'],
  }),
);
/**
 * The units count towards the 2,000, so sites fill only the rest. The two remainders walk a grid
 * of 43 to 45.99 by 14 to 18.99: site 730 gets 43 + 130/100 = 44.3 and 14 + 230/100 = 16.3. A pair
 * recurs after 1,500 sites.
 */
const siteEntries = Array.from({ length: ENTRY_COUNT - unitEntries.length }, (_, i) =>
  entry(`site-${i}`, 'geoItem', {
    name: `Nalazište ${i}`,
    shortInfo: 'Kratki opis nalazišta.',
    typeTag: 'rock',
    geoEraTags: ['jurassic'],
    location: { lat: 43 + (i % 300) / 100, lon: 14 + (i % 500) / 100 },
    images: [{ sys: { type: 'Link', linkType: 'Asset', id: `asset-${i}` } }],
  }),
);
// Units last, as a first sync could deliver them: the content lookup walks past every site.
const ENTRIES = [...siteEntries, ...unitEntries];

const makeStore = (withMiddleware: boolean) => {
  const reducer = combineReducers({ contentful: content.reducer, map: mapReducer });
  // Thunk is in both chains, so the two kinds of store differ by the location middleware alone.
  const middleware = withMiddleware ? [thunk, locationMiddleware] : [thunk];
  const store = legacy_createStore(reducer, applyMiddleware(...middleware));
  // The entries go in before the store is returned, which keeps the cost of storing them out of
  // the timings.
  store.dispatch({ type: 'contentful.GET_ENTRIES_SUCCESS', payload: ENTRIES } as UnknownAction);
  return store;
};

// Positions spread over Croatia's extent, on land and sea alike; the same list for every run.
let seed = 7;
/**
 * A Lehmer generator: the seed stays between 1 and 2147483646, so results run from 0 to just under
 * 1. The product stays below 2^53 and is therefore exact. The first call gives 7 * 16807 = 117649,
 * hence about 0.00005.
 */
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const POSITIONS = Array.from({ length: 2000 }, () => ({
  latitude: 42.4 + random() * 4.1,
  longitude: 13.5 + random() * 5.9,
}));

/**
 * Returns the mean milliseconds per report: 5 rounds are 10,000 reports, so 200 ms elapsed would
 * give 0.02. Redux calls listeners inside dispatch, so the work of onChange is part of the figure.
 * Subscribing before the warm-up lets the listener warm up too.
 */
const timePerReport = (store: ReturnType<typeof makeStore>, rounds: number, onChange?: () => void) => {
  const unsubscribe = onChange ? store.subscribe(onChange) : () => undefined;
  for (const position of POSITIONS.slice(0, 200)) store.dispatch(updateGeoLocation(position)); // warm-up
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    for (const position of POSITIONS) store.dispatch(updateGeoLocation(position));
  }
  const elapsed = performance.now() - started;
  unsubscribe();
  return elapsed / (rounds * POSITIONS.length);
};

const reducersOnly = timePerReport(makeStore(false), 5);
const withStore = makeStore(true);
const withLookup = timePerReport(withStore, 5);
// What the top bar reads on every change: the unit's identifier and the unit records to name it.
const topBarStore = makeStore(true);
/**
 * Fewer rounds than the other cases do not skew the comparison, as the result is per report. The
 * record found is dropped; only the time of the reads matters.
 */
const withTopBar = timePerReport(topBarStore, 2, () => {
  const id = getLocationGeoUnitId(topBarStore.getState());
  content.getGeoUnitsProps(topBarStore.getState()).find((unit) => unit.id === id);
});

/**
 * The lookup takes longitude first, the reverse of the order in a position. Comparing with
 * undefined lets a strat of 0 count as a hit.
 */
const inUnit = POSITIONS.filter(
  ({ latitude, longitude }) => getGeoUnitStratAt([longitude, latitude]) !== undefined,
);
// The timed runs left this store at the last position of the list. Moving it to one known to lie
// in a unit gives the final line a unit to name, so at least one position must be inside.
withStore.dispatch(updateGeoLocation(inUnit[0]));

const ms = (value: number) => `${value.toFixed(4)} ms`;
console.log(`entries synced:                      ${ENTRY_COUNT} (${unitEntries.length} units)`);
console.log(`positions inside a unit:             ${inUnit.length} of ${POSITIONS.length}`);
console.log(`report, reducers only:               ${ms(reducersOnly)}`);
console.log(
  `report, middleware + lookup:         ${ms(withLookup)}  (x${(withLookup / reducersOnly).toFixed(1)})`,
);
console.log(
  `report, plus the top bar's reads:    ${ms(withTopBar)}  (x${(withTopBar / reducersOnly).toFixed(1)})`,
);
console.log(
  `unit named at ${inUnit[0].latitude.toFixed(3)}, ${inUnit[0].longitude.toFixed(3)}: "${getLocationGeoUnitId(withStore.getState())}"`,
);
