export { geoUnits } from './geoUnits';
export { geoBorders } from './geoBorders';
export {
  loadGeology,
  loadGeoUnits,
  loadGeoBorderAddresses,
  knownGeoBorderAddresses,
  loadGeoUnitAreasAddress,
  knownGeoUnitAreasAddress,
} from './loadGeology';
export { unitAreaFilter } from './unitAreas';
export { isGeologyLoaded, isGeoUnitsLoaded } from './geologyStore';
export { getGeoUnitStratAt } from './lookup';
export { GEO_UNIT_STRATS } from './catalog';
export type { GeoUnitGeometry } from './types';
