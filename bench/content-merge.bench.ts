// Merging a sync result into the stored lists: the indexed merge beside a search-per-item merge.
import { removeFromArray, updateArray } from '../src/content/listHelpers';

/**
 * Fields are keyed by field name, then by locale, as in `fields.name['hr-HR']`.
 */
interface Item {
  sys: { id: string; type: string; revision: number };
  fields: Record<string, Record<string, unknown>>;
}

const STORED = 20_000;
const CHANGED = 2_000;
const DELETED = 500;
const RUNS = 7;

const makeItem = (index: number, revision = 1): Item => ({
  sys: { id: `entry-${index}`, type: 'Entry', revision },
  fields: {
    name: { 'hr-HR': `Lokalitet ${index}`, 'en-US': `Site ${index}` },
    shortInfo: { 'hr-HR': 'Kratki opis lokaliteta.', 'en-US': 'A short description of the site.' },
    location: { 'hr-HR': { lat: 45 + (index % 100) / 100, lon: 15 + (index % 70) / 100 } },
  },
});

const stored = Array.from({ length: STORED }, (_, index) => makeItem(index));
// Changes spread over the list; deletions among the rest.
const changed = Array.from({ length: CHANGED }, (_, k) => makeItem((k * 9973) % STORED, 2));
/**
 * 7919 shares no factor with 20,000, so the 500 ids are all different and all stored: k = 0, 1, 2,
 * 3 gives 13, 7932, 15851, 3770.
 */
const deleted = Array.from({ length: DELETED }, (_, k) => ({
  sys: { id: `entry-${(k * 7919 + 13) % STORED}` },
}));

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Replaces a known item at its old position and appends an unknown one; with a repeated id the
 * last one wins. The slice leaves the caller's list alone, which matters because all runs share
 * `stored`.
 */
function searchPerItemUpdate(list: readonly Item[], incoming: readonly Item[]): Item[] {
  const result = list.slice();
  for (const item of incoming) {
    // Each lookup walks the list from the start, so the cost grows with stored × changed. That is
    // the cost the index avoids.
    const index = result.findIndex((existing) => existing.sys.id === item.sys.id);
    if (index === -1) result.push(copy(item));
    else result[index] = copy(item);
  }
  return result;
}

const searchPerItemRemove = (list: readonly Item[], gone: readonly { sys: { id: string } }[]) =>
  list.filter((item) => !gone.some((deletedItem) => deletedItem.sys.id === item.sys.id));

/**
 * Sorts the times numerically, since the default sort compares them as text, and takes the middle
 * one: with 7 runs that is index 3. Nanoseconds divided by 1e6 give milliseconds.
 */
function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const indexed = () => removeFromArray(updateArray(stored, changed), deleted);
const searched = () => searchPerItemRemove(searchPerItemUpdate(stored, changed), deleted);

// Compares content and order before anything is timed, so the figures below are for equal results.
// It also runs both merges once ahead of the timings.
if (JSON.stringify(indexed()) !== JSON.stringify(searched())) throw new Error('the two merges disagree');

const indexedUpdate = median(() => updateArray(stored, changed));
const searchedUpdate = median(() => searchPerItemUpdate(stored, changed));
/**
 * Removal is timed on the untouched stored list, not on the result of the update.
 */
const indexedRemove = median(() => removeFromArray(stored, deleted));
const searchedRemove = median(() => searchPerItemRemove(stored, deleted));
const indexedTotal = median(indexed);
const searchedTotal = median(searched);

/**
 * The ratio is slow over fast: 4 ms against 200 ms prints 50.0×, and a value below 1 would mean
 * the index loses.
 */
const row = (name: string, fast: number, slow: number) =>
  console.log(
    `${name.padEnd(16)} indexed ${fast.toFixed(2).padStart(9)} ms   search per item ${slow.toFixed(2).padStart(9)} ms   ratio ${(slow / fast).toFixed(1)}×`,
  );

console.log(`content merge: ${STORED} stored, ${CHANGED} changed, ${DELETED} deleted (median of ${RUNS})`);
row('updateArray', indexedUpdate, searchedUpdate);
row('removeFromArray', indexedRemove, searchedRemove);
row('whole merge', indexedTotal, searchedTotal);
