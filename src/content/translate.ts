import { isPlainRecord } from '@/guards';
import { i18n } from '@/i18n';

import { PLACEHOLDER_PICTURE_URL, pictureAddress } from './pictures';
import type { ContentAsset, ContentEntry, TranslatedPicture, TranslatedRecord } from './types';
import { FALLBACK_LOCALE, locale } from './vocabulary';
import { warnOnce } from './warnOnce';

/** The content locale code of the active language; a language without one reads the English values. */
export function activeContentLocale(): string {
  const language = i18n.locale;
  return Object.prototype.hasOwnProperty.call(locale, language) ? locale[language] : FALLBACK_LOCALE;
}

type Translatable = Record<string, unknown> | unknown[];

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  Number.isNaN(value);

const LOCALE_CODE = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})+$/;

// Keys like "hr-HR" mark a per-locale value; records such as a location ({lat, lon}) or a file never match.
const isLocaleRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isPlainRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => LOCALE_CODE.test(key));
};

const textOf = (input: unknown): string => {
  try {
    return JSON.stringify(input) ?? String(input);
  } catch {
    return String(input);
  }
};

/** The value `translateChildren` gives for one field, or undefined where it leaves the field out. */
export function translateField(value: unknown, contentLocale: string): unknown {
  let translated: unknown = value;
  if (!isEmpty(value) && isPlainRecord(value)) {
    if (!isEmpty(value[contentLocale])) translated = value[contentLocale];
    else if (!isEmpty(value[FALLBACK_LOCALE])) translated = value[FALLBACK_LOCALE];
    else if (isLocaleRecord(value)) translated = undefined;
  }
  return isEmpty(translated) ? undefined : translated;
}

/**
 * Each value in the active language, English as the fallback; values that are not per-locale records
 * pass unchanged. An empty value is left out with a warning. A per-locale record with no usable value in
 * either language is left out as well: passed on whole it would reach the screens as an object.
 */
export function translateChildren<T extends Translatable>(
  input: T,
  contentLocale: string = activeContentLocale(),
): T {
  const result: Translatable = Array.isArray(input) ? new Array(input.length) : {};
  const target = result as Record<string, unknown>;
  const source = input as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const translated = translateField(source[key], contentLocale);
    if (translated === undefined) {
      warnOnce(`obj[${key}] is undefined. obj: ${textOf(input)}`);
      continue;
    }
    target[key] = translated;
  }
  return result as T;
}

const fieldsOf = (record: { fields?: unknown }): Record<string, unknown> =>
  isPlainRecord(record.fields) ? record.fields : {};

const translatePicture = (reference: unknown, contentLocale: string): unknown =>
  isPlainRecord(reference)
    ? { ...reference, fields: translateChildren(fieldsOf(reference), contentLocale) }
    : reference;

export function translateAsset(asset: ContentAsset, contentLocale = activeContentLocale()): TranslatedRecord {
  return { sys: asset.sys, fields: translateChildren(fieldsOf(asset), contentLocale) };
}

export function translateGeoItem(
  entry: ContentEntry,
  contentLocale = activeContentLocale(),
): TranslatedRecord {
  const fields = translateChildren(fieldsOf(entry), contentLocale);
  if (Array.isArray(fields.images)) {
    const images = translateChildren(fields.images, contentLocale);
    fields.images = images.map((reference) => translatePicture(reference, contentLocale));
  }
  return { sys: entry.sys, fields };
}

export function translateGeoTerm(
  entry: ContentEntry,
  contentLocale = activeContentLocale(),
): TranslatedRecord {
  const fields = translateChildren(fieldsOf(entry), contentLocale);
  if (fields.image !== undefined) fields.image = translatePicture(fields.image, contentLocale);
  return { sys: entry.sys, fields };
}

export function translateGeoUnits(
  entry: ContentEntry,
  contentLocale = activeContentLocale(),
): TranslatedRecord {
  return { sys: entry.sys, fields: translateChildren(fieldsOf(entry), contentLocale) };
}

const everyRecord = () => true;

// One index per list and filter, built on first use: resolving the pictures of n sites, or the site a press
// names, is not a search of the list each time. The first kept record of each identifier wins.
const indexes = new WeakMap<object, WeakMap<readonly unknown[], Map<string, unknown>>>();

export function indexById<T extends { sys?: { id?: unknown } } | null | undefined>(
  records: readonly T[],
  keep: (record: T) => boolean = everyRecord,
): Map<string, T> {
  let byList = indexes.get(keep);
  if (!byList) {
    byList = new WeakMap();
    indexes.set(keep, byList);
  }
  let index = byList.get(records) as Map<string, T> | undefined;
  if (!index) {
    index = new Map();
    for (const record of records) {
      const id = record?.sys?.id;
      if (typeof id === 'string' && !index.has(id) && keep(record)) index.set(id, record);
    }
    byList.set(records, index);
  }
  return index;
}

const fileAddress = (fields: unknown): string | undefined => {
  if (!isPlainRecord(fields) || !isPlainRecord(fields.file)) return undefined;
  const { url } = fields.file;
  return typeof url === 'string' && url.length > 0 ? pictureAddress(url) : undefined;
};

/** The address of a picture: a link through the stored assets, an embedded asset through its own file. */
export function getImageUrl(
  assets: readonly TranslatedRecord[],
  reference: TranslatedPicture | unknown,
): string {
  if (!isPlainRecord(reference) || !isPlainRecord(reference.sys)) return PLACEHOLDER_PICTURE_URL;
  if (reference.sys.type === 'Link') {
    const asset = typeof reference.sys.id === 'string' ? indexById(assets).get(reference.sys.id) : undefined;
    return (asset && fileAddress(asset.fields)) ?? PLACEHOLDER_PICTURE_URL;
  }
  return fileAddress(reference.fields) ?? PLACEHOLDER_PICTURE_URL;
}
