import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import {
  cameraFollowUser,
  changeLocationPermission,
  flyTo,
  locationTurnedOn,
  openLayerSelectorModal,
  setActiveGeoLocation,
  updateGeoLocation,
  updateGeoUnit,
  updateMapDetail,
} from '@/maps/state';
import { site, term, unit } from '@/test-utils/contentFixtures';
import { createMapTestStore } from '@/test-utils/mapTestStore';
import { navigation } from '@/test-utils/navigationDouble';

import { LayerSelectorModal } from '../layer-selector/LayerSelectorModal';
import { pinnedPoint } from '../map/pinnedPoint';

import { LayerSelectorButton, UserFollowButton } from './MapButtons';
import { MapScreenTopNav } from './MapScreenTopNav';
import { ShortInfoModal } from './ShortInfoModal';

jest.mock('@/app/routes', () => jest.requireActual('@/test-utils/navigationDouble').routesMock());
// Which unit lies where is the geometry's business; here it says which unit number a point is in.
jest.mock('@/maps/data', () => ({ ...jest.requireActual('@/maps/data'), getGeoUnitStratAt: jest.fn() }));
const unitStratAt = jest.requireMock<{ getGeoUnitStratAt: jest.Mock }>('@/maps/data').getGeoUnitStratAt;

const ENTRIES = [
  unit('unit-a', 1, {
    name: { 'hr-HR': 'Vapnenci i dolomiti' },
    geoEraTags: { 'hr-HR': ['jurassic', 'triassic'] },
  }),
  site('fossil-1', { name: { 'hr-HR': 'Nalazište *amonita*' } }),
  term('term-fault', 'fossil'),
  term('term-border-1', 'geoBorder'),
  term('term-border-2', 'geoBorder'),
];
const LOCATION_USABLE = [changeLocationPermission('granted'), locationTurnedOn()];

function renderWithStore(element: ReactElement, actions: UnknownAction[] = [], entries = ENTRIES) {
  const store = createMapTestStore(entries, ...actions);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const icon = (name: string) => screen.UNSAFE_getByProps({ name });
const hasIcon = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;
/** A property of the component that carries the test id, not of the view it draws. */
const propOf = (testID: string, prop: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => prop in node.props)?.props[prop];

beforeEach(() => jest.clearAllMocks());

describe('MapScreenTopNav', () => {
  it('asks for location while the position cannot be used, and still opens search and settings', () => {
    renderWithStore(<MapScreenTopNav />, [changeLocationPermission('denied'), locationTurnedOn()]);
    expect(
      screen.getByText('Za ispravan rad aplikacije molim upalite GPS lokaciju i dajte dopuštenje'),
    ).toBeTruthy();
    expect(hasIcon('GpsDisabled')).toBe(true);
    expect(screen.queryByTestId('unit-under-user')).toBeNull();
    fireEvent.press(icon('Search'));
    fireEvent.press(icon('More'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['map.SearchScreen'],
      ['settings.SettingsStackNavigator'],
    ]);
  });

  it('shows the no-unit text over two zeros before the first report, and a tap selects nothing', () => {
    const store = renderWithStore(<MapScreenTopNav />, LOCATION_USABLE);
    expect(screen.getByText('Nema geo jedinica na Vašoj lokaciji')).toBeTruthy();
    expect(screen.getByText('0.000000, 0.000000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-under-user'));
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(false);
  });

  it('names the unit under the user and selects it on a tap, replacing an open card', () => {
    const store = renderWithStore(<MapScreenTopNav />, [
      ...LOCATION_USABLE,
      updateGeoUnit('unit-a'),
      updateGeoLocation({ latitude: 45.1234567, longitude: 15.5 }),
      setActiveGeoLocation(pinnedPoint([15, 44])),
    ]);
    expect(screen.getByText('Vapnenci i dolomiti')).toBeTruthy();
    expect(screen.getByText('45.123457, 15.500000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-under-user'));
    expect(store.getState().map.selectedGeoLocation).toMatchObject({
      modalOpen: true,
      id: 'unit-a',
      typeTag: 'geoUnit',
      coordinates: undefined,
    });
  });

  it('selects the unit only while one of its eras is shown', () => {
    const store = renderWithStore(<MapScreenTopNav />, [
      ...LOCATION_USABLE,
      updateGeoUnit('unit-a'),
      updateMapDetail('jurassic'),
      updateMapDetail('triassic'),
    ]);
    expect(screen.getByText('Vapnenci i dolomiti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-under-user'));
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(false);

    act(() => void store.dispatch(updateMapDetail('triassic')));
    fireEvent.press(screen.getByTestId('unit-under-user'));
    expect(store.getState().map.selectedGeoLocation.id).toBe('unit-a');
  });

  it('tells a screen reader the unit under the user when it changes, not at every report', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const store = renderWithStore(<MapScreenTopNav />, LOCATION_USABLE);
    const report = (geoUnitId: string, latitude: number) =>
      act(() => {
        store.dispatch(updateGeoUnit(geoUnitId));
        store.dispatch(updateGeoLocation({ latitude, longitude: 15.5 }));
      });
    report('', 45);
    report('unit-a', 45.1);
    report('unit-a', 45.2);
    report('', 45.3);
    act(() => void store.dispatch(changeLocationPermission('denied')));
    report('unit-a', 45.4);
    expect(said.mock.calls).toEqual([
      ['Geo jedinica na Vašoj lokaciji: Vapnenci i dolomiti'],
      ['Nema geo jedinica na Vašoj lokaciji'],
    ]);
  });

  it('shows the no-unit text for a unit id that the content does not hold', () => {
    const store = renderWithStore(<MapScreenTopNav />, [...LOCATION_USABLE, updateGeoUnit('unit-a')], []);
    expect(screen.getByText('Nema geo jedinica na Vašoj lokaciji')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-under-user'));
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(false);
  });
});

describe('UserFollowButton', () => {
  it('is inert with the GPS-off icon while the position cannot be used', () => {
    const store = renderWithStore(<UserFollowButton />);
    const before = store.getState().map.camera;
    expect(hasIcon('GpsDisabled')).toBe(true);
    fireEvent.press(screen.getByTestId('follow-user-button'));
    expect(store.getState().map.camera).toBe(before);
  });

  it('follows on a press, keeps following on a second press, and a flight ends it', () => {
    const store = renderWithStore(<UserFollowButton />, LOCATION_USABLE);
    expect(hasIcon('FollowUser')).toBe(true);
    fireEvent.press(screen.getByTestId('follow-user-button'));
    fireEvent.press(screen.getByTestId('follow-user-button'));
    expect(store.getState().map.camera.userFollow.followUserLocation).toBe(true);
    expect(hasIcon('UserFollowed')).toBe(true);
    act(() => void store.dispatch(flyTo([16, 45], 10)));
    expect(hasIcon('FollowUser')).toBe(true);
  });

  it('remembers an earlier follow request when the position becomes usable', () => {
    const store = renderWithStore(<UserFollowButton />, [cameraFollowUser()]);
    expect(hasIcon('GpsDisabled')).toBe(true);
    act(() => LOCATION_USABLE.forEach((action) => store.dispatch(action)));
    expect(hasIcon('UserFollowed')).toBe(true);
  });
});

describe('LayerSelectorButton', () => {
  it('closes the open card before it opens the selector', () => {
    const store = renderWithStore(<LayerSelectorButton />, [setActiveGeoLocation(pinnedPoint([15, 44]))]);
    const seen: string[] = [];
    store.subscribe(() => {
      const { selectedGeoLocation, layers } = store.getState().map;
      seen.push(`card:${selectedGeoLocation.modalOpen} selector:${layers.modalOpen}`);
    });
    fireEvent.press(screen.getByTestId('layer-selector-button'));
    expect(seen).toEqual(['card:false selector:false', 'card:false selector:true']);
  });
});

describe('ShortInfoModal', () => {
  const SAVED = {
    id: 'saved-1',
    name: 'Kamp',
    shortInfo: 'Uz rijeku',
    tags: ['Spremljena lokacija'],
    coordinates: [44.1, 15.2],
    typeTag: 'userLocation',
    iconName: 'UserLocation',
  };
  const PLACE = {
    id: '',
    name: 'Zagreb, Grad Zagreb',
    shortInfo: '45.815000, 15.981900',
    tags: ['Lokacija'],
    coordinates: [45.815, 15.9819],
    typeTag: 'pinnedLocation',
    iconName: 'LocationPin',
  };
  const UNIT = {
    id: 'unit-a',
    name: 'Vapnenci',
    tags: ['Geo Jedinica', 'Jura'],
    typeTag: 'geoUnit',
    iconName: 'Circle.#aabbcc',
  };

  it('draws nothing while no location is selected', () => {
    renderWithStore(<ShortInfoModal />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'a saved location',
      SAVED,
      'Saznaj više',
      ['my-locations.UserLocationInfoScreen', { itemId: 'saved-1' }],
    ],
    [
      'a place result',
      PLACE,
      'Spremi Lokaciju',
      ['map.AddLocationScreen', { coordinates: [45.815, 15.9819] }],
    ],
    [
      'a pinned point',
      pinnedPoint([16.5, 44.25]),
      'Spremi Lokaciju',
      ['map.AddLocationScreen', { coordinates: [44.25, 16.5] }],
    ],
    ['a unit without coordinates', UNIT, 'Saznaj više', ['explore.GeoItemInfoScreen', { itemId: 'unit-a' }]],
  ])('leads from %s to its screen', (_kind, record, buttonText, call) => {
    renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(record)]);
    expect(screen.getByText(buttonText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('short-info-card'));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it.each([
    ['an empty record', {}],
    ['a record with an empty id', { id: '', typeTag: 'fossil' }],
    ['a saved location without id', { typeTag: 'userLocation' }],
  ])('opens nothing for %s', (_kind, record) => {
    renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(record)]);
    fireEvent.press(screen.getByTestId('short-info-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a pinned point with its position, tag line and save label; leaves the selection on a press', () => {
    const store = renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(pinnedPoint([16.5, 44.25]))]);
    expect(screen.getByText('Odabrana lokacija')).toBeTruthy();
    expect(screen.getByText('44.250000, 16.500000')).toBeTruthy();
    expect(screen.getByText('Lokacija')).toBeTruthy();
    fireEvent.press(screen.getByTestId('short-info-card'));
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(true);
  });

  it.each([
    ['inside a unit', 1, 'Odabrana lokacija, 44.250000, 16.500000, Geo jedinica: Vapnenci i dolomiti'],
    [
      'where no unit lies',
      undefined,
      'Odabrana lokacija, 44.250000, 16.500000, Nema geo jedinice na ovoj lokaciji',
    ],
    [
      'in a unit the content does not hold',
      2,
      'Odabrana lokacija, 44.250000, 16.500000, Nema geo jedinice na ovoj lokaciji',
    ],
  ])('reads a pinned point %s with its unit, which it does not show', (_where, strat, label) => {
    unitStratAt.mockReturnValue(strat);
    renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(pinnedPoint([16.5, 44.25]))]);
    expect(screen.getByLabelText(label).props.role).toBe('group');
    expect(unitStratAt.mock.calls).toEqual([[[16.5, 44.25]]]);
    expect(screen.queryByText(/Vapnenci/)).toBeNull();
  });

  it('reads a site or a unit by its texts alone', () => {
    unitStratAt.mockReturnValue(1);
    renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(UNIT)]);
    expect(screen.UNSAFE_queryAllByProps({ role: 'group' })).toEqual([]);
  });

  it('joins the tags with bullets, and shows an empty tag line when the tags are missing', () => {
    const store = renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(UNIT)]);
    expect(screen.getByText('Geo Jedinica \u2022 Jura')).toBeTruthy();
    act(() => void store.dispatch(setActiveGeoLocation({ id: 'x', name: 'Bez oznaka' })));
    expect(screen.getByText('Bez oznaka')).toBeTruthy();
    expect(screen.getByText('Saznaj više')).toBeTruthy();
    expect(screen.queryByText(/\u2022/)).toBeNull();
  });

  it('closes on its close icon without navigating', () => {
    const store = renderWithStore(<ShortInfoModal />, [setActiveGeoLocation(UNIT)]);
    fireEvent.press(icon('Close'));
    expect(store.getState().map.selectedGeoLocation.modalOpen).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LayerSelectorModal', () => {
  const openSelector = (entries = ENTRIES) =>
    renderWithStore(<LayerSelectorModal />, [openLayerSelectorModal()], entries);

  it('shows the eras and kinds of sites with their icons, and a press flips one key', () => {
    const store = openSelector();
    expect(screen.getByText('Kvartar')).toBeTruthy();
    expect(screen.getByText('Geo znamenitosti')).toBeTruthy();
    fireEvent.press(screen.getByText('Fosili'));
    fireEvent.press(screen.getByText('Jura'));
    expect(store.getState().map.layers.mapDetail).toMatchObject({
      fossil: false,
      jurassic: false,
      rock: true,
    });
    expect(propOf('layer-chip-fossil', 'iconName')).toBe('FossilDisabled');
    expect(propOf('layer-chip-rock', 'iconName')).toBe('RockActive');
    expect(propOf('layer-chip-jurassic', 'iconName')).toBe('GeoEraDisabled');
    expect(propOf('layer-chip-quaternary', 'iconName')).toMatch(/^Circle\./);
    fireEvent.press(screen.getByText('Jura'));
    expect(propOf('layer-chip-jurassic', 'iconName')).toMatch(/^Circle\./);
  });

  it('switches the borders and the map type, exactly one type active', () => {
    const store = openSelector();
    fireEvent(screen.getByTestId('borders-switch'), 'valueChange', false);
    fireEvent.press(screen.getByText('Satelitska'));
    expect(store.getState().map.layers).toMatchObject({ showBorders: false, mapType: 'satellite' });
    const active = ['basic', 'topo', 'satellite', 'simple'].filter((key) =>
      propOf(`map-type-${key}`, 'active'),
    );
    expect(active).toEqual(['satellite']);
    expect(screen.getByTestId('borders-switch').props.value).toBe(false);
  });

  it('opens the first boundaries term from Info and closes itself', () => {
    const store = openSelector();
    fireEvent.press(icon('Info'));
    expect(store.getState().map.layers.modalOpen).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([
      ['explore.GeoItemInfoScreen', { itemId: 'term-border-1' }],
    ]);
  });

  it('stays open when Info finds no boundaries term', () => {
    const store = openSelector([term('term-fault', 'fossil')]);
    fireEvent.press(icon('Info'));
    expect(store.getState().map.layers.modalOpen).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes on a tap outside the panel, not on one inside it', () => {
    const store = openSelector();
    fireEvent.press(screen.getByTestId('layer-selector-panel'));
    expect(store.getState().map.layers.modalOpen).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().map.layers.modalOpen).toBe(false);
  });
});
