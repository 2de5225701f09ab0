export { NavGeoItemInfoScreen } from './NavGeoItemInfoScreen';
export { NavHeaderExploreScreen } from './NavHeaderExploreScreen';
export { RelatedGeoTerms } from './RelatedGeoTerms';
