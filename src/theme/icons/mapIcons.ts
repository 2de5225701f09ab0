import type { ImageSourcePropType } from 'react-native';

// The marker pictures of the map: a name space of their own, apart from the vector icons.
// Rendered from the SVG files beside them by scripts/render-map-icons.mjs; a name's file is its
// words in lower case joined by hyphens.
const pictures = {
  Fossil: require('../assets/map-icons/fossil.png'),
  FossilActive: require('../assets/map-icons/fossil-active.png'),
  Rock: require('../assets/map-icons/rock.png'),
  RockActive: require('../assets/map-icons/rock-active.png'),
  GeoSite: require('../assets/map-icons/geo-site.png'),
  GeoSiteActive: require('../assets/map-icons/geo-site-active.png'),
  PinnedLocation: require('../assets/map-icons/pinned-location.png'),
  UserLocation: require('../assets/map-icons/user-location.png'),
} satisfies Record<string, ImageSourcePropType>;

export type MapIconName = keyof typeof pictures;

const names: Readonly<Record<MapIconName, ImageSourcePropType>> = Object.freeze(pictures);

export const MAP_ICON_NAMES = Object.freeze(Object.keys(names) as MapIconName[]);

export const mapIcons = Object.freeze({ names });
