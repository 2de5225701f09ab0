export { contentReducer as reducer } from './reducer';
export { initSyncThunk, clearDataThunk, getEntriesThunk } from './boundThunks';
export { contentTypes, GEO_UNITS_COLORS, TAGS_TO_ICON_NAMES, TAGS_TRANSLATED } from './vocabulary';
export {
  getEntries,
  getGeoItemsTranslated,
  getGeoTermsTranslated,
  getGeoUnitsTranslated,
  getGeoUnitIdFromStrat,
  getAllEntriesTranslated,
  getRelatedGeoTermsIds,
} from './selectors';
export {
  getGeoItemsProps,
  getGeoUnitsProps,
  getGeoTermsProps,
  getEntriesProps,
  getGeoItemsAndGeoUnitsProps,
  getGeoItemsGeoJSON,
} from './records';
export type { GeoItemsGeoJSONQuery } from './records';
export type { ContentTypeId } from './vocabulary';
export type {
  ContentState,
  ContentRootState,
  ContentEntry,
  ContentAsset,
  ContentLink,
  LocalizedValue,
  ContentErrorSummary,
  SyncedData,
  EntryProps,
  GeoItemFeature,
  GeoItemFeatureCollection,
  TranslatedRecord,
} from './types';
