export { NavHeaderMyLocationsScreen } from './NavHeaderMyLocationsScreen';
export { UserLocationInfoNav } from './UserLocationInfoNav';
export { EditLocationTopNav, TopNavAddLocation } from './FormTopNav';
export { TypeItem } from './TypeItem';
export { ImagePickerLocation as ImagePicker } from './ImagePickerLocation';
