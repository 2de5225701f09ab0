/** The type tabs of the explore list, in tab order. */
export const EXPLORE_FILTER_TAB_KEYS = ['all', 'fossil', 'rock', 'geoSite', 'geoUnit'] as const;

/** The era toggles of the filter card, in card order. */
export const FILTER_MODAL_ITEM_KEYS = [
  'quaternary',
  'neogene',
  'paleogene',
  'cretaceous',
  'jurassic',
  'triassic',
  'paleozoic',
] as const;

export type ExploreTabKey = (typeof EXPLORE_FILTER_TAB_KEYS)[number];
export type EraKey = (typeof FILTER_MODAL_ITEM_KEYS)[number];

export const EXPLORE_TAB_LABELS: Readonly<Record<ExploreTabKey, string>> = Object.freeze({
  all: 'Sve',
  fossil: 'Fosili',
  rock: 'Stijene',
  geoSite: 'Geo znamenitosti',
  geoUnit: 'Geo jedinice',
});
