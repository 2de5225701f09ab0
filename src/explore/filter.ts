import { TAGS_TRANSLATED, type EntryProps } from '@/content';

import { EXPLORE_FILTER_TAB_KEYS, FILTER_MODAL_ITEM_KEYS, type EraKey } from './constants';

export type EraFlags = Record<EraKey, boolean>;

/** The whole filter of the explore list: the type tab and one flag per era. */
export type ExploreFilterState = { activeFilterTabIndex: number } & EraFlags;

export const allErasOn = (): EraFlags =>
  Object.fromEntries(FILTER_MODAL_ITEM_KEYS.map((key) => [key, true])) as EraFlags;

export const initialFilterState = (): ExploreFilterState => ({ activeFilterTabIndex: 0, ...allErasOn() });

const labelOf = (key: string): string | undefined => TAGS_TRANSLATED[key]?.();

/** The type label a tab lists, or undefined for "all". */
const tabTypeLabel = (tabIndex: number): string | undefined => {
  const key = EXPLORE_FILTER_TAB_KEYS[tabIndex];
  return key === undefined || key === 'all' ? undefined : labelOf(key);
};

/** Plain code-unit order, no locale rules: capitals first, letters with diacritics after z. */
const compareByCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The records the list shows: type and era are compared as display labels (the first tag is the
 * type, the rest are eras), and the result is sorted by name with a stable sort.
 */
export function filterExploreRecords(
  records: readonly EntryProps[],
  filter: ExploreFilterState,
): EntryProps[] {
  const typeLabel = tabTypeLabel(filter.activeFilterTabIndex);
  const eraLabels = new Set(FILTER_MODAL_ITEM_KEYS.filter((key) => filter[key]).map((key) => labelOf(key)));
  const passing = records.filter(({ tags }) => {
    const [first, ...eras] = tags ?? [];
    if (typeLabel !== undefined && first !== typeLabel) return false;
    return eras.some((era) => eraLabels.has(era));
  });
  return passing.sort((a, b) => compareByCodeUnits(a.name ?? '', b.name ?? ''));
}

/** Entries whose name holds the text, case folded without locale rules; an empty text finds nothing. */
export function searchEntriesByName(entries: readonly EntryProps[], searchText: string): EntryProps[] {
  if (searchText === '') return [];
  const needle = searchText.toLowerCase();
  return entries.filter((entry) => (entry.name ?? '').toLowerCase().includes(needle));
}
