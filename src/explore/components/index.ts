export { FavoritesModal } from './FavoritesModal';
export { NavGeoItemInfoScreen } from './NavGeoItemInfoScreen';
export { NavHeaderExploreScreen } from './NavHeaderExploreScreen';
export { NavSearchScreen } from './NavSearchScreen';
export { RelatedGeoTerms } from './RelatedGeoTerms';
export type { NavSearchScreenProps, SearchTextChange } from './NavSearchScreen';
