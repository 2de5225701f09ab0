// Building the display records of the synced content on one read, as every screen does after a change.
import Module from 'node:module';

import type * as Records from '../src/content/records';
import type { ContentEntry, ContentRootState } from '../src/content/types';
import { ERAS, SITE_TYPES as TYPES } from '../src/content/vocabulary';

// The build settings come through the app config module, which needs the native runtime: stand in for it.
const load = (Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown })._load;
// Must be in place before the `require` of the records below, which would otherwise load the real
// module. The type import above is erased and loads nothing. With `__esModule` set, a default
// import receives the object under `default`, whose empty `extra` leaves every build setting
// undefined.
(Module as unknown as { _load: typeof load })._load = (request, ...rest) =>
  request === 'expo-constants'
    ? { __esModule: true, default: { expoConfig: { extra: {} } } }
    : load(request, ...rest);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const records = require('../src/content/records') as typeof Records;

/**
 * Each kind gets this many entries, so the space holds 6,000 entries beside 2,000 assets.
 */
const PER_KIND = 2_000;
const RUNS = 7;
const STRATS = [1, 2, 3, 12, 48, 113, 213, 337];

/**
 * Puts the same value under both locales, for fields whose language does not matter here.
 */
const both = <T>(value: T) => ({ 'hr-HR': value, 'en-US': value });
const link = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });
const entry = (id: string, type: string, fields: Record<string, unknown>) =>
  ({ sys: { id, type: 'Entry', contentType: { sys: { id: type } } }, fields }) as ContentEntry;
const texts = (i: number) => ({
  name: { 'hr-HR': `Naziv ${i}`, 'en-US': `Name ${i}` },
  shortInfo: { 'hr-HR': 'Kratki opis.', 'en-US': 'Short text.' },
  info: { 'hr-HR': 'Duži opis '.repeat(20), 'en-US': 'Longer text '.repeat(20) },
});

/**
 * The ids `asset-0` to `asset-1999` are what the sites and terms below link to.
 */
const assets = Array.from({ length: PER_KIND }, (_, i) => ({
  sys: { id: `asset-${i}`, type: 'Asset' },
  fields: {
    title: both(`Slika ${i}`),
    file: both({ url: `//images.example/${i}.png`, fileName: `${i}.png` }),
  },
}));
const entries: ContentEntry[] = [];
for (let i = 0; i < PER_KIND; i += 1) {
  // The modulo keeps every image link resolvable: site 1999 links to asset-1999 and asset-0. The
  // two era indexes always differ, since they lie 3 apart in a cycle of 7: i = 5 picks 5 and 1.
  // Positions cycle too: i = 450 gives latitude 43.0 and longitude 18.0.
  entries.push(
    entry(`site-${i}`, 'geoItem', {
      ...texts(i),
      typeTag: both(TYPES[i % 3]),
      geoEraTags: both([ERAS[i % 7], ERAS[(i + 3) % 7]]),
      location: both({ lat: 42.5 + (i % 400) / 100, lon: 13.5 + (i % 600) / 100 }),
      images: both([link(`asset-${i}`), link(`asset-${(i + 1) % PER_KIND}`)]),
    }),
    entry(`unit-${i}`, 'geoUnit', {
      ...texts(i),
      typeTag: both('geoUnit'),
      geoEraTags: both([ERAS[i % 7]]),
      strat: both(STRATS[i % STRATS.length]),
    }),
    entry(`term-${i}`, 'geoTerm', {
      ...texts(i),
      geoTermTag: both(ERAS[i % 7]),
      image: both(link(`asset-${i}`)),
    }),
  );
}

const valid = { state: '@@status.valid' as const, dateTime: 1 };
const base: ContentRootState = {
  contentful: {
    assets: { status: valid, data: assets },
    entries: { status: valid, data: entries },
    synced: { status: valid, data: { nextSyncToken: 't' } },
  },
};
// A new state record at every read, as after any action: the selectors rebuild everything.
const fresh = (): ContentRootState => ({ contentful: { ...base.contentful } });

/**
 * Each run gets its own state, so no run profits from records built for an earlier one. The state
 * is made before the clock starts and is not part of the time.
 */
function median(run: (state: ContentRootState) => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const state = fresh();
    const started = process.hrtime.bigint();
    run(state);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const timed = (name: string, read: (state: ContentRootState) => unknown) => ({ name, ms: median(read) });

/**
 * The order matters: the row at index 3 is the base for the shares printed below. The last row
 * covers every site type on one state within each run.
 */
const rows = [
  timed('getGeoItemsProps', records.getGeoItemsProps),
  timed('getGeoUnitsProps', records.getGeoUnitsProps),
  timed('getGeoTermsProps', records.getGeoTermsProps),
  timed('getEntriesProps', records.getEntriesProps),
  timed('site features', (state) =>
    TYPES.map((typeTag) => records.getGeoItemsGeoJSON(state, { typeTag, iconName: 'X' })),
  ),
];
/**
 * Kept in a constant because the repeat read needs the very same object. The first read builds the
 * records and only the second is timed, once and without a median.
 */
const state = fresh();
const first = records.getEntriesProps(state);
const started = process.hrtime.bigint();
const again = records.getEntriesProps(state);
const repeatMs = Number(process.hrtime.bigint() - started) / 1e6;

console.log(
  `content selectors: ${PER_KIND} sites, ${PER_KIND} units, ${PER_KIND} terms, ${assets.length} assets (median of ${RUNS}, new state each read)`,
);
/**
 * The time of `getEntriesProps`, so that row prints a share of 1.00. A row inserted above it would
 * shift this index.
 */
const whole = rows[3].ms;
for (const row of rows)
  console.log(
    `${row.name.padEnd(18)} ${row.ms.toFixed(2).padStart(9)} ms   share of all records ${(row.ms / whole).toFixed(2)}`,
  );
// Identity, not equal content, decides the wording: a rebuilt array with the same records would
// still count as rebuilt.
console.log(
  `same state again    ${repeatMs.toFixed(3).padStart(9)} ms   (${first === again ? 'memoised' : 'rebuilt'}; ${first.length} records)`,
);
// Milliseconds times 1000 give microseconds: 12 ms for 6,000 records prints 2.00.
console.log(`per record          ${((whole * 1000) / first.length).toFixed(2).padStart(9)} µs`);
