export { NavHeaderMyLocationsScreen, FILTER_TAB_KEYS } from './NavHeaderMyLocationsScreen';
export { UserLocationInfoNav } from './UserLocationInfoNav';
export { DeleteModal } from './DeleteModal';
export { EditLocationTopNav, TopNavAddLocation } from './FormTopNav';
export { TypeItem } from './TypeItem';
export { ImagePickerLocation as ImagePicker } from './ImagePickerLocation';
