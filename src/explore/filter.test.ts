import type { EntryProps } from '@/content';

import { FILTER_MODAL_ITEM_KEYS } from './constants';
import {
  filterExploreRecords,
  initialFilterState,
  searchEntriesByName,
  type ExploreFilterState,
} from './filter';

const record = (id: string, name: string, tags: string[]): EntryProps => ({ id, name, tags, iconName: 'x' });

const records = [
  record('s1', 'Zebra', ['Fosil', 'Jura']),
  record('s2', 'apa', ['Stijena', 'Kreda']),
  record('s3', 'Čipka', ['Geo znamenitost', 'Kvartar', 'Jura']),
  record('s4', 'Bez ere', ['Fosil']),
  record('u1', 'Zebra', ['Geo Jedinica', 'Jura']),
  record('u2', 'Apnenci', ['Geo Jedinica', 'Trijas']),
];

const ids = (list: EntryProps[]) => list.map((entry) => entry.id);
const withFilter = (change: Partial<ExploreFilterState>): ExploreFilterState => ({
  ...initialFilterState(),
  ...change,
});
const allErasOff = Object.fromEntries(FILTER_MODAL_ITEM_KEYS.map((key) => [key, false]));

describe('explore list filter and order', () => {
  it('orders by code units, stably: capitals first, diacritics after z, a site before a unit of the same name', () => {
    expect(ids(filterExploreRecords(records, initialFilterState()))).toEqual(['u2', 's1', 'u1', 's2', 's3']);
  });

  it.each([
    ['all', 0, ['u2', 's1', 'u1', 's2', 's3']],
    ['fossil', 1, ['s1']],
    ['rock', 2, ['s2']],
    ['geoSite', 3, ['s3']],
    ['geoUnit', 4, ['u2', 'u1']],
  ])('tab %s lists only records whose first label is its type', (_key, activeFilterTabIndex, expected) => {
    expect(ids(filterExploreRecords(records, withFilter({ activeFilterTabIndex })))).toEqual(expected);
  });

  it('needs one of the shown eras among the labels after the type; none left lists nothing', () => {
    expect(ids(filterExploreRecords(records, withFilter({ jurassic: false })))).toEqual(['u2', 's2', 's3']);
    expect(ids(filterExploreRecords(records, withFilter({ jurassic: false, quaternary: false })))).toEqual([
      'u2',
      's2',
    ]);
    for (let tab = 0; tab < 5; tab += 1) {
      expect(filterExploreRecords(records, withFilter({ ...allErasOff, activeFilterTabIndex: tab }))).toEqual(
        [],
      );
    }
  });

  it('never lists a record without an era, and does not mistake a type label for an era', () => {
    const typeOnly = [record('t', 'Kreda', ['Kreda'])];
    expect(filterExploreRecords(typeOnly, initialFilterState())).toEqual([]);
    expect(ids(filterExploreRecords(records, initialFilterState()))).not.toContain('s4');
  });

  it('leaves its input in place', () => {
    const input = [...records];
    filterExploreRecords(input, initialFilterState());
    expect(input).toEqual(records);
  });
});

describe('search by name', () => {
  const entries = [
    record('site', 'Jurski vapnenci', ['Fosil']),
    record('unit', 'Donja JURA', ['Geo Jedinica']),
    record('term', 'jura', ['Geo pojam']),
    record('cave', 'Špilja Čudnovata', ['Geo znamenitost']),
    record('blank', 'Velika jama', ['Geo znamenitost']),
    { id: 'nameless', tags: [], iconName: 'x' },
  ];

  it.each([
    ['', []],
    ['JURA', ['unit', 'term']],
    ['jura', ['unit', 'term']],
    ['jur', ['site', 'unit', 'term']],
    ['čud', ['cave']],
    ['cud', []],
    [' jama', ['blank']],
    [' jura', ['unit']],
    ['jura ', []],
  ])('%j finds %j, in content order', (text, expected) => {
    expect(ids(searchEntriesByName(entries, text))).toEqual(expected);
  });
});
