import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { UserLocationRecord } from '@/my-locations/state';

import { createTestStore } from './testStore';

export { navigation, routesMock } from './navigationDouble';

// The route a screen was opened with.
export const route: { params: unknown } = { params: undefined };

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

export const createLocationsStore = (...actions: UnknownAction[]) => createTestStore({ actions }).store;

export type TestStore = ReturnType<typeof createLocationsStore>;

export const renderWithStore = (store: TestStore, element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);
