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
export type { LayerState, MapDetail } from './types';
