import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { addUserLocations } from '@/my-locations/state';
import { site, unit } from '@/test-utils/contentFixtures';
import { navigation } from '@/test-utils/navigationDouble';
import { createTestStore } from '@/test-utils/testStore';

import { assignRowSlots, filterDataArray } from '../components';
import type { GeocodingClient, GeocodingFeature } from '../map-service';

import { PLACE_SEARCH_FAILED_TEXT, SearchScreen } from './SearchScreen';

jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/navigationDouble').routesMock());
jest.mock('../map-service', () => ({
  geocodingClient: undefined,
  preloadMapImages: () => undefined,
  startMap: () => undefined,
  preloadShapeUrl: () => undefined,
}));

const ENTRIES = [
  site('amonit', {
    name: { 'hr-HR': 'Amoniti kod Zagreba' },
    location: { 'hr-HR': { lat: 45.5, lon: 15.9 } },
  }),
  site('vrelo', { name: { 'hr-HR': 'Vrelo Šibenika' }, typeTag: { 'hr-HR': 'geoSite' } }),
  site('stijena', { name: { 'hr-HR': 'Siga Cetine' }, typeTag: { 'hr-HR': 'rock' } }),
  unit('unit-z', 1, { name: { 'hr-HR': 'Zagrebačke naslage' } }),
];

const place = (id: string, name: string, coordinates: [number, number]): GeocodingFeature => ({
  id,
  place_name: name,
  geometry: { type: 'Point', coordinates },
});

/** A place search whose answers the test releases one by one. */
function fakePlaceSearch() {
  const requests: {
    query: string;
    countries?: readonly string[];
    types?: readonly string[];
    answer: (f: GeocodingFeature[]) => void;
    fail: (e: Error) => void;
  }[] = [];
  const client: GeocodingClient = {
    forwardGeocode: (request) => ({
      send: () =>
        new Promise((resolve, reject) => {
          requests.push({
            ...request,
            answer: (features) => resolve({ body: { type: 'FeatureCollection', features } }),
            fail: reject,
          });
        }),
    }),
  };
  return { client, requests };
}

const SAVED = {
  id: 'saved-1',
  coordinates: [44.5, 15.1] as [number, number],
  title: 'Amonit u dvorištu',
  shortInfo: 'Moj nalaz',
  secondaryTag: 'fossil',
  imageUri: null,
};

const createSearchStore = () =>
  createTestStore({ entries: ENTRIES, actions: [addUserLocations(SAVED, SAVED.id)] }).store;

function renderSearch() {
  const store = createSearchStore();
  const placeSearch = fakePlaceSearch();
  const commits: string[] = [];
  render(
    <Provider store={store}>
      <Profiler id="search" onRender={(_id, phase) => commits.push(phase)}>
        <SearchScreen placeSearch={placeSearch.client} />
      </Profiler>
    </Provider>,
  );
  return { store, commits, ...placeSearch };
}

const type = (text: string) =>
  fireEvent(screen.getByPlaceholderText('Pretraži...'), 'change', { nativeEvent: { text } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = async (request: { answer: (f: GeocodingFeature[]) => void }, features: GeocodingFeature[]) => {
  await act(async () => request.answer(features));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('filterDataArray', () => {
  const geoItems = ENTRIES.filter((entry) => entry.sys.contentType.sys.id === 'geoItem').map((entry) => ({
    sys: entry.sys,
    fields: { name: (entry.fields.name as Record<string, string>)['hr-HR'] },
  }));
  const props = geoItems.map((item) => ({
    id: item.sys.id,
    name: item.fields.name,
    tags: [],
    iconName: 'FossilActive',
  }));
  const saved = [
    { id: 'saved-1', name: 'Vrelo u dvorištu', tags: ['Spremljena lokacija'], iconName: 'UserLocation' },
  ];

  it.each([
    ['', []],
    ['VRELO', ['vrelo', 'saved-1']],
    ['šib', ['vrelo']],
    ['ŠIB', ['vrelo']],
    ['sib', []],
    [' cet', ['stijena']],
    [' siga', []],
    ['zagreb', ['amonit']],
  ])('matches %p against sites, then saved locations', (text, ids) => {
    expect(filterDataArray(text, geoItems, props, saved).map((row) => row.key)).toEqual(ids);
  });
});

describe('assignRowSlots', () => {
  const drawn = (...keys: string[]) => new Map(keys.map((key, row) => [key, row]));
  it.each([
    ['numbers the first drawing in order', drawn(), ['a', 'b', 'c'], [0, 1, 2]],
    [
      'keeps a listed result in its row, fills left rows in order, then numbers on',
      drawn('a', 'b', 'c'),
      ['c', 'd', 'a', 'e'],
      [2, 1, 0, 3],
    ],
    ['refills the first rows left when fewer results come', drawn('a', 'b', 'c'), ['d'], [0]],
    ['gives a repeated result a row of its own', drawn('a'), ['a', 'a'], [0, 1]],
    ['numbers past the rows still in use', new Map([['a', 1]]), ['x', 'a', 'y'], [0, 1, 2]],
  ])('%s', (_case, previous, keys, rows) => {
    expect(assignRowSlots(previous, keys)).toEqual(rows);
  });
});

describe('SearchScreen', () => {
  it('shows the hint with an empty field and sends nothing', () => {
    const { requests } = renderSearch();
    expect(screen.getByText('Pretraži zanimljive lokacije unutar Hrvatske')).toBeTruthy();
    wait(1000);
    expect(requests).toHaveLength(0);
  });

  it('lists a matching site at once, keeps it under the spinner, then places after the sites', async () => {
    const { requests } = renderSearch();
    type('zag');
    expect(screen.getByText('Amoniti kod Zagreba')).toBeTruthy();
    expect(screen.queryByText('Zagrebačke naslage')).toBeNull();
    wait(249);
    expect(requests).toHaveLength(0);
    wait(1);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      query: 'zag',
      countries: ['hr'],
      types: ['place', 'locality', 'poi.landmark'],
    });
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.getByText('Amoniti kod Zagreba')).toBeTruthy();
    await answer(requests[0]!, [place('place.1', 'Zagreb, Grad Zagreb', [15.9819, 45.815])]);
    const names = screen.getAllByText(/Zagreb/).map((node) => node.props.children);
    expect(names).toEqual(['Amoniti kod Zagreba', 'Zagreb, Grad Zagreb']);
  });

  it('sends no request for a letter typed and deleted within 250 ms, and one per pause', () => {
    const { requests } = renderSearch();
    type('a');
    wait(100);
    type('');
    wait(500);
    expect(requests).toHaveLength(0);
    type('s');
    wait(200);
    type('si');
    wait(200);
    type('sig');
    wait(250);
    expect(requests.map((request) => request.query)).toEqual(['sig']);
  });

  it('after a failed place search keeps the local matches and says the places could not be searched', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = renderSearch();
    type('siga');
    wait(250);
    await act(async () => requests[0]!.fail(new Error('offline')));
    expect(screen.getByText('Siga Cetine')).toBeTruthy();
    expect(screen.getByText(PLACE_SEARCH_FAILED_TEXT)).toBeTruthy();
    type('xyz');
    // Until the next search starts, the last one's failure stands.
    expect(screen.getByText(PLACE_SEARCH_FAILED_TEXT)).toBeTruthy();
    wait(250);
    await act(async () => requests[1]!.fail(new Error('offline')));
    expect(screen.getByText(PLACE_SEARCH_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Nema rezultata za "xyz"')).toBeNull();
    type('xyzw');
    wait(250);
    await answer(requests[2]!, []);
    expect(screen.getByText('Nema rezultata za "xyzw"')).toBeTruthy();
    expect(screen.queryByText(PLACE_SEARCH_FAILED_TEXT)).toBeNull();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('tells a screen reader the results once the place search has answered, not at each keystroke', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { requests } = renderSearch();
    type('z');
    wait(100);
    type('za');
    wait(100);
    type('zag');
    wait(250);
    wait(2000);
    expect(said).not.toHaveBeenCalled();
    await answer(requests[0]!, [place('place.1', 'Zagreb, Grad Zagreb', [15.9819, 45.815])]);
    wait(2000);
    expect(said.mock.calls).toEqual([['2 rezultata']]);
    type('qq');
    wait(250);
    await answer(requests[1]!, []);
    wait(2000);
    type('sig');
    wait(250);
    await act(async () => requests[2]!.fail(new Error('offline')));
    wait(2000);
    expect(said.mock.calls).toEqual([
      ['2 rezultata'],
      ['Nema rezultata za "qq"'],
      [`1 rezultat. ${PLACE_SEARCH_FAILED_TEXT}`],
    ]);
  });

  it('keeps the spinner when the field is emptied during a request, then shows the hint', async () => {
    const { requests } = renderSearch();
    type('zag');
    wait(250);
    type('');
    wait(250);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await answer(requests[0]!, []);
    expect(screen.getByText('Pretraži zanimljive lokacije unutar Hrvatske')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('uses only the latest answer when an earlier one arrives late', async () => {
    const { requests } = renderSearch();
    type('zad');
    wait(250);
    type('zadar');
    wait(250);
    await answer(requests[1]!, [place('place.5', 'Zadar, Zadarska županija', [15.2314, 44.1194])]);
    await answer(requests[0]!, [place('place.9', 'Zadvarje', [16.9, 43.4])]);
    expect(screen.getByText('Zadar, Zadarska županija')).toBeTruthy();
    expect(screen.queryByText('Zadvarje')).toBeNull();
  });

  it('picking a place returns to the map, flies there at zoom 10 and selects it to be saved', async () => {
    const { store, requests } = renderSearch();
    type('zag');
    wait(250);
    await answer(requests[0]!, [place('place.1', 'Zagreb, Grad Zagreb', [15.9819, 45.815])]);
    fireEvent.press(screen.getByText('Zagreb, Grad Zagreb'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const { camera, selectedGeoLocation } = store.getState().map;
    expect(camera.cameraConfig).toMatchObject({ centerCoordinate: [15.9819, 45.815], zoomLevel: 10 });
    expect(selectedGeoLocation).toEqual({
      modalOpen: true,
      id: '',
      name: 'Zagreb, Grad Zagreb',
      shortInfo: '45.815000, 15.981900',
      tags: ['Lokacija'],
      coordinates: [45.815, 15.9819],
      iconName: 'LocationPin',
      typeTag: 'pinnedLocation',
      buttonText: 'Spremi Lokaciju',
    });
  });

  it('picking a site flies to it and selects its display record, ending the follow mode', () => {
    const { store } = renderSearch();
    act(() => void store.dispatch({ type: 'map.camera.FOLLOW_USER' }));
    type('amon');
    fireEvent.press(screen.getByText('Amoniti kod Zagreba'));
    const { camera, selectedGeoLocation } = store.getState().map;
    expect(camera.cameraConfig).toMatchObject({ centerCoordinate: [15.9, 45.5], zoomLevel: 10 });
    expect(camera.userFollow.followUserLocation).toBe(false);
    expect(selectedGeoLocation).toMatchObject({
      id: 'amonit',
      typeTag: 'fossil',
      coordinates: [45.5, 15.9],
      buttonText: 'Saznaj više',
    });
  });

  it('a row refilled by the next keystroke shows and picks its new result', () => {
    const { store } = renderSearch();
    type('a');
    // The first row holds the first site that matches, then another one.
    expect(screen.getAllByRole('button', { name: /,/ })[0]).toHaveTextContent(/^Amoniti kod Zagreba/);
    type('ši');
    expect(screen.queryByText('Amoniti kod Zagreba')).toBeNull();
    fireEvent.press(screen.getByText('Vrelo Šibenika'));
    expect(store.getState().map.selectedGeoLocation).toMatchObject({ id: 'vrelo' });
  });

  it('a result still listed after a keystroke keeps its row as it moves up', () => {
    renderSearch();
    type('a');
    const row = screen.getByRole('button', { name: /^Vrelo Šibenika/ });
    expect(screen.getAllByRole('button', { name: /,/ }).indexOf(row)).toBeGreaterThan(0);
    type('ši');
    expect(screen.getAllByRole('button', { name: /,/ })[0]).toBe(row);
  });

  it('lists a saved location after the matching sites and selects it with its own position', () => {
    const { store } = renderSearch();
    type('amonit');
    const names = screen.getAllByText(/Amonit/).map((node) => node.props.children);
    expect(names).toEqual(['Amoniti kod Zagreba', 'Amonit u dvorištu']);
    fireEvent.press(screen.getByText('Amonit u dvorištu'));
    const { camera, selectedGeoLocation } = store.getState().map;
    expect(camera.cameraConfig).toMatchObject({ centerCoordinate: [15.1, 44.5], zoomLevel: 10 });
    expect(selectedGeoLocation).toMatchObject({
      id: 'saved-1',
      typeTag: 'userLocation',
      buttonText: 'Saznaj više',
    });
  });

  it('does not redraw for a store change that leaves its lists alone', () => {
    const { store, commits } = renderSearch();
    type('amon');
    commits.length = 0;
    act(() => {
      store.dispatch({
        type: 'map.location.UPDATE_GEO_LOCATION',
        payload: { latitude: 45.81, longitude: 15.98 },
      });
      store.dispatch({ type: 'my-locations.ADD_TO_FAVORITES', payload: { itemId: 'amonit' } });
    });
    expect(commits).toEqual([]);
    act(
      () =>
        void store.dispatch(
          addUserLocations({ ...SAVED, id: 'saved-2', title: 'Amonit na plaži' }, 'saved-2'),
        ),
    );
    expect(screen.getByText('Amonit na plaži')).toBeTruthy();
  });

  it('goes back with the arrow', () => {
    renderSearch();
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'BackArrow' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
