// Checks of what storage gives back: a restored slice reaches the reducers only in the shape they
// were written for. Items that do not fit are dropped and named, never passed on.
import type { ContentState } from '@/content';
import { isLatLon } from '@/coordinates';
import { isPlainRecord } from '@/guards';
import type { IntroSliderState } from '@/intro-slider/state';
import type { FavoritesState, UserLocationRecord, UserLocationsState } from '@/my-locations/state';

import type { StatefulSlice } from '../kit';

/** Receives a description of each stored item that was left out. */
export type DropReport = (what: string) => void;

const isText = (value: unknown): value is string => typeof value === 'string';

const isUserLocation = (value: unknown): value is UserLocationRecord =>
  isPlainRecord(value) &&
  isText(value.id) &&
  value.id !== '' &&
  isLatLon(value.coordinates) &&
  isText(value.title) &&
  isText(value.shortInfo) &&
  isText(value.secondaryTag) &&
  (value.imageUri === null || isText(value.imageUri));

export function checkUserLocations(value: unknown, drop: DropReport): UserLocationsState | undefined {
  if (!isPlainRecord(value) || !isPlainRecord(value.data)) {
    if (value !== undefined) drop('myLocations.userLocations: not a record with a data record');
    return undefined;
  }
  const data: Record<string, UserLocationRecord> = {};
  for (const [key, record] of Object.entries(value.data)) {
    if (isUserLocation(record) && record.id === key) data[key] = record;
    else drop(`myLocations.userLocations.data[${JSON.stringify(key)}]`);
  }
  return { data };
}

export function checkFavorites(value: unknown, drop: DropReport): FavoritesState | undefined {
  if (!isPlainRecord(value) || !Array.isArray(value.data)) {
    if (value !== undefined) drop('myLocations.favorites: not a record with a data list');
    return undefined;
  }
  const data: string[] = [];
  value.data.forEach((id: unknown, index) => {
    if (isText(id) && id !== '' && !data.includes(id)) data.push(id);
    else drop(`myLocations.favorites.data[${index}]`);
  });
  return { data };
}

export function checkIntroSlider(value: unknown, drop: DropReport): IntroSliderState | undefined {
  if (isPlainRecord(value) && typeof value.showSlider === 'boolean') return { showSlider: value.showSlider };
  if (value !== undefined) drop('introSlider: no boolean showSlider');
  return undefined;
}

const isStatus = (value: unknown): boolean => isPlainRecord(value) && isText(value.state);

const hasIdentifier = (item: unknown): boolean =>
  isPlainRecord(item) && isPlainRecord(item.sys) && isText(item.sys.id) && item.sys.id !== '';

const isEntry = (item: unknown): boolean =>
  hasIdentifier(item) &&
  isPlainRecord((item as { fields?: unknown }).fields) &&
  isPlainRecord((item as { sys: { contentType?: unknown } }).sys.contentType) &&
  isPlainRecord((item as { sys: { contentType: { sys?: unknown } } }).sys.contentType.sys) &&
  isText((item as { sys: { contentType: { sys: { id?: unknown } } } }).sys.contentType.sys.id);

const isAsset = (item: unknown): boolean =>
  hasIdentifier(item) && isPlainRecord((item as { fields?: unknown }).fields);

function checkList<T>(
  name: string,
  value: unknown,
  fits: (item: unknown) => boolean,
  drop: DropReport,
): StatefulSlice<T[]> | undefined {
  if (!isPlainRecord(value) || !isStatus(value.status) || !Array.isArray(value.data)) return undefined;
  const data = value.data.filter((item: unknown, index) => {
    if (fits(item)) return true;
    drop(`contentful.${name}.data[${index}]`);
    return false;
  }) as T[];
  return { status: value.status as StatefulSlice['status'], data };
}

/**
 * The synced content is one unit: entries without their token, or a token without its entries,
 * would make the next incremental sync skip what was lost.
 */
export function checkContent(value: unknown, drop: DropReport): ContentState | undefined {
  if (!isPlainRecord(value)) {
    if (value !== undefined) drop('contentful: not a record');
    return undefined;
  }
  const entries = checkList<ContentState['entries']['data'][number]>('entries', value.entries, isEntry, drop);
  const assets = checkList<ContentState['assets']['data'][number]>('assets', value.assets, isAsset, drop);
  const synced = value.synced;
  const token =
    isPlainRecord(synced) &&
    isStatus(synced.status) &&
    isPlainRecord(synced.data) &&
    isText(synced.data.nextSyncToken)
      ? synced.data.nextSyncToken
      : undefined;
  const neverSynced =
    isPlainRecord(synced) &&
    isStatus(synced.status) &&
    Array.isArray(synced.data) &&
    synced.data.length === 0;
  if (!entries || !assets || (token === undefined && !neverSynced)) {
    drop('contentful: its entries, assets and sync token do not fit together');
    return undefined;
  }
  const syncedSlice = synced as StatefulSlice<ContentState['synced']['data']>;
  return {
    entries,
    assets,
    synced: { status: syncedSlice.status, data: token === undefined ? [] : { nextSyncToken: token } },
  };
}
