import { ERAS, SITE_TYPES, type SiteType } from '../../content';

/** Layer keys the selection switches, in the order the layer panel shows them. */
export const LAYER_ERA_KEYS = ERAS;
export const LAYER_TYPE_KEYS = SITE_TYPES;

export type MapType = 'basic' | 'topo' | 'satellite' | 'simple';
/** The first entry is the map type at start. */
export const MAP_TYPE_KEYS: MapType[] = ['basic', 'topo', 'satellite', 'simple'];

export const isMapType = (value: unknown): value is MapType =>
  typeof value === 'string' && (MAP_TYPE_KEYS as string[]).includes(value);

/** Base-style layer that the unit areas lie below and the geological lines above. */
export const GEO_UNIT_BELOW_LAYER: Record<MapType, string> = {
  basic: 'road-label',
  topo: 'road-label',
  satellite: 'road-label',
  simple: 'road-label',
};

/** Marker image names, as registered with the map; a unit has no marker. */
export type MarkerImageName =
  | 'Fossil'
  | 'FossilActive'
  | 'Rock'
  | 'RockActive'
  | 'GeoSite'
  | 'GeoSiteActive'
  | 'PinnedLocation'
  | 'UserLocation';

export type MarkedLocationType = SiteType | 'pinnedLocation' | 'userLocation';

export const LAYER_ICONS: Record<MarkedLocationType, MarkerImageName> = {
  rock: 'Rock',
  fossil: 'Fossil',
  geoSite: 'GeoSite',
  pinnedLocation: 'PinnedLocation',
  userLocation: 'UserLocation',
};

export const LAYER_ICONS_ACTIVE: Record<MarkedLocationType, MarkerImageName> = {
  rock: 'RockActive',
  fossil: 'FossilActive',
  geoSite: 'GeoSiteActive',
  pinnedLocation: 'PinnedLocation',
  userLocation: 'UserLocation',
};
