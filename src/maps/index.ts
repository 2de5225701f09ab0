import { MapsStackNavigator } from './screens/MapsStackNavigator';

// The map slice and the layer tables; other features reach them only through this index.
export * from './state';
export * from './tables';

export const navigator = MapsStackNavigator;

// The map's screens, for the stacks of other features.
export { MapsScreen } from './screens';
export { SearchScreen, AddLocationScreen } from './screens';
