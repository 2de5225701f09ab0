// The user's own data as it is stored apart from the synced content, and how two copies of it
// are brought together when another instance of the app (a second browser tab) wrote in between.
import isEqual from 'lodash/isEqual';

import type { IntroSliderState } from '@/intro-slider/state';
import type { FavoritesState, UserLocationRecord, UserLocationsState } from '@/my-locations/state';

export interface UserData {
  userLocations: UserLocationsState;
  favorites: FavoritesState;
  introSlider: IntroSliderState;
}

interface WithUserData {
  myLocations: { userLocations: UserLocationsState; favorites: FavoritesState };
  introSlider: IntroSliderState;
}

export const userDataOf = (state: WithUserData): UserData => ({
  userLocations: state.myLocations.userLocations,
  favorites: state.myLocations.favorites,
  introSlider: state.introSlider,
});

export const userSlicesOf = ({ userLocations, favorites, introSlider }: UserData) => ({
  myLocations: { userLocations, favorites },
  introSlider,
});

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

/**
 * Three-way merge: what this instance changed since `base` (the copy it last read or wrote) is
 * applied to what is stored now; everything else is taken as stored. A part that could not be
 * read back is taken from here.
 */
export function mergeUserData(base: UserData, local: UserData, stored: Partial<UserData>): UserData {
  // Where nobody else wrote, this instance's value stands as it is, order and all.
  const unchanged = <K extends keyof UserData>(key: K) =>
    stored[key] === undefined || isEqual(stored[key], base[key]);
  return {
    userLocations: unchanged('userLocations')
      ? local.userLocations
      : mergeLocations(base.userLocations, local.userLocations, stored.userLocations as UserLocationsState),
    favorites: unchanged('favorites')
      ? local.favorites
      : mergeFavorites(base.favorites, local.favorites, stored.favorites as FavoritesState),
    introSlider:
      unchanged('introSlider') || local.introSlider.showSlider !== base.introSlider.showSlider
        ? local.introSlider
        : (stored.introSlider as IntroSliderState),
  };
}
