/*
 * Turns the stored locations and favourites into the display records the screens use. Simple
 * readers feed memoised selectors, which recompute only when one of their inputs becomes a
 * different object.
 */
import { createSelector } from 'reselect';

import {
  getEntriesProps,
  SITE_TYPES,
  TAGS_TRANSLATED,
  type ContentRootState,
  type EntryProps,
} from '@/content';

import type { MyLocationsRootState, UserLocationRecord, UserLocationsMap } from './types';

export const getFavoriteIds = (state: MyLocationsRootState): readonly string[] =>
  state.myLocations.favorites.data;

export const getUserLocations = (state: MyLocationsRootState): UserLocationsMap =>
  state.myLocations.userLocations.data;

/**
 * The general label comes first: 'other' gives one tag, 'rock' gives two.
 */
const tagsOf = (secondaryTag: string): string[] => {
  const tags = [TAGS_TRANSLATED.userLocation()];
  // Only the three known types add a label; "other" or a damaged value adds nothing.
  if ((SITE_TYPES as readonly string[]).includes(secondaryTag)) tags.push(TAGS_TRANSLATED[secondaryTag]());
  return tags;
};

export const toUserLocationProps = (record: UserLocationRecord): EntryProps => ({
  id: record.id,
  name: record.title,
  tags: tagsOf(record.secondaryTag),
  shortInfo: record.shortInfo,
  imageUri: record.imageUri,
  iconName: 'UserLocation',
  coordinates: record.coordinates,
  secondaryTag: record.secondaryTag,
  typeTag: 'userLocation',
});

/**
 * The list keeps the map's insertion order and stays the same array until the map object is
 * replaced.
 */
export const getUserLocationsProps = createSelector([getUserLocations], (locations): EntryProps[] =>
  Object.values(locations).map(toUserLocationProps),
);

/**
 * Searches the memoised list, so repeated calls return the same object while the map is unchanged.
 * A missing or unknown id gives undefined.
 */
export const getUserLocationProps = (
  state: MyLocationsRootState,
  id: string | undefined,
): EntryProps | undefined =>
  id === undefined ? undefined : getUserLocationsProps(state).find((record) => record.id === id);

export const getFavoriteEntriesProps = createSelector(
  [getFavoriteIds, (state: MyLocationsRootState & ContentRootState) => getEntriesProps(state)],
  (favoriteIds, entries): EntryProps[] => {
    // Filtering the entries keeps content order, not the order of marking, and drops favourites
    // that have no entry. The set makes each lookup quick.
    const wanted = new Set(favoriteIds);
    return entries.filter((entry) => wanted.has(entry.id));
  },
  { devModeChecks: { inputStabilityCheck: 'never' } },
);
