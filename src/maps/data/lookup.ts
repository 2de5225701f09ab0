import type { LonLat } from '@/coordinates';

import { isGeoUnitsLoaded } from './geologyStore';
import { geoUnits } from './geoUnits';
import { createGeoUnitLocator, type GeoUnitLocator } from './locator';

let locator: GeoUnitLocator | undefined;

/**
 * The unit number under [longitude, latitude], or undefined where no unit is (or while the
 * geometry is still loading). The index is built on the first call after the load.
 */
export const getGeoUnitStratAt = (position: LonLat): number | undefined => {
  if (!locator) {
    if (!isGeoUnitsLoaded()) return undefined;
    locator = createGeoUnitLocator(Object.values(geoUnits));
  }
  return locator(position);
};
