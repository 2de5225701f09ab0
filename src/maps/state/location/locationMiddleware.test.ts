import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { reducer as contentReducer } from '@/content';

import { mapReducer } from '../mapReducer';

import { UPDATE_GEO_LOCATION, UPDATE_GEO_UNIT, updateGeoLocation, updateGeoUnit } from './actions';
import { locationMiddleware } from './locationMiddleware';

jest.mock('@/maps/data', () => {
  const { createGeoUnitLocator } =
    jest.requireActual<typeof import('@/maps/data/locator')>('@/maps/data/locator');
  const square = (west: number, south: number, east: number, north: number): [number, number][] => [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ];
  // Unit 3 has a hole that unit 5 fills; 7 has two pieces; 9 has no content entry and lies inside 11.
  const locate = createGeoUnitLocator([
    { strat: 11, isMultiPolygon: false, coordinates: [square(40, 0, 45, 2)] },
    { strat: 3, isMultiPolygon: false, coordinates: [square(0, 0, 10, 10), square(4, 4, 6, 6)] },
    { strat: 5, isMultiPolygon: false, coordinates: [square(3, 3, 7, 7)] },
    { strat: 7, isMultiPolygon: true, coordinates: [[square(20, 0, 22, 2)], [square(30, 0, 32, 2)]] },
    { strat: 9, isMultiPolygon: false, coordinates: [square(40, 0, 42, 2)] },
  ]);
  return { getGeoUnitStratAt: jest.fn(locate) };
});

const mockStratAt = jest.requireMock<{ getGeoUnitStratAt: jest.Mock }>('@/maps/data').getGeoUnitStratAt;

const unitEntry = (id: string, strat: number | string) => ({
  sys: { id, type: 'Entry', contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'geoUnit' } } },
  fields: { name: { 'hr-HR': id }, strat: { 'hr-HR': strat }, typeTag: { 'hr-HR': 'geoUnit' } },
});
const ENTRIES = [
  unitEntry('unit-11', 11),
  unitEntry('unit-3', 3),
  unitEntry('unit-5', '5'),
  unitEntry('unit-7', 7),
];

const createStore = () => {
  const entered: string[] = [];
  const reached: string[] = [];
  const enterLog: Middleware = () => (next) => (action) => {
    entered.push((action as UnknownAction).type);
    return next(action);
  };
  const slices = combineReducers({ contentful: contentReducer, map: mapReducer });
  const rootReducer = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
    reached.push(action.type);
    return slices(state, action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, enterLog, locationMiddleware));
  store.dispatch({ type: 'contentful.GET_ENTRIES_SUCCESS', payload: ENTRIES });
  entered.length = 0;
  reached.length = 0;
  return { store, entered, reached };
};

const report = (longitude: number, latitude: number) => updateGeoLocation({ latitude, longitude });

beforeEach(() => mockStratAt.mockClear());

describe('locationMiddleware', () => {
  it.each([
    ['inside one unit', [1, 1], 'unit-3'],
    ['in the hole of unit 3, which unit 5 fills', [5, 5], 'unit-5'],
    ['inside two overlapping units', [3.5, 3.5], 'unit-3'],
    ['in the second piece of a multi-part unit', [31, 1], 'unit-7'],
    ['in a unit without content, even inside a higher one', [41, 1], ''],
    ['inside only the higher unit', [44, 1], 'unit-11'],
    ['outside every unit', [50, 50], ''],
  ])('names the unit for a position %s', (_name, [longitude, latitude], geoUnitId) => {
    const { store } = createStore();
    store.dispatch(report(longitude, latitude));
    expect(mockStratAt).toHaveBeenCalledWith([longitude, latitude]);
    expect(store.getState().map.location).toMatchObject({
      geoUnitId,
      lastGeoLocation: { latitude, longitude },
    });
  });

  it('dispatches the unit through the whole chain, and it reaches the reducers before the position', () => {
    const { store, entered, reached } = createStore();
    const action = report(1, 1);
    expect(store.dispatch(action)).toBe(action);
    expect(entered).toEqual([UPDATE_GEO_LOCATION, UPDATE_GEO_UNIT]);
    expect(reached).toEqual([UPDATE_GEO_UNIT, UPDATE_GEO_LOCATION]);
  });

  it('names the unit again for every report, with a new location record', () => {
    const { store, entered } = createStore();
    store.dispatch(report(1, 1));
    const before = store.getState().map.location;
    store.dispatch(report(1, 1));
    expect(entered.filter((type) => type === UPDATE_GEO_UNIT)).toHaveLength(2);
    expect(store.getState().map.location).not.toBe(before);
    expect(store.getState().map.location).toEqual(before);
  });

  it.each([
    ['the unit action', updateGeoUnit('unit-9')],
    ['an action of another slice', { type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } }],
  ])('passes %s on untouched', (_name, action) => {
    const { store, entered, reached } = createStore();
    store.dispatch(action);
    expect(mockStratAt).not.toHaveBeenCalled();
    expect(entered).toEqual([action.type]);
    expect(reached).toEqual([action.type]);
  });

  it.each([
    ['without a latitude', { type: UPDATE_GEO_LOCATION, payload: { longitude: 16 } }],
    ['with text for numbers', { type: UPDATE_GEO_LOCATION, payload: { latitude: '45', longitude: '16' } }],
    ['without a payload', { type: UPDATE_GEO_LOCATION }],
  ])('names no unit for a report %s and keeps the last position', (_name, action) => {
    const { store, reached } = createStore();
    store.dispatch(report(1, 2));
    reached.length = 0;
    store.dispatch(action);
    expect(mockStratAt).toHaveBeenCalledTimes(1);
    expect(reached).toEqual([UPDATE_GEO_UNIT, UPDATE_GEO_LOCATION]);
    expect(store.getState().map.location).toMatchObject({
      geoUnitId: '',
      lastGeoLocation: { latitude: 2, longitude: 1 },
    });
  });

  it('names no unit when the lookup fails, and the position still arrives', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockStratAt.mockImplementationOnce(() => {
      throw new Error('geometry not loaded');
    });
    const { store } = createStore();
    store.dispatch(report(1, 1));
    expect(store.getState().map.location).toMatchObject({
      geoUnitId: '',
      lastGeoLocation: { latitude: 1, longitude: 1 },
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('names no unit before the first sync', () => {
    const { store } = createStore();
    store.dispatch({ type: 'contentful.GET_ENTRIES_CLEAR' });
    store.dispatch(report(1, 1));
    expect(store.getState().map.location.geoUnitId).toBe('');
  });
});
