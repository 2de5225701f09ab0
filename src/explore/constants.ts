import { ERAS, SITE_TYPE_GROUP_LABELS, SITE_TYPES } from '@/content';

/** The type tabs of the explore list, in tab order. */
export const EXPLORE_FILTER_TAB_KEYS = ['all', ...SITE_TYPES, 'geoUnit'] as const;

/** The era toggles of the filter card, in card order. */
export const FILTER_MODAL_ITEM_KEYS = ERAS;

export type ExploreTabKey = (typeof EXPLORE_FILTER_TAB_KEYS)[number];
export type EraKey = (typeof FILTER_MODAL_ITEM_KEYS)[number];

export const EXPLORE_TAB_LABELS: Readonly<Record<ExploreTabKey, string>> = Object.freeze({
  all: 'Sve',
  ...SITE_TYPE_GROUP_LABELS,
  geoUnit: 'Geo jedinice',
});
