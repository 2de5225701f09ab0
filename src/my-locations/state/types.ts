import type { SiteType } from '@/content';

import type { FavoritesState, UserLocationRecord, UserLocationsState } from './schema';

export type { FavoritesState, UserLocationRecord, UserLocationsState } from './schema';

export type SecondaryTag = 'other' | SiteType;

export type UserLocationsMap = Readonly<Record<string, UserLocationRecord>>;

export interface MyLocationsState {
  userLocations: UserLocationsState;
  favorites: FavoritesState;
}

/** The part of the root state that these selectors read. */
export interface MyLocationsRootState {
  myLocations: MyLocationsState;
}
