export { MapsScreen } from './MapsScreen';
export { SearchScreen } from './SearchScreen';
// The add-location form is the map's screen, built with the saved-location forms.
export { AddLocationScreen } from '@/my-locations';
