import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import Mapbox from '@rnmapbox/maps';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GeoItemLongInfo } from '@/components';
import { Map } from '@/maps/components/map/Map';
import { unit } from '@/test-utils/contentFixtures';
import { builtMapViews, MISSING_TOKEN_ERROR, resetSdkDouble, SDK_SOURCES } from '@/test-utils/mapSdkDouble';
import { createMapTestStore } from '@/test-utils/mapTestStore';

import { NO_MAP_TEXT } from './MapService';

// A build made without LAPIRA_MAP_TOKEN, on an SDK that behaves as the phone's does without one.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('@rnmapbox/maps', () => jest.requireActual('@/test-utils/mapSdkDouble').sdkDouble());
// The geometry is the map's own: nothing here draws it.
jest.mock('@/maps/data', () => ({
  ...jest.requireActual('@/maps/data'),
  ...jest.requireActual('@/test-utils/mapServiceMocks').geologyMock(),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));

beforeEach(() => {
  resetSdkDouble();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a build without a map token', () => {
  it('would fail at the first map on a phone: the SDK keeps no null token and its map view needs one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await Mapbox.setAccessToken(null);
    expect(() => render(<Mapbox.MapView />)).toThrow(MISSING_TOKEN_ERROR);
    await Mapbox.setAccessToken('pk.test');
    expect(() => render(<Mapbox.MapView />)).not.toThrow();
    // React draws a failed tree again before it gives up: the failed views come first.
    expect(builtMapViews().at(0)).toEqual({ by: 'the MapView component', withToken: false });
    expect(builtMapViews().at(-1)).toEqual({ by: 'the MapView component', withToken: true });
  });

  it("says so in the map tab's map area, and draws no SDK map", async () => {
    const store = createMapTestStore([unit('u1', 1)]);
    render(
      <Provider store={store}>
        <Map />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText(NO_MAP_TEXT)).toBeTruthy();
    expect(builtMapViews()).toEqual([]);
  });

  it("says so in the detail view's preview, whose position and show-on-map still work", () => {
    const handleShowOnMap = jest.fn();
    render(
      <GeoItemLongInfo
        id="site-1"
        name="Kamenjak"
        coordinates={[45.5, 16]}
        typeTag="fossil"
        handleShowOnMap={handleShowOnMap}
      />,
    );
    expect(screen.getByText(NO_MAP_TEXT)).toBeTruthy();
    expect(screen.getByText('45.500000, 16.000000')).toBeTruthy();
    fireEvent.press(screen.getByText('Prikaži na karti'));
    expect(handleShowOnMap).toHaveBeenCalledWith([16, 45.5], 10);
  });

  it.each(SDK_SOURCES)('follows the SDK binding: $about ($path)', ({ path, says }) => {
    const sdk = dirname(require.resolve('@rnmapbox/maps/package.json'));
    expect(readFileSync(join(sdk, path), 'utf8')).toMatch(says);
  });
});
