export {
  openLayerSelectorModal,
  closeLayerSelectorModal,
  updateMapDetail,
  updateShowBorders,
  updateMapType,
} from './actions';
export {
  getLayerState,
  isLayerSelectorModalOpen,
  getMapDetail,
  getShowBorders,
  getMapType,
} from './selectors';
export { layerSelectorReducer as reducer } from './reducer';
export type { LayerState, MapDetail } from './types';
