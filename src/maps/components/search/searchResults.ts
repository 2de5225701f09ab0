import type { EntryProps, TranslatedRecord } from '@/content';
import { formatPosition, isLonLat, type LonLat } from '@/coordinates';
import type { GeocodingFeature } from '@/maps/map-service';

import { PINNED_LOCATION_TAG } from '../map/pinnedPoint';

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

function toGeocodingResult(feature: GeocodingFeature): GeocodingResult {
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
    typeof feature?.place_name === 'string' && Array.isArray(coordinates) && isLonLat(coordinates.slice(0, 2))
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

/** A local row with its name lower-cased once, so a keystroke compares texts and builds nothing. */
export interface SearchCandidate {
  name: string | undefined;
  result: SearchResult;
}

const lowerName = (name: unknown): string | undefined =>
  typeof name === 'string' ? name.toLowerCase() : undefined;

/** The sites that have a record, in stored order, then the saved locations: what the search looks through. */
export function searchCandidates(
  geoItems: readonly TranslatedRecord[],
  entriesProps: readonly EntryProps[],
  userLocationsProps: readonly EntryProps[],
): SearchCandidate[] {
  const propsById = new Map(entriesProps.map((props) => [props.id, props]));
  const candidates: SearchCandidate[] = [];
  for (const item of geoItems) {
    const record = propsById.get(item.sys.id);
    if (record)
      candidates.push({
        name: lowerName(item.fields.name),
        result: { kind: 'site', key: item.sys.id, record },
      });
  }
  for (const record of userLocationsProps) {
    candidates.push({
      name: lowerName(record.name),
      result: { kind: 'savedLocation', key: record.id, record },
    });
  }
  return candidates;
}

/**
 * The candidates whose name holds the text as one piece, case aside, in their order.
 * The text is taken as typed: blanks and diacritics count.
 */
export function matchCandidates(candidates: readonly SearchCandidate[], searchText: string): SearchResult[] {
  if (!searchText) return [];
  const needle = searchText.toLowerCase();
  const results: SearchResult[] = [];
  for (const candidate of candidates) {
    if (candidate.name !== undefined && candidate.name.includes(needle)) results.push(candidate.result);
  }
  return results;
}

/** Sites, then saved locations, whose name holds the text (see matchCandidates). */
export function filterDataArray(
  searchText: string,
  geoItems: readonly TranslatedRecord[],
  entriesProps: readonly EntryProps[],
  userLocationsProps: readonly EntryProps[],
): SearchResult[] {
  if (!searchText) return [];
  return matchCandidates(searchCandidates(geoItems, entriesProps, userLocationsProps), searchText);
}

export const placeRows = (results: readonly GeocodingResult[]): SearchResult[] =>
  results.map((record) => ({ kind: 'place', key: record.id, record }));
