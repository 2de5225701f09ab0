import { addTraits, type SliceTraits, type StatefulSlice } from '@/app/kit';

import { createContentSelector } from './createContentSelector';
import {
  activeContentLocale,
  translateAsset,
  translateGeoItem,
  translateGeoTerm,
  translateGeoUnits,
} from './translate';
import type { ContentEntry, ContentRootState, TranslatedRecord } from './types';
import { contentTypes, type ContentTypeId } from './vocabulary';

const traitsBySlice = new WeakMap<object, SliceTraits<unknown>>();

// One read record per stored list: the records built on it are rebuilt when the content changes,
// not after every action.
function traitsOf<T>(slice: StatefulSlice<T>): SliceTraits<T> {
  let traits = traitsBySlice.get(slice) as SliceTraits<T> | undefined;
  if (!traits) {
    traits = addTraits(slice);
    traitsBySlice.set(slice, traits as SliceTraits<unknown>);
  }
  return traits;
}

/** The assets sub-slice with the kit's traits; the same record while the stored list is the same. */
const getAssets = (state: ContentRootState) => traitsOf(state.contentful.assets);

/** The entries sub-slice with the kit's traits; the same record while the stored list is the same. */
export const getEntries = (state: ContentRootState) => traitsOf(state.contentful.entries);

// Translated records depend on the language too. It is read here, when a new state is read, so a
// repeated read of the same state keeps the records it gave (the language switches after the reducers).
export const getContentLocale = (): string => activeContentLocale();

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const contentTypeOf = (entry: ContentEntry | undefined): unknown => entry?.sys?.contentType?.sys?.id;

const entriesOfType = (entries: readonly ContentEntry[], type: ContentTypeId) =>
  entries.filter((entry) => contentTypeOf(entry) === type);

export const getAssetsTranslated = createContentSelector(
  [getAssets, getContentLocale],
  (assets): TranslatedRecord[] => listOf<ContentEntry>(assets.data).map((asset) => translateAsset(asset)),
);

export const getGeoItemsTranslated = createContentSelector(
  [getEntries, getContentLocale],
  (entries): TranslatedRecord[] =>
    entriesOfType(listOf(entries.data), contentTypes.geoItem.id).map((entry) => translateGeoItem(entry)),
);

export const getGeoTermsTranslated = createContentSelector(
  [getEntries, getContentLocale],
  (entries): TranslatedRecord[] =>
    entriesOfType(listOf(entries.data), contentTypes.geoTerm.id).map((entry) => translateGeoTerm(entry)),
);

export const getGeoUnitsTranslated = createContentSelector(
  [getEntries, getContentLocale],
  (entries): TranslatedRecord[] =>
    entriesOfType(listOf(entries.data), contentTypes.geoUnit.id).map((entry) => translateGeoUnits(entry)),
);

/** A unit number and its decimal text count as equal: 12 and "12". */
const isSameStrat = (a: unknown, b: unknown): boolean => {
  const text = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : undefined;
  const left = text(a);
  return left !== undefined && left.length > 0 && left === text(b);
};

// Selectors that take an argument pass only the state on: the lists are memoised per state, and a new
// argument record must not rebuild them.
export const onlyState =
  <T>(selector: (state: ContentRootState) => T) =>
  (state: ContentRootState) =>
    selector(state);

/** The identifier of the unit with this unit number among the translated units. */
export const geoUnitIdOfStrat = (
  units: readonly TranslatedRecord[],
  strat: number | string,
): string | undefined => units.find((unit) => isSameStrat(unit.fields.strat, strat))?.sys.id;

export const getGeoUnitIdFromStrat = createContentSelector(
  [
    onlyState(getGeoUnitsTranslated),
    (_state: ContentRootState, { strat }: { strat: number | string }) => strat,
  ],
  geoUnitIdOfStrat,
);

export const getAllEntriesTranslated = createContentSelector(
  [getGeoItemsTranslated, getGeoTermsTranslated, getGeoUnitsTranslated],
  (items, terms, units): TranslatedRecord[] => [...items, ...terms, ...units],
);

export const getRelatedGeoTermsIds = createContentSelector(
  [
    onlyState(getGeoItemsTranslated),
    onlyState(getGeoUnitsTranslated),
    onlyState(getGeoTermsTranslated),
    (_state: ContentRootState, { itemId }: { itemId?: string }) => itemId,
  ],
  (items, units, terms, itemId): string[] => {
    const subject =
      items.find((item) => item.sys.id === itemId) ?? units.find((unit) => unit.sys.id === itemId);
    if (!subject) return [];
    const eraTags = Array.isArray(subject.fields.geoEraTags) ? subject.fields.geoEraTags : [];
    const tags = new Set<unknown>([...eraTags, subject.fields.typeTag].filter((tag) => tag !== undefined));
    const related: string[] = [];
    const seen = new Set<string>();
    for (const term of terms) {
      if (tags.has(term.fields.geoTermTag) && !seen.has(term.sys.id)) {
        seen.add(term.sys.id);
        related.push(term.sys.id);
      }
    }
    return related;
  },
);
