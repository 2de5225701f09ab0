// Shared test helpers. A jest.mock factory should require the one file it needs, not this index,
// so that mocking one module does not load every double.
export * from './contentFixtures';
export * from './contentStore';
export * from './mapTestState';
export * from './mapTestStore';
export * from './testStore';
export { navigation, routesMock } from './navigationDouble';
export {
  navigationMock,
  route,
  savedLocation,
  createLocationsStore,
  renderWithStore,
  type TestStore,
} from './myLocationsHarness';
