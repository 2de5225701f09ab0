export { MyLocationsScreen } from './MyLocationsScreen';
export { UserLocationInfoScreen } from './UserLocationInfoScreen';
export { EditLocationScreen } from './EditLocationScreen';
export { AddLocationScreen } from './AddLocationScreen';
