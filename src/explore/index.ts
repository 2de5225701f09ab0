export { ExploreStackNavigator as navigator } from './ExploreStackNavigator';
export { GeoItemInfoScreen } from './screens';
export { GeoItemLongInfo, CarouselContainer } from './detail';
export type { GeoItemLongInfoProps, CarouselContainerProps } from './detail';
