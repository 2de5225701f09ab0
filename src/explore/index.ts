export { ExploreStackNavigator as navigator } from './ExploreStackNavigator';
export { GeoItemInfoScreen } from './lazyScreens';
