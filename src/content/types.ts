import type { Infer } from '@/app/kit';
import type { LatLon, LonLat } from '@/coordinates';

import type { assetSchema, contentStateSchema, entrySchema } from './schema';

export type { LocalizedValue } from './schema';

interface ContentSys {
  id: string;
  type?: string;
  [key: string]: unknown;
}

export type ContentEntry = Infer<typeof entrySchema>;

export type ContentAsset = Infer<typeof assetSchema>;

/** A deleted entry or asset as the sync reports it. */
export interface DeletedItem {
  sys: ContentSys;
}

export interface SyncedData {
  nextSyncToken: string;
}

/** What a failure leaves in the slice: plain and serialisable, never holding the space or the token. */
export interface ContentErrorSummary {
  name: string;
  message: string;
  status?: number;
  code?: string;
}

export type ContentState = Infer<typeof contentStateSchema>;

export interface ContentRootState {
  contentful: ContentState;
}

export interface SyncQuery {
  initial: boolean;
  nextSyncToken: string | null;
}

export interface SyncResult {
  entries: ContentEntry[];
  assets: ContentAsset[];
  deletedEntries: DeletedItem[];
  deletedAssets: DeletedItem[];
  nextSyncToken: string;
}

/** The two client operations the app calls. */
export interface ContentClient {
  sync(query: SyncQuery): Promise<unknown>;
  getEntries(query: { limit: number }): Promise<unknown>;
}

/** A picture reference after translation: an embedded asset or a link, with translated fields. */
export interface TranslatedPicture {
  sys: ContentSys;
  fields: { file?: { url?: string; [key: string]: unknown }; [key: string]: unknown };
}

export interface TranslatedRecord {
  sys: ContentSys;
  fields: Record<string, unknown>;
}

/** The flat record that lists, cards and information screens show. */
export interface EntryProps {
  id: string;
  name?: string;
  tags: string[];
  iconName: string;
  shortInfo?: string;
  imageUri?: string | null;
  imageUrls?: string[];
  info?: string;
  coordinates?: LatLon;
  typeTag?: string;
  geoEraTags?: string[];
  secondaryTag?: string;
}

export interface GeoItemFeature {
  type: 'Feature';
  id: string;
  properties: { icon: string; uuid: string };
  geometry: { type: 'Point'; coordinates: LonLat };
}

export interface GeoItemFeatureCollection {
  type: 'FeatureCollection';
  features: GeoItemFeature[];
}
