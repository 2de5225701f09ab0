import type { ImageSourcePropType } from 'react-native';

export const MAP_ICON_NAMES = [
  'Fossil',
  'FossilActive',
  'Rock',
  'RockActive',
  'GeoSite',
  'GeoSiteActive',
  'PinnedLocation',
  'UserLocation',
] as const;

export type MapIconName = (typeof MAP_ICON_NAMES)[number];

// The marker pictures of the map: a name space of their own, apart from the vector icons.
// Rendered from the SVG files beside them by scripts/render-map-icons.mjs.
const names: Readonly<Record<MapIconName, ImageSourcePropType>> = Object.freeze({
  Fossil: require('../assets/map-icons/fossil.png'),
  FossilActive: require('../assets/map-icons/fossil-active.png'),
  Rock: require('../assets/map-icons/rock.png'),
  RockActive: require('../assets/map-icons/rock-active.png'),
  GeoSite: require('../assets/map-icons/geo-site.png'),
  GeoSiteActive: require('../assets/map-icons/geo-site-active.png'),
  PinnedLocation: require('../assets/map-icons/pinned-location.png'),
  UserLocation: require('../assets/map-icons/user-location.png'),
});

export const mapIcons = Object.freeze({ names });
