import type { SiteType } from '@/content';
import type { LatLon } from '@/coordinates';

export type SecondaryTag = 'other' | SiteType;

/** One saved location, as the forms write it and the store keeps it. */
export interface UserLocationRecord {
  id: string;
  coordinates: LatLon;
  title: string;
  shortInfo: string;
  secondaryTag: SecondaryTag | string;
  imageUri: string | null;
}

/** Kept as a plain object: its keys are UUIDs, never integer-like, so the insertion order survives JSON too. */
export type UserLocationsMap = Readonly<Record<string, UserLocationRecord>>;

export interface UserLocationsState {
  data: UserLocationsMap;
}

export interface FavoritesState {
  data: readonly string[];
}

export interface MyLocationsState {
  userLocations: UserLocationsState;
  favorites: FavoritesState;
}

/** The part of the root state that these selectors read. */
export interface MyLocationsRootState {
  myLocations: MyLocationsState;
}
