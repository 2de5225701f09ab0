// The user's own data as it is stored apart from the synced content, and how two copies of it
// are brought together when another instance of the app (a second browser tab) wrote in between.
import isEqual from 'lodash/isEqual';

import type { FavoritesState, UserLocationRecord, UserLocationsState } from '@/my-locations/state';

import { USER_PARTS, type UserData, type UserPart } from './persistedParts';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function mergeFavorites(base: FavoritesState, local: FavoritesState, stored: FavoritesState): FavoritesState {
  const removed = new Set(base.data.filter((id) => !local.data.includes(id)));
  const kept = stored.data.filter((id) => !removed.has(id));
  const added = local.data.filter((id) => !base.data.includes(id) && !kept.includes(id));
  return { data: [...kept, ...added] };
}

function mergeLocations(
  base: UserLocationsState,
  local: UserLocationsState,
  stored: UserLocationsState,
): UserLocationsState {
  const data: Record<string, UserLocationRecord> = {};
  const changedHere = (id: string) =>
    has(base.data, id) !== has(local.data, id) || !isEqual(base.data[id], local.data[id]);
  // The stored order first, so an edit made here keeps the record where it was.
  for (const id of Object.keys(stored.data)) {
    if (!changedHere(id)) data[id] = stored.data[id];
    else if (has(local.data, id)) data[id] = local.data[id];
  }
  for (const id of Object.keys(local.data)) {
    if (!has(data, id) && changedHere(id)) data[id] = local.data[id];
  }
  return { data };
}

type Merge<T> = (base: T, local: T, stored: T) => T;

// Each part of the user's data says how two instances' changes of it come together.
const MERGES: { [P in UserPart]: Merge<UserData[P]> } = {
  userLocations: mergeLocations,
  favorites: mergeFavorites,
  // A flag changed here stands; otherwise the stored one.
  introSlider: (base, local, stored) => (local.showSlider !== base.showSlider ? local : stored),
};

/**
 * Three-way merge: what this instance changed since `base` (the copy it last read or wrote) is
 * applied to what is stored now; everything else is taken as stored. A part that could not be
 * read back is taken from here.
 */
export function mergeUserData(base: UserData, local: UserData, stored: Partial<UserData>): UserData {
  const merged = { ...local };
  for (const part of USER_PARTS) {
    const theirs = stored[part];
    // Where nobody else wrote, this instance's value stands as it is, order and all.
    if (theirs === undefined || isEqual(theirs, base[part])) continue;
    (merged as Record<UserPart, unknown>)[part] = (MERGES[part] as Merge<unknown>)(
      base[part],
      local[part],
      theirs,
    );
  }
  return merged;
}
