export { App, appInfo } from './App';
export { store, persistor } from './store';
export type { RootState } from './store';
