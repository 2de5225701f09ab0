import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { setActiveGeoLocation } from '@/maps/state';
import {
  createLocationsStore,
  navigation,
  renderWithStore,
  route,
  savedLocation,
} from '@/test-utils/myLocationsHarness';

import { UserLocationInfoNav } from '../components/UserLocationInfoNav';
import { addToFavorites, addUserLocations, removeUserLocation, toUserLocationProps } from '../state';

import { MyLocationsScreen } from './MyLocationsScreen';
import { UserLocationInfoScreen } from './UserLocationInfoScreen';

jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/myLocationsHarness').routesMock());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-utils/myLocationsHarness').navigationMock(),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('saved-location deletion', () => {
  const openNav = (selectedId: string) => {
    const store = createLocationsStore(
      addUserLocations(savedLocation('u1')),
      addUserLocations(savedLocation('u2')),
    );
    store.dispatch(setActiveGeoLocation(toUserLocationProps(savedLocation(selectedId))));
    renderWithStore(
      store,
      <UserLocationInfoNav navigation={navigation} name="Mjesto u1" currentYOffset={0} itemId="u1" />,
    );
    fireEvent.press(screen.getByLabelText('Izbriši'));
    return store;
  };

  it.each([
    ['closes the card that shows it', 'u1', false],
    ['keeps the card of another location open', 'u2', true],
  ])('removes the location, pops and %s', (_name, selectedId, cardOpen) => {
    const store = openNav(selectedId);
    fireEvent.press(screen.getByText('Da'));
    expect(Object.keys(store.getState().myLocations.userLocations.data)).toEqual(['u2']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(cardOpen);
  });

  it('keeps the location when the dialog is declined', () => {
    const store = openNav('u2');
    expect(screen.getByText(/Sigurni ste da želite izbrisati ovu lokaciju/)).toBeTruthy();
    // Once its window is on show, the screen reader starts on the answer that loses nothing.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onShow?.();
    });
    const [[target, event]] = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls as [
      [unknown, string],
    ];
    expect(event).toBe('focus');
    const ne = screen.getByRole('button', { name: 'Ne' });
    // jest draws View as a class component: the ref holds it, just above the host element.
    expect(target === ne.parent?.instance).toBe(true);
    fireEvent.press(screen.getByText('Ne'));
    expect(screen.queryByText(/Sigurni ste/)).toBeNull();
    expect(Object.keys(store.getState().myLocations.userLocations.data)).toEqual(['u1', 'u2']);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    [59, 0, false],
    [60, 1, false],
    [61, 1, true],
  ])('at %i px of scroll the title opacity is %i and the shadow %s', (offset, opacity, shadow) => {
    const store = createLocationsStore(addUserLocations(savedLocation('u1')));
    renderWithStore(
      store,
      <UserLocationInfoNav navigation={navigation} name="Kamp" currentYOffset={offset} itemId="u1" />,
    );
    expect(screen.getByText('Kamp', { includeHiddenElements: true })).toHaveStyle({ opacity });
    const bar = screen.getByTestId('user-location-info-nav');
    expect(Boolean(bar.props.style?.[0]?.elevation ?? bar.props.style?.elevation)).toBe(shadow);
  });

  it('draws nothing for a location that is not stored', () => {
    route.params = { screenProps: { itemId: 'gone' } };
    renderWithStore(createLocationsStore(), <UserLocationInfoScreen />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('my-locations list', () => {
  it('shows the empty texts of both tabs', () => {
    renderWithStore(createLocationsStore(), <MyLocationsScreen />);
    expect(screen.getByRole('header', { name: 'Moje lokacije' })).toBeTruthy();
    expect(screen.getByText(/Dugo pritisnite na kartu da sačuvate lokaciju/)).toBeTruthy();
    fireEvent.press(screen.getByText('Favoriti'));
    expect(screen.getByText(/Nemate favorita/)).toBeTruthy();
  });

  it('lists saved locations in stored order and opens the pressed one', () => {
    const store = createLocationsStore(
      addUserLocations(savedLocation('u2', { secondaryTag: 'geoSite' })),
      addUserLocations(savedLocation('u1')),
      addToFavorites('missing-entry'),
    );
    renderWithStore(store, <MyLocationsScreen />);
    const names = screen.getAllByText(/^Mjesto/).map((node) => node.props.children);
    expect(names.flat().join('|')).toMatch(/Mjesto u2.*Mjesto u1/);
    expect(screen.getByText('Spremljena lokacija • Geo znamenitost')).toBeTruthy();
    fireEvent.press(screen.getByText('Mjesto u1'));
    expect(navigation.navigate).toHaveBeenCalledWith('my-locations.UserLocationInfoScreen', { itemId: 'u1' });
    // A favourite without its entry is not shown.
    fireEvent.press(screen.getByText('Favoriti'));
    expect(screen.getByText(/Nemate favorita/)).toBeTruthy();
  });

  it('shows the deletion toast 200 ms after the list shrinks, for 1500 ms, and never after an add or edit', () => {
    const store = createLocationsStore(
      addUserLocations(savedLocation('u1')),
      addUserLocations(savedLocation('u2')),
    );
    renderWithStore(store, <MyLocationsScreen />);
    act(() => {
      store.dispatch(addUserLocations(savedLocation('u3')));
      store.dispatch(addUserLocations(savedLocation('u1', { title: 'Novo' })));
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Lokacija izbrisana')).toBeNull();

    act(() => {
      store.dispatch(removeUserLocation('u2'));
    });
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Lokacija izbrisana')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Lokacija izbrisana')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Lokacija izbrisana')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Lokacija izbrisana')).toBeNull();
  });
});
