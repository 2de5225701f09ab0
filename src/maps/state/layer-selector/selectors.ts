import { createSelector } from 'reselect';

import { getMapState } from '../mapState';

export const getLayerState = createSelector([getMapState], (map) => map.layers);

export const isLayerSelectorModalOpen = createSelector([getLayerState], (layers) => layers.modalOpen);
export const getMapDetail = createSelector([getLayerState], (layers) => layers.mapDetail);
export const getShowBorders = createSelector([getLayerState], (layers) => layers.showBorders);
export const getMapType = createSelector([getLayerState], (layers) => layers.mapType);
