// The storage write caused by one favourite, through the app's own store and its file engine, with
// 129 and 10,000 content entries: from the dispatch to the end of the file write. The engine's File
// and Paths come from a small stand-in on Node's file system (the phone's module does not run here).
// Interleaved rounds, pairwise ratios; prints figures, never fails on timing.
/* eslint-disable @typescript-eslint/no-require-imports */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { stubPlatformModules } from './lib/platformStubs';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 9));
const SIZES = [129, 10000] as const;
const documents = mkdtempSync(join(tmpdir(), 'lapira-files-'));

/** Times of the writes as they finish, for the round that waits on them. */
const writes: { path: string; at: number }[] = [];

class NodeFile {
  readonly uri: string;
  constructor(dir: string, name: string) {
    this.uri = join(dir, name);
  }
  get exists() {
    return existsSync(this.uri);
  }
  get size() {
    return statSync(this.uri).size;
  }
  async text() {
    return readFileSync(this.uri, 'utf8');
  }
  create() {
    writeFileSync(this.uri, '');
  }
  write(text: string) {
    writeFileSync(this.uri, text);
  }
  delete() {
    unlinkSync(this.uri);
  }
  async move(target: NodeFile) {
    renameSync(this.uri, target.uri);
    writes.push({ path: target.uri, at: performance.now() });
  }
}

stubPlatformModules({ File: NodeFile, Paths: { document: documents } });
// The first sync never answers here: the content is put in place by its own actions.
(globalThis as { fetch: unknown }).fetch = () => new Promise(() => undefined);
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
// ...and says so on every start, which is not what this measures.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).includes('content sync failed')) warn(...args);
};

const { createAppStore } =
  require('../src/app/store/createAppStore') as typeof import('../src/app/store/createAppStore');
const { platformStorage } =
  require('../src/app/store/platformStorage') as typeof import('../src/app/store/platformStorage');
const contentActions = require('../src/content/actions') as typeof import('../src/content/actions');
const { addToFavorites, removeFromFavorites } =
  require('../src/my-locations/state') as typeof import('../src/my-locations/state');

type Space = { entries: unknown[]; assets: unknown[] };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Resolves with the time of the first write that finishes after `since`. */
function nextWrite(since: number, timeoutMs = 20_000): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const done = writes.find((write) => write.at >= since);
      if (done) resolve(done.at);
      else if (performance.now() - started > timeoutMs) resolve(Number.NaN);
      else setImmediate(check);
    };
    check();
  });
}

async function storeWith(space: Space) {
  const app = createAppStore({ storage: platformStorage, log: () => undefined });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  const since = performance.now();
  const { dispatch } = app.store as unknown as { dispatch: (action: object) => void };
  dispatch(contentActions.getAssetsSuccess(space.assets as never));
  dispatch(contentActions.getEntriesSuccess(space.entries as never));
  dispatch(contentActions.initSyncSuccess({ nextSyncToken: 'bench' } as never));
  await nextWrite(since);
  // Let the content's own writes settle before the favourites are timed.
  await new Promise((resolve) => setTimeout(resolve, 500));
  return app;
}

(async () => {
  const { generateSpace } = (await import('../services/content-service/generate-space.mjs')) as {
    generateSpace: (count: number) => Space;
  };
  // One store at a time owns the documents folder; each size gets its own store, started in turn.
  const times: Record<number, number[]> = { 129: [], 10000: [] };
  const bytes: Record<number, number> = { 129: 0, 10000: 0 };
  const spaces = Object.fromEntries(SIZES.map((size) => [size, generateSpace(size)])) as Record<
    number,
    Space
  >;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      rmSync(documents, { recursive: true, force: true });
      mkdirSync(documents, { recursive: true });
      const app = await storeWith(spaces[size]);
      const marked = round % 2 === 1;
      const started = performance.now();
      app.store.dispatch(
        marked ? removeFromFavorites('site-kamenjak-footprints') : addToFavorites('site-kamenjak-footprints'),
      );
      const finished = await nextWrite(started);
      times[size].push(finished - started);
      bytes[size] = readdirSync(documents).reduce(
        (sum, name) => sum + statSync(join(documents, name)).size,
        0,
      );
      app.persistor.pause();
    }
  }
  rmSync(documents, { recursive: true, force: true });
  const list = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');
  const ratios = times[10000].map((value, index) => value / times[129][index]);
  console.log(`${ROUNDS} interleaved rounds; the file engine's write after one favourite, medians in ms`);
  for (const size of SIZES) {
    console.log(
      `  ${String(size).padStart(6)} entries: ${median(times[size]).toFixed(1)}  (${list(times[size])}; ${(bytes[size] / 1024).toFixed(0)} KB on disk)`,
    );
  }
  console.log(`  ratio 10,000 / 129: ${median(ratios).toFixed(2)}  (goal <= 2)`);
  process.exit(0);
})();
