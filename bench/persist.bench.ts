// How long a favourite tap keeps the main thread busy with 20,000 synced sites stored, through
// to its write: the single stored tree (redux-persist over the whole state, as before the split)
// beside the user's data stored apart from the content. Two engines: a structured clone, as
// IndexedDB makes on the page's thread, and JSON text, as the phone's file engine writes.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { combineReducers, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import type { TreeStorage } from '../src/app/store/storageEngine';
import { REHYDRATE } from '../src/app/store/storageSlice';
import { contentReducer } from '../src/content/reducer';
import type { ContentEntry } from '../src/content/types';
import { introSliderReducer } from '../src/intro-slider/state/reducer';
import { addToFavorites, removeFromFavorites } from '../src/my-locations/state/actions';

import { stubPlatformModules } from './lib/platformStubs';

// The saved records' checks reach the geometry's module: its platform parts do not run here.
stubPlatformModules({ File: class {}, Paths: {} });
/* eslint-disable @typescript-eslint/no-require-imports */
const { startPersistence } =
  require('../src/app/store/persistence') as typeof import('../src/app/store/persistence');
const { myLocationsReducer } =
  require('../src/my-locations/state/reducer') as typeof import('../src/my-locations/state/reducer');
/* eslint-enable @typescript-eslint/no-require-imports */

const SITES = 20_000;
const ROUNDS = 12;

const sample = JSON.parse(readFileSync('services/content-service/sample-space/revision-1.json', 'utf8')) as {
  entries: ContentEntry[];
  assets: unknown[];
};
const geoItems = sample.entries.filter((entry) => entry.sys.contentType.sys.id === 'geoItem');
const entries = Array.from({ length: SITES }, (_, index) => {
  const model = geoItems[index % geoItems.length];
  return { ...model, sys: { ...model.sys, id: `site-${index}` } };
});
const valid = { state: '@@status.valid', dateTime: 1 };
const contentful = {
  entries: { status: valid, data: entries },
  assets: { status: valid, data: sample.assets },
  synced: { status: valid, data: { nextSyncToken: 'token' } },
};
const myLocations = { userLocations: { data: {} }, favorites: { data: ['site-1'] } };

const slices = {
  contentful: contentReducer,
  myLocations: myLocationsReducer,
  introSlider: introSliderReducer,
};

type Engine = TreeStorage & { name: string };
const engines: (() => Engine)[] = [
  () => {
    const values = new Map<string, unknown>();
    return {
      name: 'structured clone',
      getItem: async (key) => structuredClone(values.get(key) ?? null),
      setItem: async (key, value) => void values.set(key, structuredClone(value)),
      removeItem: async (key) => void values.delete(key),
    };
  },
  () => {
    const values = new Map<string, string>();
    return {
      name: 'JSON text',
      getItem: async (key) => (values.has(key) ? (JSON.parse(values.get(key) as string) as unknown) : null),
      setItem: async (key, value) => void values.set(key, JSON.stringify(value)),
      removeItem: async (key) => void values.delete(key),
    };
  },
];

const waitUntil = (ready: () => boolean) =>
  new Promise<void>((resolve) => {
    const poll = () => (ready() ? resolve() : setTimeout(poll, 1));
    poll();
  });

// Collect the garbage of the round before, so that one case's clean-up is not timed in the other.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Main-thread time (event-loop active time) from the tap until its write has ended. */
async function busyMs(tap: () => void, written: () => Promise<void>) {
  collectGarbage();
  const before = performance.eventLoopUtilization();
  tap();
  await written();
  return performance.eventLoopUtilization(before).active;
}

interface Setup {
  tap: (round: number) => void;
  written: () => Promise<void>;
}

async function singleTree(engine: Engine): Promise<Setup> {
  let writes = 0;
  const counted: TreeStorage = {
    ...engine,
    setItem: (key, value) => engine.setItem(key, value).then(() => void (writes += 1)),
  };
  await engine.setItem('persist:root', { contentful, myLocations, introSlider: { showSlider: false } });
  const config = {
    key: 'root',
    storage: counted,
    timeout: 0,
    serialize: false,
    deserialize: false,
  } as unknown as PersistConfig<ReturnType<Reducer>>;
  const store = legacy_createStore(persistReducer(config, combineReducers(slices) as Reducer));
  const persistor = persistStore(store);
  await waitUntil(() => persistor.getState().bootstrapped);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return {
    tap: (round) => store.dispatch(round % 2 ? removeFromFavorites('site-2') : addToFavorites('site-2')),
    written: async () => {
      const target = writes + 1;
      await waitUntil(() => writes >= target);
    },
  };
}

async function split(engine: Engine): Promise<Setup> {
  await engine.setItem('persist:content', { version: 1, contentful });
  await engine.setItem('persist:user', { version: 1, myLocations, introSlider: { showSlider: false } });
  const withRestore = combineReducers(slices);
  const reducer = (state: ReturnType<typeof withRestore> | undefined, action: UnknownAction) => {
    const next = withRestore(state, action);
    return action.type === REHYDRATE ? { ...next, ...(action.payload as object) } : next;
  };
  const store = legacy_createStore(reducer);
  const persistor = startPersistence(store as never, { storage: engine, log: () => undefined });
  await waitUntil(() => persistor.getState().bootstrapped);
  await persistor.flush();
  return {
    tap: (round) => store.dispatch(round % 2 ? removeFromFavorites('site-2') : addToFavorites('site-2')),
    written: () => persistor.flush(),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

(async () => {
  console.log(
    `favourite tap with ${SITES.toLocaleString('en')} synced sites: main-thread ms until written (median of ${ROUNDS})`,
  );
  for (const makeEngine of engines) {
    const before = await singleTree(makeEngine());
    const after = await split(makeEngine());
    const times = { before: [] as number[], after: [] as number[], ratio: [] as number[] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved, so both see the same state of the machine.
      const one = await busyMs(() => before.tap(round), before.written);
      const two = await busyMs(() => after.tap(round), after.written);
      times.before.push(one);
      times.after.push(two);
      times.ratio.push(one / two);
    }
    console.log(
      `${makeEngine().name.padEnd(16)}  single tree ${median(times.before).toFixed(1).padStart(7)} ms   ` +
        `split ${median(times.after).toFixed(2).padStart(6)} ms   single/split ${median(times.ratio).toFixed(0)}×`,
    );
  }
})();
