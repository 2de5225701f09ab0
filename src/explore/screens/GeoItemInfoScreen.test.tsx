import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { both, site, term, unit } from '@/test-utils/contentFixtures';
import { renderExploreApp } from '@/test-utils/exploreTestApp';

jest.mock('@/maps/map-service', () => ({
  ...jest.requireActual('@/maps/map-service'),
  MapService: jest.requireActual('@/test-utils/previewMapDouble').mapServiceDouble,
}));

const entries = [
  site('fossil-a', {
    name: both('Kamenjak'),
    geoEraTags: both(['jurassic', 'cretaceous']),
    location: both({ lat: 45.5, lon: 16 }),
  }),
  unit('unit-a', 3, { name: both('Vapnenci'), geoEraTags: both(['paleozoic']) }),
  term('term-fossil', 'fossil', { name: both('Fosil pojam') }),
  term('term-border', 'geoBorder', { name: both('Granice') }),
  term('term-cretaceous', 'cretaceous', { name: both('Kreda pojam') }),
  term('term-jurassic', 'jurassic', { name: both('Jura pojam') }),
];

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};

async function openInfo(name: string) {
  const app = renderExploreApp(entries);
  await press(await screen.findByText(name));
  await screen.findByTestId('info-header');
  return app;
}

const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('info-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }),
  );

const headerStyle = () => StyleSheet.flatten(screen.getByTestId('info-header').props.style);
// The bar's title is drawn for the eye only.
const headerTitle = () => screen.getByTestId('info-header-title', { includeHiddenElements: true });
const titleColor = () => StyleSheet.flatten(headerTitle().props.style).color;

describe('information screen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the title from 60 px of scroll on and the shadow only beyond it', async () => {
    await openInfo('Kamenjak');
    // The page's own title and its section are headings; the bar's copy only shows while scrolled.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      expect.anything(),
      'Povezano:',
    ]);
    const cases: [number, boolean, boolean][] = [
      [0, false, false],
      [59, false, false],
      [60, true, false],
      [61, true, true],
    ];
    for (const [y, titleShown, shadow] of cases) {
      await scrollTo(y);
      expect(titleColor() === 'transparent').toBe(!titleShown);
      expect(headerStyle().elevation === 8).toBe(shadow);
      // Shown or not, the bar's copy is left out of what a screen reader reads.
      expect(headerTitle().props['aria-hidden']).toBe(true);
    }
  });

  it('lists the terms of its type and eras in content order, each opening its own page without a section', async () => {
    await openInfo('Kamenjak');
    expect(screen.getByText('Povezano:')).toBeTruthy();
    const names = ['Fosil pojam', 'Kreda pojam', 'Jura pojam'];
    expect(names.map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.queryByText('Granice')).toBeNull();
    await press(screen.getByText('Kreda pojam'));
    expect(await screen.findByText('Geo pojam')).toBeTruthy();
    expect(screen.queryByText('Povezano:')).toBeNull();
    expect(screen.queryByText('Prikaži na karti')).toBeNull();
    await press(screen.getAllByLabelText('Natrag').at(-1)!);
    expect(await screen.findByText('Povezano:')).toBeTruthy();
  });

  it('toggles the favourite with a notice that closes after 1500 ms; a second toggle gets its own full time', async () => {
    const { store } = await openInfo('Vapnenci');
    jest.useFakeTimers();
    expect(screen.queryByText('Povezano:')).toBeNull();
    await press(screen.getByLabelText('Dodaj u favorite'));
    expect(store.getState().myLocations.favorites.data).toEqual(['unit-a']);
    expect(screen.getByText('Stavka dodana u favorite')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Stavka dodana u favorite')).toBeNull();

    await press(screen.getByLabelText('Makni iz favorita'));
    await act(async () => jest.advanceTimersByTime(1000));
    await press(screen.getByLabelText('Dodaj u favorite'));
    expect(screen.getByText('Stavka dodana u favorite')).toBeTruthy();
    // The first toggle's timer is gone: it does not close the second notice early.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Stavka dodana u favorite')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Stavka dodana u favorite')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('show-on-map returns the stack to its list, switches to the map, flies there at zoom 10 and selects the site', async () => {
    const { store, dispatched } = await openInfo('Kamenjak');
    await press(screen.getByText('Prikaži na karti'));
    expect(await screen.findByText('the map screen')).toBeTruthy();
    expect(
      dispatched.filter((action) => action.type.startsWith('map.')).map((action) => action.type),
    ).toEqual(['map.camera.FLY_TO', 'map.selected-geo-location.SET_ACTIVE']);
    expect(store.getState().map.camera.cameraConfig).toMatchObject({
      centerCoordinate: [16, 45.5],
      zoomLevel: 10,
    });
    expect(store.getState().map.selectedGeoLocation).toMatchObject({
      modalOpen: true,
      id: 'fossil-a',
      name: 'Kamenjak',
    });
    expect(screen.queryByText('Explore the map', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId('info-header', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows an identifier without an entry as an empty page whose heart still stores it', async () => {
    const { store } = renderExploreApp(entries, { onMapTab: true });
    await press(await screen.findByText('the map screen'));
    await screen.findByTestId('info-header');
    expect(within(screen.getByTestId('info-header')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.queryByText('Povezano:')).toBeNull();
    await press(screen.getByLabelText('Dodaj u favorite'));
    expect(store.getState().myLocations.favorites.data).toEqual(['missing-id']);
  });
});
