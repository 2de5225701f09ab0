export { ExploreScreen } from './ExploreScreen';
export { GeoItemInfoScreen } from './GeoItemInfoScreen';
export { ExploreSearchScreen as SearchScreen } from './ExploreSearchScreen';
