import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MAPS_ROUTES } from '@/app/routes';
import {
  createLocationsStore,
  navigation,
  renderWithStore,
  route,
  savedLocation,
} from '@/test-utils/myLocationsHarness';

import { addUserLocations } from '../state';

import { UserLocationInfoScreen } from './UserLocationInfoScreen';

jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/myLocationsHarness').routesMock());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-utils/myLocationsHarness').navigationMock(),
);

// A preview map that counts its drawings.
const mapDrawings = { count: 0 };
jest.mock('@/maps/map-service', () => {
  const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;
  return {
    ...jest.requireActual('@/maps/map-service'),
    MapService: {
      MapView: ({ children }: { children?: ReactNode }) => {
        mapDrawings.count += 1;
        return <>{children}</>;
      },
      Camera: () => null,
      Images: () => null,
      ShapeSource: passThrough,
      SymbolLayer: () => null,
      StyleURL: { Outdoors: 'mapbox://styles/outdoors' },
    },
  };
});

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('user-location-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    }),
  );

describe('saved-location page', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mapDrawings.count = 0;
    route.params = { screenProps: { itemId: 'u1' } };
  });

  it('follows the scroll in its bar without redrawing the body and its map', () => {
    const store = createLocationsStore(addUserLocations(savedLocation('u1', { title: 'Kamp' })));
    renderWithStore(store, <UserLocationInfoScreen />);
    const drawn = mapDrawings.count;
    expect(drawn).toBeGreaterThan(0);
    scrollTo(30);
    scrollTo(61);
    expect(screen.getAllByText('Kamp', { includeHiddenElements: true })[0]).toHaveStyle({ opacity: 1 });
    // A screen reader meets the name once: as the page's heading.
    expect(screen.getAllByText('Kamp')).toEqual([screen.getByRole('header', { name: 'Kamp' })]);
    expect(mapDrawings.count).toBe(drawn);
  });

  it('shows the location on the map: selects it first, then leaves for the map and flies there', () => {
    const store = createLocationsStore(
      addUserLocations(savedLocation('u1', { title: 'Kamp', secondaryTag: 'rock' })),
    );
    const steps: string[] = [];
    navigation.popToTop.mockImplementation(() => steps.push('popToTop'));
    navigation.navigate.mockImplementation((to: string) => steps.push(`navigate ${to}`));
    store.subscribe(() => {
      const { selectedGeoLocation, camera } = store.getState().map;
      steps.push(`${selectedGeoLocation.name ?? ''}|${camera.cameraConfig.zoomLevel}`);
    });
    renderWithStore(store, <UserLocationInfoScreen />);
    fireEvent.press(screen.getByText('Prikaži na karti'));
    expect(steps[0]).toMatch(/^Kamp\|/);
    expect(steps.slice(1, 3)).toEqual(['popToTop', `navigate ${MAPS_ROUTES.MapsScreen}`]);
    expect(steps[3]).toBe('Kamp|10');
    const { selectedGeoLocation, camera } = store.getState().map;
    expect(selectedGeoLocation).toMatchObject({
      id: 'u1',
      modalOpen: true,
      tags: ['Spremljena lokacija', 'Stijena'],
    });
    expect(camera.cameraConfig.centerCoordinate).toEqual([15.5, 45.123456789]);
  });
});
