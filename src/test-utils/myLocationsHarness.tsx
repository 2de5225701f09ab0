import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { reducer as contentReducer } from '../content';
import { reducer as mapReducer } from '../maps/state';
import { reducer as myLocationsReducer, type UserLocationRecord } from '../my-locations/state';

// A recording stand-in for the app's navigation and the route a screen was opened with.
export const navigation = { navigate: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), closeStack: jest.fn() };
export const route: { params: unknown } = { params: undefined };

export const routesMock = () => ({
  ...jest.requireActual('../app/routes'),
  useAppNavigation: () => jest.requireActual('./myLocationsHarness').navigation,
});
export const navigationMock = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => jest.requireActual('./myLocationsHarness').route,
});

export const savedLocation = (
  id: string,
  overrides: Partial<UserLocationRecord> = {},
): UserLocationRecord => ({
  id,
  coordinates: [45.123456789, 15.5],
  title: `Mjesto ${id}`,
  shortInfo: '',
  secondaryTag: 'other',
  imageUri: null,
  ...overrides,
});

export function createTestStore(...actions: UnknownAction[]) {
  const store = createStore(
    combineReducers({ contentful: contentReducer, map: mapReducer, myLocations: myLocationsReducer }),
  );
  actions.forEach((action) => store.dispatch(action));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

export const renderWithStore = (store: TestStore, element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);
