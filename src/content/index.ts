export { contentReducer as reducer } from './reducer';
export { initSyncThunk, clearDataThunk, getEntriesThunk } from './boundThunks';
export {
  contentTypes,
  ERA_DISABLED_ICON_NAME,
  ERA_LABELS,
  ERAS,
  GEO_UNITS_COLORS,
  SITE_TYPE_DISABLED_ICON_NAMES,
  SITE_TYPE_GROUP_LABELS,
  SITE_TYPE_ICON_NAMES,
  SITE_TYPE_LABELS,
  SITE_TYPES,
  TAGS_TO_ICON_NAMES,
  TAGS_TRANSLATED,
} from './vocabulary';
export {
  getEntries,
  getGeoItemsTranslated,
  getGeoTermsTranslated,
  getGeoUnitsTranslated,
  getGeoUnitIdFromStrat,
  geoUnitIdOfStrat,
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
  geoItemPropsById,
} from './records';
export type { GeoItemsGeoJSONQuery } from './records';
export type { ContentTypeId, Era, SiteType } from './vocabulary';
export type {
  ContentState,
  ContentRootState,
  ContentEntry,
  ContentAsset,
  LocalizedValue,
  ContentErrorSummary,
  SyncedData,
  EntryProps,
  GeoItemFeature,
  GeoItemFeatureCollection,
  TranslatedRecord,
} from './types';
export { contentStateSchema } from './schema';
