// The store first: its start reads the stored data, which then comes in while the rest evaluates.
export { store, persistor } from './store';
export type { RootState } from './store';
export { App, appInfo } from './App';
