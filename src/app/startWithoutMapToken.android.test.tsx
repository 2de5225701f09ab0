import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { builtMapViews } from '@/test-utils/mapSdkDouble';

// A build made without LAPIRA_MAP_TOKEN, started on Android with the SDK binding as it behaves there.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('@rnmapbox/maps', () => jest.requireActual('@/test-utils/mapSdkDouble').sdkDouble());
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The shipped geometry is read from files that jest's file system does not hold: small geometry instead.
jest.mock('@/maps/data', () => ({
  ...jest.requireActual('@/maps/data'),
  ...jest.requireActual('@/test-utils/mapServiceMocks').geologyMock(),
}));

// jest-expo's stand-in for the location module has no network-provider call.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // No content service is configured: the start's sync says so and carries on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The start's reads, fonts and sync settle over several turns, all inside act; a cold start under
// load takes seconds.
async function settle(text: string) {
  for (let turn = 0; turn < 500 && screen.queryByText(text) === null; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  return screen.getByText(text);
}

it('starts without a map token on Android: the map tab says there is no map, and no native map view is made', async () => {
  expect(Platform.OS).toBe('android');
  // Loading the app runs the map service's set-up: a map view made there fails the load.
  const { App } = require('./App') as typeof import('./App');
  render(<App />);
  const close = await settle('Zatvori');
  await act(async () => fireEvent.press(close));
  expect(await settle('Karta nije dostupna u ovoj verziji aplikacije.')).toBeTruthy();
  expect(builtMapViews()).toEqual([]);
}, 30_000);
