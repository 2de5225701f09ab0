import { ERAS, SITE_TYPES, type SiteType } from '@/content';
import type { MapIconName } from '@/theme';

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

/** Where each site type's symbols lie among the site layers, lowest first. */
const SITE_LAYER_RANK: Record<SiteType, number> = { fossil: 0, geoSite: 1, rock: 2 };

/** The site types in the order the map stacks their layers. */
export const SITE_LAYER_TYPES: readonly SiteType[] = Object.freeze(
  [...SITE_TYPES].sort((a, b) => SITE_LAYER_RANK[a] - SITE_LAYER_RANK[b]),
);

/** What each kind of marked place is drawn with; a unit has no marker. */
export type MarkedLocationType = SiteType | 'pinnedLocation' | 'userLocation';

export const LAYER_ICONS: Record<MarkedLocationType, MapIconName> = {
  rock: 'Rock',
  fossil: 'Fossil',
  geoSite: 'GeoSite',
  pinnedLocation: 'PinnedLocation',
  userLocation: 'UserLocation',
};

export const LAYER_ICONS_ACTIVE: Record<MarkedLocationType, MapIconName> = {
  rock: 'RockActive',
  fossil: 'FossilActive',
  geoSite: 'GeoSiteActive',
  pinnedLocation: 'PinnedLocation',
  userLocation: 'UserLocation',
};
