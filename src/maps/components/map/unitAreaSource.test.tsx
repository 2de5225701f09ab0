import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { unit } from '@/test-utils/contentFixtures';
import { recorded, resetRecorded, sourceOf } from '@/test-utils/fakeMapService';
import { UNIT_AREAS_ADDRESS } from '@/test-utils/mapServiceMocks';
import { createMapTestStore } from '@/test-utils/mapTestStore';

import { Map } from './Map';

jest.mock('@/maps/map-service', () => jest.requireActual('@/test-utils/mapServiceMocks').mapServiceMock());
jest.mock('@/maps/data', () => jest.requireActual('@/test-utils/mapServiceMocks').geologyMock());
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));
// The browser's way: all areas from one file.
jest.mock('./unitAreaSource', () => jest.requireActual('./unitAreaSource.web'));

beforeEach(() => {
  resetRecorded();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws each unit on the web from the one file of all areas, by its own source and a filter on its number', () => {
  const store = createMapTestStore([unit('u1', 1), unit('u2', '2'), unit('u30', 30)]);
  render(
    <Provider store={store}>
      <Map />
    </Provider>,
  );
  const units = recorded.layerOrder.filter((id) => id.startsWith('geo-unit-layer-'));
  // Unit 30 has a layer, but the file holds no area of that number (key 3 says 30): it draws nothing.
  expect(units).toEqual(['geo-unit-layer-1', 'geo-unit-layer-2', 'geo-unit-layer-30']);
  expect(units.map((id) => [sourceOf(id)?.url, sourceOf(id)?.shape])).toEqual(
    Array(3).fill([UNIT_AREAS_ADDRESS, undefined]),
  );
  expect(new Set(units.map((id) => sourceOf(id)?.id)).size).toBe(3);
  expect(units.map((id) => recorded.layers.get(id)?.filter)).toEqual([
    ['==', ['get', 'strat'], 1],
    ['==', ['get', 'strat'], 2],
    ['==', ['get', 'strat'], 30],
  ]);
  expect(recorded.layers.get('geo-unit-layer-1')?.belowLayerID).toBe('road-label');
});
