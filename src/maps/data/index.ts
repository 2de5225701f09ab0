export { geoUnits } from './geoUnits';
export { geoBorders } from './geoBorders';
export { loadGeology, loadGeoUnits, loadGeoBorderAddresses, knownGeoBorderAddresses } from './loadGeology';
export { isGeologyLoaded, isGeoUnitsLoaded } from './geologyStore';
export { getGeoUnitStratAt } from './lookup';
export { GEO_UNIT_STRATS } from './catalog';
export type { GeoUnitGeometry } from './types';
