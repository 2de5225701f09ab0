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
export { createGeoUnitLocator, type GeoUnitLocator } from './locator';
export { GEO_UNIT_STRATS, GEO_BORDER_LAYERS, type GeoBorderLayer } from './catalog';
export {
  formatPosition,
  isLatLon,
  isLonLat,
  isPositionReport,
  type LatLon,
  type LonLat,
  type PositionReport,
} from './coordinates';
export type {
  GeoBorderCollection,
  GeoBorderFeature,
  GeoBorderProperties,
  GeoBorderTable,
  GeoMultiPolygonCoordinates,
  GeoPolygonCoordinates,
  GeoRing,
  GeoUnitGeometry,
  GeoUnitTable,
} from './types';
