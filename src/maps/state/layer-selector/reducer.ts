import type { UnknownAction } from 'redux';

import { LAYER_ERA_KEYS, LAYER_TYPE_KEYS, MAP_TYPE_KEYS, isMapType } from '@/maps/tables/keys';

import {
  CLOSE_MODAL,
  OPEN_MODAL,
  UPDATE_MAP_DETAIL,
  UPDATE_MAP_TYPE,
  UPDATE_SHOW_BORDERS,
  type UpdateMapDetailAction,
  type UpdateMapTypeAction,
  type UpdateShowBordersAction,
} from './actions';
import type { LayerState, MapDetail } from './types';

const allShown = (): MapDetail => {
  const detail: MapDetail = {};
  for (const key of [...LAYER_ERA_KEYS, ...LAYER_TYPE_KEYS]) detail[key] = true;
  return detail;
};

export const initialLayerState: LayerState = {
  modalOpen: false,
  mapDetail: allShown(),
  showBorders: true,
  mapType: MAP_TYPE_KEYS[0],
};

export const layerSelectorReducer = (
  state: LayerState = initialLayerState,
  action: UnknownAction,
): LayerState => {
  switch (action.type) {
    case OPEN_MODAL:
      return { ...state, modalOpen: true };
    case CLOSE_MODAL:
      return { ...state, modalOpen: false };
    case UPDATE_MAP_DETAIL: {
      const { layerKey } = (action as UpdateMapDetailAction).payload ?? {};
      if (typeof layerKey !== 'string') return state;
      // A key not held yet counts as hidden, so its first toggle shows it.
      return { ...state, mapDetail: { ...state.mapDetail, [layerKey]: !state.mapDetail[layerKey] } };
    }
    case UPDATE_SHOW_BORDERS:
      return { ...state, showBorders: (action as UpdateShowBordersAction).payload.showBorders };
    case UPDATE_MAP_TYPE: {
      const { mapType } = (action as UpdateMapTypeAction).payload ?? {};
      // A type without a style would leave the map blank: keep the current one.
      return isMapType(mapType) ? { ...state, mapType } : state;
    }
    default:
      return state;
  }
};
