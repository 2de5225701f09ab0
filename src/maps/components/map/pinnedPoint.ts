import { formatPosition, toLatLon, type LatLon } from '@/coordinates';
import type { SelectableLocation } from '@/maps/state';

const PINNED_LOCATION_NAME = 'Odabrana lokacija';
export const PINNED_LOCATION_TAG = 'Lokacija';

export interface PinnedPoint extends SelectableLocation {
  id: null;
  coordinates: LatLon;
}

/** The record a long press selects, from the pressed point as the map gives it: [longitude, latitude]. */
export function pinnedPoint([longitude, latitude]: readonly number[]): PinnedPoint {
  return {
    id: null,
    name: PINNED_LOCATION_NAME,
    shortInfo: formatPosition(latitude, longitude),
    coordinates: toLatLon([longitude, latitude]),
    tags: [PINNED_LOCATION_TAG],
    typeTag: 'pinnedLocation',
    iconName: 'LocationPin',
  };
}
