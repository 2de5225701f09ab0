/*
 * Tests the favourites and saved-locations state without any screen: sequences of actions are
 * folded through the reducer, then the resulting lists or the selectors' output are compared.
 * Order is checked throughout, since both lists are shown or saved by position. Identity is
 * checked too, because the memoised selectors depend on which objects the reducer keeps and which
 * it replaces.
 */
import type { UnknownAction } from 'redux';

import { contentReducer } from '@/content/reducer';
import { contentState, site, term, unit } from '@/test-utils/contentFixtures';

import {
  addToFavorites,
  addUserLocations,
  clearFavorites,
  clearUserLocations,
  getFavoriteEntriesProps,
  getFavoriteIds,
  getUserLocationsProps,
  removeFromFavorites,
  removeUserLocation,
  reducer,
  type MyLocationsState,
  type UserLocationRecord,
} from './index';

/**
 * Gives a complete, valid record for an id, so a test names only the fields it cares about; the
 * overrides are spread last and win over the defaults.
 */
const location = (id: string, overrides: Partial<UserLocationRecord> = {}): UserLocationRecord => ({
  id,
  coordinates: [45.1, 15.2],
  title: `Mjesto ${id}`,
  shortInfo: '',
  secondaryTag: 'other',
  imageUri: null,
  ...overrides,
});

/**
 * Applies the actions from left to right. Without a start state, the reducer gets undefined and an
 * action it does not know, which yields its initial state.
 */
const run = (actions: UnknownAction[], start?: MyLocationsState): MyLocationsState =>
  actions.reduce((state, action) => reducer(state, action), start ?? reducer(undefined, { type: '@@init' }));

/**
 * Object keys come out in insertion order for these ids, so comparing the arrays checks the order
 * as well as the content.
 */
const ids = (state: MyLocationsState) => Object.keys(state.userLocations.data);

describe('myLocations reducer', () => {
  // Favourites keep the order in which they were added. In the second case a, b, c loses b and
  // becomes a, c; adding b again appends it, giving a, c, b.
  it.each<[string, UnknownAction[], string[]]>([
    [
      'a repeated favourite is stored once, at its first place',
      [addToFavorites('a'), addToFavorites('b'), addToFavorites('a')],
      ['a', 'b'],
    ],
    [
      'removing and re-adding moves it to the end',
      [
        addToFavorites('a'),
        addToFavorites('b'),
        addToFavorites('c'),
        removeFromFavorites('b'),
        addToFavorites('b'),
      ],
      ['a', 'c', 'b'],
    ],
    ['removing an absent favourite changes nothing', [addToFavorites('a'), removeFromFavorites('x')], ['a']],
    ['clearing leaves an empty list', [addToFavorites('a'), clearFavorites()], []],
  ])('favourites: %s', (_name, actions, expected) => {
    expect(run(actions).favorites.data).toEqual(expected);
  });

  // An edit reuses its key and keeps its position, while a new id goes to the end. Editing u1
  // after adding u2 therefore still gives u1, u2.
  it.each<[string, UnknownAction[], string[]]>([
    [
      'new locations go last',
      [addUserLocations(location('u1')), addUserLocations(location('u2'))],
      ['u1', 'u2'],
    ],
    [
      'an edit keeps its place',
      [
        addUserLocations(location('u1')),
        addUserLocations(location('u2')),
        addUserLocations(location('u1', { title: 'Novo' })),
      ],
      ['u1', 'u2'],
    ],
    [
      'removing closes the gap',
      [
        addUserLocations(location('u1')),
        addUserLocations(location('u2')),
        addUserLocations(location('u3')),
        removeUserLocation('u2'),
      ],
      ['u1', 'u3'],
    ],
    [
      'removing an absent location changes nothing',
      [addUserLocations(location('u1')), removeUserLocation('nope')],
      ['u1'],
    ],
    ['clearing leaves an empty map', [addUserLocations(location('u1')), clearUserLocations()], []],
    ['a record without an identifier is not stored', [addUserLocations({ ...location(''), id: '' })], []],
  ])('saved locations: %s', (_name, actions, expected) => {
    expect(ids(run(actions))).toEqual(expected);
  });

  it('stores an edited record under the same identifier', () => {
    const state = run([
      addUserLocations(location('u1')),
      addUserLocations(location('u1', { title: 'Novo' })),
    ]);
    expect(state.userLocations.data.u1.title).toBe('Novo');
  });

  // An unknown action must return the identical state object, so nothing that compares by
  // reference recomputes. An action of the slice's own builds a new slice object even when its
  // content ends up equal, while the other slice stays the same object.
  it('keeps the very same record for other actions and a new one for its own', () => {
    const state = run([addToFavorites('a'), addUserLocations(location('u1'))]);
    const unrelated = reducer(state, { type: 'map.camera.FLY_TO' });
    expect(unrelated).toBe(state);
    const repeated = reducer(state, addToFavorites('a'));
    expect(repeated.favorites).not.toBe(state.favorites);
    expect(repeated.favorites.data).toEqual(state.favorites.data);
    expect(repeated.userLocations).toBe(state.userLocations);
    // Removing an id that is not stored still counts as the slice's own action, so the wrapper
    // object is new although its entries are unchanged.
    expect(reducer(state, removeUserLocation('nope')).userLocations).not.toBe(state.userLocations);
  });

  it('keeps the order through a JSON round trip, as it is saved and restored', () => {
    // The ids are deliberately not in alphabetical order, so sorting would show. JavaScript lists
    // integer-like keys first and in ascending order; the hyphens keep even '0a9e…' and '7b00…'
    // from being treated that way.
    const uuids = [
      'f3c1b2a0-0000-11ef-8000-000000000001',
      '0a9e4f10-0000-11ef-8000-000000000002',
      '7b000000-0000-11ef-8000-000000000003',
    ];
    const state = run(uuids.map((id) => addUserLocations(location(id))));
    const restored = JSON.parse(JSON.stringify(state)) as MyLocationsState;
    expect(ids(restored)).toEqual(uuids);
  });
});

describe('myLocations selectors', () => {
  // The content slice in its initial state is enough for selectors that read only saved locations.
  const contentful = contentReducer(undefined, { type: '@@init' });
  const rootOf = (myLocations: MyLocationsState) => ({ myLocations, contentful });

  // The first tag is present for each type, and only fossil, rock and geoSite add a second. An
  // unknown value such as 'damaged' is treated like 'other' instead of failing.
  it.each<[string, string[]]>([
    ['other', ['Spremljena lokacija']],
    ['fossil', ['Spremljena lokacija', 'Fosil']],
    ['rock', ['Spremljena lokacija', 'Stijena']],
    ['geoSite', ['Spremljena lokacija', 'Geo znamenitost']],
    ['damaged', ['Spremljena lokacija']],
  ])('a location of type %s is tagged %j', (secondaryTag, tags) => {
    const [props] = getUserLocationsProps(rootOf(run([addUserLocations(location('u1', { secondaryTag }))])));
    expect(props.tags).toEqual(tags);
  });

  it('builds the display record of a saved location and memoises the list on the map', () => {
    const record = location('u1', { shortInfo: 'Izvor', secondaryTag: 'rock', imageUri: 'file:///p.jpg' });
    const state = run([addUserLocations(record)]);
    const list = getUserLocationsProps(rootOf(state));
    expect(list).toEqual([
      {
        id: 'u1',
        name: 'Mjesto u1',
        tags: ['Spremljena lokacija', 'Stijena'],
        shortInfo: 'Izvor',
        imageUri: 'file:///p.jpg',
        iconName: 'UserLocation',
        coordinates: [45.1, 15.2],
        secondaryTag: 'rock',
        typeTag: 'userLocation',
      },
    ]);
    // Adding a favourite leaves the locations map the same object, so the memoised selector must
    // hand back the very same list.
    expect(getUserLocationsProps(rootOf(reducer(state, addToFavorites('x'))))).toBe(list);
  });

  // The entries follow the order of the content, not the order in which they were marked: term,
  // gone, site, unit comes out as site, unit, term. The id without an entry is left out of the
  // entries but stays in the stored favourites, so it could appear again if its entry came back.
  it('shows favourites in content order and keeps those whose entry is gone', () => {
    const { contentful: content } = contentState([term('term', 'jurassic'), unit('unit', 5), site('site')]);
    const state = run([
      addToFavorites('term'),
      addToFavorites('gone'),
      addToFavorites('site'),
      addToFavorites('unit'),
    ]);
    const root = { myLocations: state, contentful: content };
    expect(getFavoriteEntriesProps(root).map((entry) => entry.id)).toEqual(['site', 'unit', 'term']);
    expect(getFavoriteIds(root)).toEqual(['term', 'gone', 'site', 'unit']);
  });
});
