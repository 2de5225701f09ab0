export { ExploreStackNavigator as navigator } from './ExploreStackNavigator';
export { GeoItemInfoScreen } from './screens';
