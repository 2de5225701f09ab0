// Tables of the map's keys, marker pictures, line and base-map styles; the layers themselves are drawn
// by the layer controllers in src/maps/components/map.
export {
  LAYER_ERA_KEYS,
  LAYER_TYPE_KEYS,
  MAP_TYPE_KEYS,
  GEO_UNIT_BELOW_LAYER,
  LAYER_ICONS,
  LAYER_ICONS_ACTIVE,
  SITE_LAYER_TYPES,
  isMapType,
} from './keys';
export type { MapType, MarkedLocationType } from './keys';
export { GEO_BORDER_STYLES, getScaledArray, getTLinesArrays } from './lineStyles';
export type { LineStyle } from './lineStyles';
export { MAP_TYPE_TO_STYLE } from './mapStyles';
