export { ExploreStackNavigator as navigator } from './ExploreStackNavigator';
