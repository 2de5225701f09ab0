import { isPlainRecord } from '@/guards';

import { createContentSelector } from './createContentSelector';
import { PLACEHOLDER_PICTURE_URL } from './pictures';
import {
  getAssetsTranslated,
  getContentLocale,
  getEntries,
  getGeoItemsTranslated,
  getGeoTermsTranslated,
  getGeoUnitsTranslated,
  onlyState,
} from './selectors';
import { getImageUrl, indexById, translateAsset, translateField, translateGeoItem } from './translate';
import type {
  ContentEntry,
  ContentRootState,
  EntryProps,
  GeoItemFeature,
  GeoItemFeatureCollection,
  TranslatedRecord,
} from './types';
import { TAGS_TO_ICON_NAMES, contentTypes, tagIconName, tagLabel } from './vocabulary';
import { warnOnce } from './warnOnce';

type Fields = Record<string, unknown>;

const textField = (fields: Fields, key: string): Partial<Record<string, string>> =>
  typeof fields[key] === 'string' ? { [key]: fields[key] as string } : {};

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function locationOf(fields: Fields): { lat: number; lon: number } | undefined {
  const location = fields.location as { lat?: unknown; lon?: unknown } | undefined;
  if (typeof location !== 'object' || location === null) return undefined;
  return isCoordinate(location.lat, 90) && isCoordinate(location.lon, 180)
    ? { lat: location.lat, lon: location.lon }
    : undefined;
}

/** Era tags in the entry's order; a missing list is no era, a tag without a label is a fault. */
function eraTagsOf(fields: Fields): string[] | string {
  const tags = fields.geoEraTags;
  if (tags === undefined) return [];
  if (!Array.isArray(tags)) return 'its era tags are not a list';
  const unknown = tags.filter((tag) => tagLabel(tag) === undefined);
  return unknown.length > 0 ? `unknown era tag ${JSON.stringify(unknown)}` : (tags as string[]);
}

function leftOut(kind: string, record: TranslatedRecord, reason: string): null {
  warnOnce(`>>> content: ${kind} "${String(record.sys?.id)}" is left out of the display records: ${reason}`);
  return null;
}

function pictureAddresses(assets: readonly TranslatedRecord[], references: unknown): string[] {
  const list = Array.isArray(references)
    ? Array.from(references).filter((reference) => reference !== undefined)
    : [];
  const addresses = list.map((reference) => getImageUrl(assets, reference));
  return addresses.length > 0 ? addresses : [PLACEHOLDER_PICTURE_URL];
}

interface SiteParts {
  typeTag: string;
  typeLabel: string;
  iconName: string;
  eraTags: string[];
  location: { lat: number; lon: number };
}

function siteParts(site: TranslatedRecord): SiteParts | string {
  const { fields } = site;
  const typeLabel = tagLabel(fields.typeTag);
  const iconName = tagIconName(fields.typeTag);
  if (typeLabel === undefined || iconName === undefined)
    return `unknown type tag ${JSON.stringify(fields.typeTag)}`;
  const eraTags = eraTagsOf(fields);
  if (typeof eraTags === 'string') return eraTags;
  const location = locationOf(fields);
  if (!location) return 'it has no valid location';
  return { typeTag: fields.typeTag as string, typeLabel, iconName, eraTags, location };
}

/** The display record of a site, or null (with one warning) when the site lacks what a record needs. */
export function geoItemToProps(
  assets: readonly TranslatedRecord[],
  site: TranslatedRecord,
): EntryProps | null {
  const parts = siteParts(site);
  if (typeof parts === 'string') return leftOut('site', site, parts);
  const { fields } = site;
  const imageUrls = pictureAddresses(assets, fields.images);
  return {
    id: site.sys.id,
    ...textField(fields, 'name'),
    tags: [parts.typeLabel, ...parts.eraTags.map((tag) => tagLabel(tag) as string)],
    iconName: parts.iconName,
    ...textField(fields, 'shortInfo'),
    imageUri: imageUrls[0],
    imageUrls,
    ...textField(fields, 'info'),
    coordinates: [parts.location.lat, parts.location.lon],
    typeTag: parts.typeTag,
  };
}

export function geoTermToProps(
  assets: readonly TranslatedRecord[],
  term: TranslatedRecord,
): EntryProps | null {
  const { fields } = term;
  const iconName = tagIconName(fields.geoTermTag);
  if (iconName === undefined)
    return leftOut('term', term, `unknown term tag ${JSON.stringify(fields.geoTermTag)}`);
  const imageUri = fields.image === undefined ? PLACEHOLDER_PICTURE_URL : getImageUrl(assets, fields.image);
  return {
    id: term.sys.id,
    ...textField(fields, 'name'),
    tags: [tagLabel(contentTypes.geoTerm.id) as string],
    iconName,
    ...textField(fields, 'shortInfo'),
    imageUri,
    imageUrls: [imageUri],
    ...textField(fields, 'info'),
  };
}

export function geoUnitToProps(unit: TranslatedRecord): EntryProps | null {
  const { fields } = unit;
  const typeLabel = tagLabel(fields.typeTag);
  if (typeLabel === undefined)
    return leftOut('unit', unit, `unknown type tag ${JSON.stringify(fields.typeTag)}`);
  const eraTags = eraTagsOf(fields);
  if (typeof eraTags === 'string') return leftOut('unit', unit, eraTags);
  const strat = fields.strat;
  // A unit without a known number still shows, with the unit type's own icon.
  const iconName =
    (typeof strat === 'number' || typeof strat === 'string'
      ? tagIconName(String(strat).trim())
      : undefined) ?? TAGS_TO_ICON_NAMES.geoUnit;
  return {
    id: unit.sys.id,
    ...textField(fields, 'name'),
    tags: [typeLabel, ...eraTags.map((tag) => tagLabel(tag) as string)],
    iconName,
    ...textField(fields, 'shortInfo'),
    ...textField(fields, 'info'),
    typeTag: fields.typeTag as string,
    geoEraTags: eraTags,
  };
}

const isGeoItem = (entry: ContentEntry | null | undefined) =>
  entry?.sys?.contentType?.sys?.id === contentTypes.geoItem.id;

/**
 * The display record of one site, built from its own entry and the pictures it links: the same record
 * getGeoItemsProps holds for it, without translating every other entry (a press on the map).
 */
export function geoItemPropsById(state: ContentRootState, id: unknown): EntryProps | undefined {
  const entries = state.contentful.entries.data;
  const stored =
    Array.isArray(entries) && typeof id === 'string'
      ? indexById(entries as ContentEntry[], isGeoItem).get(id)
      : undefined;
  if (!stored) return undefined;
  const contentLocale = getContentLocale();
  const site = translateGeoItem(stored, contentLocale);
  const index = indexById(Array.isArray(state.contentful.assets.data) ? state.contentful.assets.data : []);
  const linked: TranslatedRecord[] = [];
  for (const reference of Array.isArray(site.fields.images) ? site.fields.images : []) {
    const linkedId = isPlainRecord(reference) && isPlainRecord(reference.sys) ? reference.sys.id : undefined;
    const asset = typeof linkedId === 'string' ? index.get(linkedId) : undefined;
    if (asset) linked.push(translateAsset(asset, contentLocale));
  }
  return geoItemToProps(linked, site) ?? undefined;
}

const present = <T>(value: T | null): value is T => value !== null;

export const getGeoItemsProps = createContentSelector(
  [getAssetsTranslated, getGeoItemsTranslated],
  (assets, items) => items.map((item) => geoItemToProps(assets, item)).filter(present),
);

export const getGeoUnitsProps = createContentSelector([getGeoUnitsTranslated], (units) =>
  units.map((unit) => geoUnitToProps(unit)).filter(present),
);

export const getGeoTermsProps = createContentSelector(
  [getAssetsTranslated, getGeoTermsTranslated],
  (assets, terms) => terms.map((term) => geoTermToProps(assets, term)).filter(present),
);

export const getEntriesProps = createContentSelector(
  [getGeoItemsProps, getGeoUnitsProps, getGeoTermsProps],
  (items, units, terms): EntryProps[] => [...items, ...units, ...terms],
);

export const getGeoItemsAndGeoUnitsProps = createContentSelector(
  [getGeoItemsProps, getGeoUnitsProps],
  (items, units): EntryProps[] => [...items, ...units],
);

export interface GeoItemsGeoJSONQuery {
  typeTag: string;
  iconName: string;
}

/** What the map draws of a site. */
interface SitePlace {
  id: string;
  typeTag: string;
  lon: number;
  lat: number;
}

const SITE_TABLE_FIELDS = ['typeTag', 'geoEraTags', 'location'] as const;

// The map needs only the type and position of each site: read from the stored entries, so the start
// does not translate every field of every entry before the map can draw.
const getSiteTable = createContentSelector(
  [getEntries, getContentLocale],
  (entries, contentLocale): SitePlace[] => {
    const table: SitePlace[] = [];
    const list = Array.isArray(entries.data) ? (entries.data as ContentEntry[]) : [];
    for (const entry of list) {
      if (!isGeoItem(entry)) continue;
      const stored = isPlainRecord(entry.fields) ? entry.fields : {};
      const fields: Fields = {};
      for (const key of SITE_TABLE_FIELDS) {
        const value = translateField(stored[key], contentLocale);
        if (value !== undefined) fields[key] = value;
      }
      const site = { sys: entry.sys, fields };
      // Only sites that have a display record: a pressed feature is looked up by its id among them.
      const parts = siteParts(site);
      if (typeof parts === 'string') {
        leftOut('site', site, parts);
        continue;
      }
      table.push({
        id: entry.sys.id,
        typeTag: parts.typeTag,
        lon: parts.location.lon,
        lat: parts.location.lat,
      });
    }
    // The press lookup's index, made while the markers are made rather than on the first tap.
    indexById(list, isGeoItem);
    return table;
  },
);

export const getGeoItemsGeoJSON = createContentSelector(
  [
    onlyState(getSiteTable),
    (_state: ContentRootState, query: GeoItemsGeoJSONQuery) => query.typeTag,
    (_state: ContentRootState, query: GeoItemsGeoJSONQuery) => query.iconName,
  ],
  (sites, typeTag, iconName): GeoItemFeatureCollection => {
    const features: GeoItemFeature[] = [];
    for (const site of sites) {
      if (site.typeTag !== typeTag) continue;
      features.push({
        type: 'Feature',
        id: site.id,
        properties: { icon: iconName, uuid: site.id },
        geometry: { type: 'Point', coordinates: [site.lon, site.lat] },
      });
    }
    return { type: 'FeatureCollection', features };
  },
);
