export { ScreenWithLocation } from './ScreenWithLocation';
export { Map } from './map/Map';
export { MapScreenTopNav } from './overlays/MapScreenTopNav';
export { LayerSelectorButton, UserFollowButton } from './overlays/MapButtons';
export { ShortInfoModal } from './overlays/ShortInfoModal';
export { LayerSelectorModal } from './layer-selector/LayerSelectorModal';
export {
  filterDataArray,
  matchCandidates,
  placeRows,
  searchCandidates,
  toGeocodingResult,
} from './search/searchResults';
export type { GeocodingResult, SearchResult } from './search/searchResults';
export { assignRowSlots } from './search/rowSlots';
export { useGeocodingSearch, PLACE_SEARCH_DELAY_MS } from './search/useGeocodingSearch';
