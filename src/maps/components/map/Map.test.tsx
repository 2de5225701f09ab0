import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { setActiveGeoLocation, updateMapDetail, updateShowBorders, updateMapType } from '@/maps/state';
import { site, unit } from '@/test-utils/contentFixtures';
import { recorded, resetRecorded, sourceOf } from '@/test-utils/fakeMapService';
import { createMapTestStore } from '@/test-utils/mapTestStore';

import { Map } from './Map';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// their helpers with requireActual instead.
jest.mock('@/maps/map-service', () => jest.requireActual('@/test-utils/mapServiceMocks').mapServiceMock());
jest.mock('@/maps/data', () => jest.requireActual('@/test-utils/mapServiceMocks').geologyMock());

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is read when
 * isFocused is called, so a test can change the focus after the map is mounted.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => mockFocused }) }));

/**
 * Unit numbers come both as a number and as text, and both must lead to layer ids of the same
 * form. Unit 30 is in the content, yet the expected lists hold layers for units 1 and 2 only, so
 * it covers a unit without a drawn area.
 */
const ENTRIES = [
  unit('u1', 1, { geoEraTags: { 'hr-HR': ['jurassic', 'triassic'] } }),
  unit('u2', '2'),
  unit('u30', 30),
  site('fossil1', { name: { 'hr-HR': 'Amonit' } }),
  site('rock1', { typeTag: { 'hr-HR': 'rock' } }),
];

/**
 * Reads the state at the moment of the call, so it has to be called again after each act.
 */
const selected = (store: ReturnType<typeof createMapTestStore>) => store.getState().map.selectedGeoLocation;
/**
 * Site layer ids end in an id made per instance, so a layer is found by the icon its source data
 * names. The argument is that icon's name, such as 'Fossil', not the lower-case type tag kept in
 * the store. The match is on JSON text without spaces, as JSON.stringify writes it.
 */
const siteLayerOf = (typeTag: string) =>
  [...recorded.layers.values()].find(
    (layer) =>
      layer.type === 'symbol' &&
      layer.id.startsWith('GeoItemSymbolLayer') &&
      sourceOf(layer.id)?.shape &&
      JSON.stringify(sourceOf(layer.id)?.shape).includes(`"icon":"${typeTag}"`),
  );

/**
 * An empty list gives the state before the first content sync.
 */
function renderMap(entries = ENTRIES) {
  const store = createMapTestStore(entries);
  const view = render(
    <Provider store={store}>
      <Map />
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  resetRecorded();
  mockFocused = true;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Also undoes the BackHandler spy of the back button test, not just the silenced console.
afterEach(() => jest.restoreAllMocks());

describe('Map layers', () => {
  it('adds the layers in their fixed order, each with its anchor and minimum zoom', () => {
    renderMap();
    // Cuts the per-instance id off the site layers: eight hex digits, a dash and 27 more
    // characters make the 36 of a UUID. Ids without such a tail pass through unchanged.
    const order = recorded.layerOrder.map((id) => id.replace(/[0-9a-f]{8}-[0-9a-f-]{27}$/, '*'));
    expect(order).toEqual([
      'geo-unit-layer-1',
      'geo-unit-layer-2',
      'geo-border-layer-1',
      'geo-border-layer-3',
      'geo-border-layer-2a',
      'geo-border-layer-2b',
      'ActiveGeoLocation',
      'GeoItemSymbolLayer*',
      'GeoItemSymbolLayer*',
      'GeoItemSymbolLayer*',
    ]);
    // A missing anchor or zoom becomes null, so that each layer gives a full triple of below,
    // above and minimum zoom.
    const anchors = recorded.layerOrder.map((id) => {
      const { belowLayerID, aboveLayerID, minZoomLevel } = recorded.layers.get(id)!;
      return [belowLayerID ?? null, aboveLayerID ?? null, minZoomLevel ?? null];
    });
    // The rows follow the order checked above: two unit layers, four border layers, the marker and
    // three site layers, ten in all.
    expect(anchors).toEqual([
      ['road-label', null, null],
      ['road-label', null, null],
      ...Array(4).fill([null, 'road-label', 8.55]),
      [null, 'country-label', null],
      ...Array(3).fill(['ActiveGeoLocation', null, 5.3]),
    ]);
    expect(recorded.images?.images).toHaveProperty('FossilActive');
  });

  it('draws no unit areas before the first content sync, and adds them when units arrive', () => {
    const { store } = renderMap([]);
    expect(recorded.layerOrder.some((id) => id.startsWith('geo-unit-layer-'))).toBe(false);
    act(() => {
      // The same store receives the units after mounting, so the areas must appear without the map
      // being mounted anew.
      store.dispatch({ type: 'contentful.GET_ENTRIES_SUCCESS', payload: ENTRIES });
    });
    expect(recorded.layerOrder.filter((id) => id.startsWith('geo-unit-layer-'))).toEqual([
      'geo-unit-layer-1',
      'geo-unit-layer-2',
    ]);
  });

  it('draws a unit as one Polygon or MultiPolygon feature keyed by its content id', () => {
    renderMap();
    const shapes = ['geo-unit-layer-1', 'geo-unit-layer-2'].map(
      (id) => sourceOf(id)?.shape as GeoJSON.FeatureCollection,
    );
    expect(
      shapes.map(({ features: [feature] }) => [feature.id, feature.properties, feature.geometry.type]),
    ).toEqual([
      ['u1', { uuid: 'u1' }, 'Polygon'],
      ['u2', { uuid: 'u2' }, 'MultiPolygon'],
    ]);
    expect(recorded.layers.get('geo-unit-layer-1')?.style).toMatchObject({
      fillColor: '#98ad6a',
      fillOpacity: 0.4,
    });
  });

  // Unit u1 carries two eras and each dispatch switches one over. With jurassic off, triassic
  // still keeps it visible; with both off it is hidden; jurassic switched on again brings it back,
  // ready to be pressed.
  it('shows a unit while any of its eras is on, and fills the selected unit fully', () => {
    const { store } = renderMap();
    const style = () => recorded.layers.get('geo-unit-layer-1')?.style;
    act(() => {
      store.dispatch(updateMapDetail('jurassic'));
    });
    expect(style()?.visibility).toBe('visible');
    act(() => {
      store.dispatch(updateMapDetail('triassic'));
    });
    expect(style()?.visibility).toBe('none');
    act(() => {
      store.dispatch(updateMapDetail('jurassic'));
      // The press carries no features, so the unit must be known from the layer's own source
      // rather than from the event.
      sourceOf('geo-unit-layer-1')?.onPress?.({
        features: [],
        coordinates: { latitude: 0, longitude: 0 },
        point: { x: 0, y: 0 },
      });
    });
    expect(selected(store)).toMatchObject({ id: 'u1', typeTag: 'geoUnit', modalOpen: true });
    expect(style()?.fillOpacity).toBe(1);
    // A selected unit is marked by its full fill, so the point marker stays hidden.
    expect(recorded.layers.get('ActiveGeoLocation')?.style?.visibility).toBe('none');
  });

  it('hides every border layer, keeping them in place, while borders are off; a map type change keeps the stack', () => {
    const { store } = renderMap();
    // Copied, so that later drawing cannot alter the order the test compares with.
    const before = [...recorded.layerOrder];
    act(() => {
      store.dispatch(updateShowBorders(false));
      store.dispatch(updateMapType('topo'));
    });
    const borders = before.filter((id) => id.startsWith('geo-border-layer-'));
    expect(borders.map((id) => recorded.layers.get(id)?.style?.visibility)).toEqual(Array(4).fill('none'));
    expect(recorded.layerOrder).toEqual(before);
  });
});

describe('Map presses', () => {
  it('selects a pressed site with the layer type, or only the type when the feature matches no site', () => {
    const { store } = renderMap();
    const fossils = sourceOf(siteLayerOf('Fossil')!.id)!;
    act(() =>
      fossils.onPress?.({
        features: [
          {
            type: 'Feature',
            id: 'fossil1',
            properties: {},
            geometry: { type: 'Point', coordinates: [15.2, 45.1] },
          },
        ],
        coordinates: { latitude: 0, longitude: 0 },
        point: { x: 0, y: 0 },
      }),
    );
    // Map features give longitude first and the store keeps latitude first, so [15.2, 45.1] there
    // is [45.1, 15.2] here.
    expect(selected(store)).toMatchObject({
      id: 'fossil1',
      name: 'Amonit',
      typeTag: 'fossil',
      coordinates: [45.1, 15.2],
    });
    act(() =>
      fossils.onPress?.({
        features: [
          { type: 'Feature', id: 'gone', properties: {}, geometry: { type: 'Point', coordinates: [0, 0] } },
        ],
        coordinates: { latitude: 0, longitude: 0 },
        point: { x: 0, y: 0 },
      }),
    );
    // The undefined name shows that the earlier selection was replaced and not merged: 'Amonit'
    // must not linger on the new card.
    expect(selected(store)).toMatchObject({
      modalOpen: true,
      typeTag: 'fossil',
      buttonText: 'Saznaj više',
      name: undefined,
    });
  });

  it('pins a long-pressed point, latitude first, and opens its card', () => {
    const { store } = renderMap();
    act(() =>
      recorded.mapView?.onLongPress?.({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [16.5, 44.47] },
        properties: { screenPointX: 1, screenPointY: 2 },
      }),
    );
    // The modalOpen and buttonText values are not part of the record pinnedPoint builds; they are
    // added on the way into the store. The exact comparison also catches fields left over or added
    // by mistake.
    expect(selected(store)).toEqual({
      modalOpen: true,
      id: null,
      name: 'Odabrana lokacija',
      shortInfo: '44.470000, 16.500000',
      coordinates: [44.47, 16.5],
      tags: ['Lokacija'],
      typeTag: 'pinnedLocation',
      iconName: 'LocationPin',
      buttonText: 'Spremi Lokaciju',
    });
    // The marker's source turns the pair back to longitude first, as GeoJSON requires.
    const marker = recorded.layers.get('ActiveGeoLocation')!;
    expect(marker.style).toMatchObject({ visibility: 'visible', iconImage: 'PinnedLocation' });
    expect(
      (sourceOf('ActiveGeoLocation')?.shape as GeoJSON.Feature<GeoJSON.Point>).geometry.coordinates,
    ).toEqual([16.5, 44.47]);
  });

  it('closes an open card on a tap of the map and leaves a closed one alone', () => {
    const { store } = renderMap();
    const closed = store.getState().map;
    act(() => recorded.mapView?.onPress?.({} as never));
    // The very same state object shows that the tap changed nothing in the map state while no card
    // was open.
    expect(store.getState().map).toBe(closed);
    act(() => {
      store.dispatch(setActiveGeoLocation({ id: 'x', typeTag: 'userLocation', coordinates: [45, 15] }));
    });
    expect(recorded.layers.get('ActiveGeoLocation')?.style?.iconImage).toBe('UserLocation');
    act(() => recorded.mapView?.onPress?.({} as never));
    expect(selected(store).modalOpen).toBe(false);
  });

  it('redraws neither the map nor its line and other units when a card opens and closes', () => {
    const { store } = renderMap();
    const mapView = recorded.mapView;
    // Border lines reach the map as a file address and no shape, which sets them apart from the
    // other sources. Their order is that of the layers: 1, 3, 2a, 2b.
    const lineSources = [...recorded.sources.values()].filter((source) => source.url !== undefined);
    expect(lineSources.map((source) => [source.url, source.shape])).toEqual(
      ['1', '3', '2a', '2b'].map((key) => [`lines/${key}.geojson`, undefined]),
    );
    const otherUnit = sourceOf('geo-unit-layer-2');
    act(() => {
      sourceOf('geo-unit-layer-1')?.onPress?.({
        features: [],
        coordinates: { latitude: 0, longitude: 0 },
        point: { x: 0, y: 0 },
      });
    });
    act(() => recorded.mapView?.onPress?.({} as never));
    expect(selected(store).modalOpen).toBe(false);
    // An unchanged record is taken as proof that the component was not drawn again. This guards
    // the choice in Map to read the card's state on demand instead of subscribing to it.
    expect(recorded.mapView).toBe(mapView);
    expect(sourceOf('geo-unit-layer-2')).toBe(otherUnit);
    for (const source of lineSources) expect(recorded.sources.get(source.id)).toBe(source);
  });

  it('redraws no unit area when a site is selected', () => {
    const { store } = renderMap();
    const ids = ['geo-unit-layer-1', 'geo-unit-layer-2'];
    const drawn = ids.map((id) => recorded.layers.get(id));
    act(() => {
      store.dispatch(setActiveGeoLocation({ id: 'fossil1', typeTag: 'fossil', coordinates: [45, 15] }));
    });
    expect(selected(store).modalOpen).toBe(true);
    ids.forEach((id, index) => expect(recorded.layers.get(id)).toBe(drawn[index]));
  });

  it('takes the back button only while the card is open on the focused map', () => {
    const handlers: (() => boolean)[] = [];
    // Collects the handlers instead of registering them, so the test can press the back button
    // itself; remove takes the handler out again as the effect's cleanup expects.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const { store } = renderMap();
    // Looks up the newest handler at each press, since an effect that runs again would replace it.
    const back = () => handlers[handlers.length - 1]();
    expect(back()).toBe(false);
    act(() => {
      store.dispatch(setActiveGeoLocation({ id: 'fossil1', typeTag: 'fossil', coordinates: [45, 15] }));
    });
    // Nothing is drawn again after this change, so the handler has to ask for the focus at the
    // moment of the press.
    mockFocused = false;
    expect(back()).toBe(false);
    mockFocused = true;
    let handled = false;
    act(() => {
      handled = back();
    });
    expect(handled).toBe(true);
    expect(selected(store).modalOpen).toBe(false);
    expect(back()).toBe(false);
  });

  it('draws no marker for a selection without a usable position', () => {
    const { store } = renderMap();
    act(() => {
      // The latitude is not a number while the longitude is fine; one bad half is enough to hide
      // the marker.
      store.dispatch(setActiveGeoLocation({ id: 'x', typeTag: 'fossil', coordinates: [Number.NaN, 15] }));
    });
    expect(recorded.layers.get('ActiveGeoLocation')?.style).toMatchObject({
      visibility: 'none',
      iconImage: '',
    });
  });
});
