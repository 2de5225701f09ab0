import type { MapType } from '@/maps/tables/keys';

export const OPEN_MODAL = 'map.layerSelector.OPEN_MODAL';
export const CLOSE_MODAL = 'map.layerSelector.CLOSE_MODAL';
export const UPDATE_MAP_DETAIL = 'map.layerSelector.UPDATE_MAP_DETAIL';
export const UPDATE_SHOW_BORDERS = 'map.layerSelector.UPDATE_SHOW_BORDERS';
export const UPDATE_MAP_TYPE = 'map.layerSelector.UPDATE_MAP_TYPE';

export type UpdateMapDetailAction = {
  type: typeof UPDATE_MAP_DETAIL;
  payload: { layerKey: string };
};
export type UpdateShowBordersAction = {
  type: typeof UPDATE_SHOW_BORDERS;
  payload: { showBorders: boolean };
};
export type UpdateMapTypeAction = {
  type: typeof UPDATE_MAP_TYPE;
  payload: { mapType: MapType };
};

export const openLayerSelectorModal = () => ({ type: OPEN_MODAL }) as const;
export const closeLayerSelectorModal = () => ({ type: CLOSE_MODAL }) as const;

export const updateMapDetail = (layerKey: string): UpdateMapDetailAction => ({
  type: UPDATE_MAP_DETAIL,
  payload: { layerKey },
});

export const updateShowBorders = (showBorders: boolean): UpdateShowBordersAction => ({
  type: UPDATE_SHOW_BORDERS,
  payload: { showBorders },
});

export const updateMapType = (mapType: MapType): UpdateMapTypeAction => ({
  type: UPDATE_MAP_TYPE,
  payload: { mapType },
});
