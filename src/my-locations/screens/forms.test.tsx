import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { preloadKeyboardAware } from '@/components';
import { formatPosition } from '@/coordinates';
import { setActiveGeoLocation } from '@/maps/state';
import {
  createLocationsStore,
  navigation,
  renderWithStore,
  route,
  savedLocation,
} from '@/test-utils/myLocationsHarness';

import { LONG_TITLE_ERROR, EMPTY_TITLE_ERROR, titleErrorOf } from '../form/locationForm';
import { addUserLocations, toUserLocationProps } from '../state';

import { AddLocationScreen } from './AddLocationScreen';
import { EditLocationScreen } from './EditLocationScreen';

jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/myLocationsHarness').routesMock());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-utils/myLocationsHarness').navigationMock(),
);

const mockPick = jest.fn<Promise<string | null>, [string]>();
jest.mock('../photos/pickPhoto', () => ({ pickPhoto: (name: string) => mockPick(name) }));

// The stack loads a form's screen with the keyboard's scroll view.
beforeAll(() => preloadKeyboardAware());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPick.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

const storedLocations = (store: ReturnType<typeof createLocationsStore>) =>
  store.getState().myLocations.userLocations.data;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressSave = () => fireEvent.press(screen.getByLabelText('Spremi'));

describe('title check and position text', () => {
  it.each([
    ['', EMPTY_TITLE_ERROR],
    ['   ', ''],
    ['a'.repeat(50), ''],
    ['\u{1F30B}'.repeat(25), ''],
    ['a'.repeat(51), LONG_TITLE_ERROR],
  ])('title %j gives %j', (title, error) => expect(titleErrorOf(title)).toBe(error));

  it('writes latitude first with six decimals', () => {
    expect(formatPosition(45.1, 15.123456789)).toBe('45.100000, 15.123457');
  });
});

describe('add-location form', () => {
  const open = () => {
    route.params = { screenProps: { coordinates: [43.512345678, 16.44] } };
    const store = createLocationsStore();
    renderWithStore(store, <AddLocationScreen />);
    return store;
  };

  it('draws the name field at least 48 dp high', () => {
    open();
    const field = StyleSheet.flatten(screen.getByLabelText('Ime').props.style) as { minHeight?: number };
    expect(field.minHeight).toBeGreaterThanOrEqual(48);
  });

  it('refuses an empty title, then saves with the defaults and selects the new location 100 ms later', () => {
    const store = open();
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    expect(screen.getByText('43.512346, 16.440000')).toBeTruthy();
    pressSave();
    expect(storedLocations(store)).toEqual({});
    expect(screen.getByText(EMPTY_TITLE_ERROR)).toBeTruthy();
    // The error is read with the field it belongs to, and said as it appears: a role alone is silent on Android.
    expect(screen.getByLabelText('Ime').props.accessibilityHint).toBe(EMPTY_TITLE_ERROR);
    expect(announced).toHaveBeenCalledWith(EMPTY_TITLE_ERROR);
    // Each failed try is said again.
    pressSave();
    expect(announced).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: 'Spremi Lokaciju' })).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Ime'), '  ');
    expect(screen.queryByText(EMPTY_TITLE_ERROR)).toBeNull();
    press('Spremi lokaciju');
    const [record] = Object.values(storedLocations(store));
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      coordinates: [43.512345678, 16.44],
      title: '  ',
      shortInfo: '',
      secondaryTag: 'other',
      imageUri: null,
    });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().map.selectedGeoLocation).toMatchObject({
      modalOpen: true,
      id: record.id,
      name: '  ',
      iconName: 'UserLocation',
      typeTag: 'userLocation',
      tags: ['Spremljena lokacija'],
    });
  });

  it('keeps one type chip active and stores the picked photo and text', async () => {
    mockPick.mockResolvedValueOnce('file:///app/photos/p1.jpg');
    const store = open();
    press('Fosil');
    press('Stijena');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Stijena');
    await act(async () => fireEvent.press(screen.getByLabelText('Odaberi fotografiju')));
    expect(screen.getByTestId('location-photo').props.source).toEqual({ uri: 'file:///app/photos/p1.jpg' });
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Kamenolom');
    fireEvent.changeText(screen.getByLabelText('Kratki Opis'), 'Vapnenac');
    pressSave();
    expect(Object.values(storedLocations(store))[0]).toMatchObject({
      title: 'Kamenolom',
      shortInfo: 'Vapnenac',
      secondaryTag: 'rock',
      imageUri: 'file:///app/photos/p1.jpg',
    });
  });

  it('changes nothing on a cancelled pick and stores nothing when left with the back arrow', async () => {
    const store = open();
    await act(async () => fireEvent.press(screen.getByLabelText('Odaberi fotografiju')));
    expect(screen.getByTestId('location-photo').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByLabelText('Natrag'));
    expect(navigation.pop).toHaveBeenCalled();
    expect(storedLocations(store)).toEqual({});
  });

  it('limits the fields to 50 and 5000 characters', () => {
    open();
    expect(screen.getByLabelText('Ime').props.maxLength).toBe(50);
    expect(screen.getByLabelText('Kratki Opis').props.maxLength).toBe(5000);
  });
});

describe('edit-location form', () => {
  const stored = savedLocation('u1', {
    title: 'Izvor',
    shortInfo: 'Krš',
    secondaryTag: 'fossil',
    imageUri: 'file:///a.jpg',
  });

  const open = (...selected: Parameters<typeof setActiveGeoLocation>[0][]) => {
    route.params = { screenProps: { itemId: 'u1' } };
    const store = createLocationsStore(addUserLocations(stored), addUserLocations(savedLocation('u2')));
    selected.forEach((record) => store.dispatch(setActiveGeoLocation(record)));
    renderWithStore(store, <EditLocationScreen />);
    return store;
  };

  it('opens with the stored values and rewrites the same record in place', () => {
    const store = open();
    expect(screen.getByLabelText('Ime').props.value).toBe('Izvor');
    expect(screen.getByLabelText('Kratki Opis').props.value).toBe('Krš');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Fosil');
    expect(screen.getByTestId('location-photo').props.source).toEqual({ uri: 'file:///a.jpg' });
    expect(screen.getByText('45.123457, 15.500000')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Novi izvor');
    press('Spremi promjene');
    expect(Object.keys(storedLocations(store))).toEqual(['u1', 'u2']);
    expect(storedLocations(store).u1).toEqual({ ...stored, title: 'Novi izvor' });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('refuses an emptied title', () => {
    const store = open();
    fireEvent.changeText(screen.getByLabelText('Ime'), '');
    pressSave();
    expect(storedLocations(store).u1).toBe(stored);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refreshes the card that shows the edited location',
      () => toUserLocationProps(stored),
      'Stijena',
      'Izvor',
    ],
    [
      'leaves a card of another place alone',
      () => toUserLocationProps(savedLocation('u2')),
      undefined,
      'Mjesto u2',
    ],
  ])('%s', (_name, selected, newTag, shownName) => {
    const store = open(selected());
    press('Stijena');
    pressSave();
    act(() => jest.advanceTimersByTime(100));
    const card = store.getState().map.selectedGeoLocation;
    expect(card.name).toBe(shownName);
    if (newTag) expect(card.tags).toEqual(['Spremljena lokacija', newTag]);
    else expect(card.id).toBe('u2');
  });

  it('stores nothing when closed', () => {
    const store = open();
    fireEvent.changeText(screen.getByLabelText('Ime'), 'Drugo');
    fireEvent.press(screen.getByLabelText('Zatvori'));
    expect(storedLocations(store).u1).toBe(stored);
  });
});
