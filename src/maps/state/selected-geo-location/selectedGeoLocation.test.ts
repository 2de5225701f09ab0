import { deepFreeze, rootStateAfter } from '@/test-utils/mapTestState';

import { setActiveGeoLocation, unsetActiveGeoLocation } from './actions';
import { initialSelectedLocationState, selectedGeoLocationReducer } from './reducer';
import {
  getActiveGeoLocationCoordinates,
  getActiveGeoLocationId,
  getSelectedLocationState,
  isModalOpen,
} from './selectors';
import type { SelectableLocation } from './types';

const SITE = {
  id: 'site-1',
  name: 'Vrelo *Cetine*',
  shortInfo: 'Krško vrelo',
  tags: ['Geo znamenitost', 'Kvartar'],
  iconName: 'GeoSiteActive',
  coordinates: [43.97, 16.43],
  typeTag: 'geoSite',
  info: 'long text',
  imageUri: 'https://images/1.png',
  imageUrls: ['https://images/1.png'],
};
const UNIT = {
  id: 'unit-5',
  name: 'Vapnenci',
  shortInfo: 'Kreda',
  tags: ['Geo Jedinica', 'Kreda'],
  iconName: 'Circle.#aabbcc',
  typeTag: 'geoUnit',
  geoEraTags: ['cretaceous'],
};
const PINNED = {
  id: null,
  name: 'Odabrana lokacija',
  shortInfo: '45.000000, 16.000000',
  coordinates: [45, 16],
  tags: ['Lokacija'],
  typeTag: 'pinnedLocation',
  iconName: 'LocationPin',
};
const SAVED = {
  id: 'saved-1',
  name: 'Kamp',
  shortInfo: '',
  tags: ['Spremljena lokacija'],
  coordinates: [44, 15],
  typeTag: 'userLocation',
  iconName: 'UserLocation',
  secondaryTag: 'Kamp',
};
const PLACE = {
  id: '',
  name: 'Zagreb, Croatia',
  shortInfo: '45.810000, 15.980000',
  tags: ['Lokacija'],
  coordinates: [45.81, 15.98],
  typeTag: 'pinnedLocation',
  iconName: 'LocationPin',
};

const selected = (...records: (SelectableLocation | undefined)[]) =>
  rootStateAfter(...records.map(setActiveGeoLocation)).map.selectedGeoLocation;

describe('setActiveGeoLocation', () => {
  it('carries exactly the seven shown fields, absent where the record lacks them', () => {
    expect(setActiveGeoLocation(SITE).payload).toStrictEqual({
      id: 'site-1',
      name: 'Vrelo *Cetine*',
      shortInfo: 'Krško vrelo',
      tags: ['Geo znamenitost', 'Kvartar'],
      coordinates: [43.97, 16.43],
      iconName: 'GeoSiteActive',
      typeTag: 'geoSite',
    });
    const { payload } = setActiveGeoLocation(UNIT);
    expect(Object.keys(payload).sort()).toEqual([
      'coordinates',
      'iconName',
      'id',
      'name',
      'shortInfo',
      'tags',
      'typeTag',
    ]);
    expect(payload.coordinates).toBeUndefined();
    expect(setActiveGeoLocation(UNIT).type).toBe('map.selected-geo-location.SET_ACTIVE');
  });

  it('makes an unset action', () => {
    expect(unsetActiveGeoLocation()).toEqual({ type: 'map.selected-geo-location.UNSET_ACTIVE' });
  });
});

describe('selectedGeoLocationReducer', () => {
  it.each([
    ['a pinned point', PINNED, 'Spremi Lokaciju'],
    ['a place-search result', PLACE, 'Spremi Lokaciju'],
    ['a site', SITE, 'Saznaj više'],
    ['a unit', UNIT, 'Saznaj više'],
    ['a saved location', SAVED, 'Saznaj više'],
    ['a record without typeTag', { id: 'x', name: 'X' }, 'Saznaj više'],
    ['a typeTag that only resembles a pin', { typeTag: 'PinnedLocation' }, 'Saznaj više'],
  ])('gives %s the button text %p', (_name, record, buttonText) => {
    expect(selected(record)).toMatchObject({ modalOpen: true, buttonText });
  });

  it('opens with the seven fields of the record and nothing else', () => {
    expect(selected(SITE)).toStrictEqual({
      modalOpen: true,
      id: 'site-1',
      name: 'Vrelo *Cetine*',
      shortInfo: 'Krško vrelo',
      tags: ['Geo znamenitost', 'Kvartar'],
      iconName: 'GeoSiteActive',
      coordinates: [43.97, 16.43],
      typeTag: 'geoSite',
      buttonText: 'Saznaj više',
    });
  });

  it('replaces a shown site by a unit without keeping the site position', () => {
    const state = selected(SITE, UNIT);
    expect(state).toMatchObject({ modalOpen: true, id: 'unit-5', typeTag: 'geoUnit' });
    expect(state.coordinates).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['no record at all', undefined],
    ['an explicit undefined id', { id: undefined, name: 'X' }],
  ])('opens %s with no identifier and no position', (_name, record) => {
    const state = selected(SITE, record);
    expect(state).toMatchObject({ modalOpen: true, id: null, buttonText: 'Saznaj više' });
    expect(state.coordinates).toBeUndefined();
    expect(state.typeTag).toBeUndefined();
  });

  it.each([
    ['one number', [45]],
    ['three numbers', [45, 16, 100]],
    ['text', ['45', '16']],
    ['not a number', [NaN, 16]],
    ['latitude out of range', [145, 16]],
    ['an empty list', []],
  ])('keeps no position made of %s', (_name, coordinates) => {
    expect(selected({ ...SITE, coordinates: coordinates as number[] }).coordinates).toBeUndefined();
  });

  it('keeps its own copy of the position', () => {
    const coordinates = [45, 16];
    const state = selected({ ...PINNED, coordinates });
    coordinates[0] = 0;
    expect(state.coordinates).toEqual([45, 16]);
  });

  it('clears to exactly the start values, with a fresh record each time', () => {
    const cleared = rootStateAfter(setActiveGeoLocation(SITE), unsetActiveGeoLocation()).map
      .selectedGeoLocation;
    expect(cleared).toStrictEqual({
      modalOpen: false,
      id: null,
      name: '',
      shortInfo: '',
      tags: [],
      iconName: '',
      coordinates: [],
      typeTag: '',
      buttonText: '',
    });
    const start = deepFreeze(selectedGeoLocationReducer(undefined, { type: '@@init' }));
    const again = selectedGeoLocationReducer(start, unsetActiveGeoLocation());
    expect(again).not.toBe(start);
    expect(again.tags).not.toBe(start.tags);
    expect(selectedGeoLocationReducer(start, { type: 'map.camera.FOLLOW_USER' })).toBe(start);
    expect(initialSelectedLocationState.tags).toEqual([]);
  });
});

describe('selected location selectors', () => {
  it.each([
    ['nothing selected', [], false, null, undefined],
    ['a site', [SITE], true, 'site-1', [43.97, 16.43]],
    ['a pinned point', [PINNED], true, null, [45, 16]],
    ['a unit', [UNIT], true, 'unit-5', undefined],
    ['an entry that has gone', [SITE, {}], true, null, undefined],
  ])('%s', (_name, records, open, id, coordinates) => {
    const state = rootStateAfter(
      ...records.map((record) => setActiveGeoLocation(record as SelectableLocation)),
    );
    expect(getSelectedLocationState(state)).toBe(state.map.selectedGeoLocation);
    expect(isModalOpen(state)).toBe(open);
    expect(getActiveGeoLocationId(state)).toBe(id);
    expect(getActiveGeoLocationCoordinates(state)).toEqual(coordinates);
  });

  it('reads no position once the card is closed', () => {
    const state = rootStateAfter(setActiveGeoLocation(SITE), unsetActiveGeoLocation());
    expect(getActiveGeoLocationCoordinates(state)).toBeUndefined();
  });
});
