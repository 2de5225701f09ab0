// The detail body of both information screens; its preview is the one map the kit draws.
export { GeoItemLongInfo } from './GeoItemLongInfo';
export type { GeoItemLongInfoProps } from './GeoItemLongInfo';
export { CarouselContainer } from './CarouselContainer';
export type { CarouselContainerProps } from './CarouselContainer';
