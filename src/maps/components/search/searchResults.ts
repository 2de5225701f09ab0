import type { EntryProps, TranslatedRecord } from '../../../content';
import type { GeocodingFeature } from '../../map-service';
import type { LonLat } from '../../state';
import { formatPosition, PINNED_LOCATION_TAG } from '../map/pinnedPoint';

/** One place found by the map service; `coordinates` as delivered, longitude then latitude. */
export interface GeocodingResult {
  id: string;
  name: string;
  coordinates: LonLat;
  shortInfo: string;
  tags: string[];
  typeTag: 'pinnedLocation';
  iconName: 'LocationPin';
}

export const PLACE_TYPES = ['place', 'locality', 'poi.landmark'] as const;
export const PLACE_COUNTRIES = ['hr'] as const;

export function toGeocodingResult(feature: GeocodingFeature): GeocodingResult {
  const [longitude, latitude] = feature.geometry.coordinates;
  return {
    name: feature.place_name,
    coordinates: [longitude, latitude],
    shortInfo: formatPosition(latitude, longitude),
    tags: [PINNED_LOCATION_TAG],
    typeTag: 'pinnedLocation',
    iconName: 'LocationPin',
    id: feature.id,
  };
}

const isPlaceFeature = (feature: GeocodingFeature): boolean => {
  const coordinates = feature?.geometry?.coordinates;
  return (
    typeof feature?.place_name === 'string' &&
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    coordinates.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n))
  );
};

/** Place results in the service's order; a feature without a name or point is left out. */
export const toGeocodingResults = (features: readonly GeocodingFeature[]): GeocodingResult[] =>
  features.filter(isPlaceFeature).map(toGeocodingResult);

/** A row of the result list: what it shows and what a pick selects. */
export type SearchResult =
  | { kind: 'site'; key: string; record: EntryProps }
  | { kind: 'savedLocation'; key: string; record: EntryProps }
  | { kind: 'place'; key: string; record: GeocodingResult };

const matches = (name: unknown, needle: string): boolean =>
  typeof name === 'string' && name.toLowerCase().includes(needle);

/**
 * Sites, then saved locations, whose name holds the text as one piece, case aside.
 * The text is taken as typed: blanks and diacritics count.
 */
export function filterDataArray(
  searchText: string,
  geoItems: readonly TranslatedRecord[],
  entriesProps: readonly EntryProps[],
  userLocationsProps: readonly EntryProps[],
): SearchResult[] {
  if (!searchText) return [];
  const needle = searchText.toLowerCase();
  const propsById = new Map(entriesProps.map((props) => [props.id, props]));
  const sites = geoItems.flatMap((item): SearchResult[] => {
    const record = propsById.get(item.sys.id);
    return record && matches(item.fields.name, needle) ? [{ kind: 'site', key: item.sys.id, record }] : [];
  });
  const saved = userLocationsProps
    .filter((location) => matches(location.name, needle))
    .map((record): SearchResult => ({ kind: 'savedLocation', key: record.id, record }));
  return [...sites, ...saved];
}

export const placeRows = (results: readonly GeocodingResult[]): SearchResult[] =>
  results.map((record) => ({ kind: 'place', key: record.id, record }));
