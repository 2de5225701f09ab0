export { MapsScreen } from './MapsScreen';
export { SearchScreen } from './SearchScreen';
