import { deepFreeze, rootStateAfter } from '@/test-utils/mapTestState';

import {
  changeLocationPermission,
  locationTurnedOff,
  locationTurnedOn,
  updateGeoLocation,
  updateGeoUnit,
} from './actions';
import { initialLocationState, locationReducer } from './reducer';
import {
  canLocationBeUsed,
  getLastGeoLocation,
  getLocationGeoUnitId,
  getLocationState,
  isLocationPermissionGiven,
  isLocationTurnedOn,
} from './selectors';

describe('location actions', () => {
  it.each([
    [
      'changeLocationPermission',
      changeLocationPermission('denied'),
      { type: 'map.location.CHANGE_LOCATION_PERMISSION', payload: { locationPermissions: 'denied' } },
    ],
    ['locationTurnedOn', locationTurnedOn(), { type: 'map.location.LOCATION_SERVICE_TURNED_ON' }],
    ['locationTurnedOff', locationTurnedOff(), { type: 'map.location.LOCATION_SERVICE_TURNED_OFF' }],
    [
      'updateGeoLocation',
      updateGeoLocation({ latitude: 45, longitude: 16 }),
      { type: 'map.location.UPDATE_GEO_LOCATION', payload: { latitude: 45, longitude: 16 } },
    ],
    [
      'updateGeoUnit',
      updateGeoUnit('unit-1'),
      { type: 'map.location.UPDATE_UNIT', payload: { geoUnitId: 'unit-1' } },
    ],
  ])('%s', (_name, action, expected) => expect(action).toEqual(expected));

  it('copies the position record, further fields included', () => {
    const position = { latitude: 45, longitude: 16, accuracy: 5 };
    const action = updateGeoLocation(position);
    expect(action.payload).not.toBe(position);
    const { lastGeoLocation } = rootStateAfter(action).map.location;
    expect(lastGeoLocation).toEqual({ latitude: 45, longitude: 16, accuracy: 5 });
    expect(lastGeoLocation).not.toBe(action.payload);
  });
});

describe('locationReducer', () => {
  it('starts with nothing known', () => {
    expect(locationReducer(undefined, { type: '@@init' })).toEqual({
      locationPermissions: undefined,
      locationTurnedOn: false,
      lastGeoLocation: { latitude: 0, longitude: 0 },
      geoUnitId: '',
    });
  });

  it('yields a new record for every handled action, even with the same value, and the same for others', () => {
    const state = deepFreeze(locationReducer(initialLocationState, updateGeoUnit('u1')));
    for (const action of [updateGeoUnit('u1'), locationTurnedOff(), changeLocationPermission('granted')]) {
      expect(locationReducer(state, action)).not.toBe(state);
    }
    expect(locationReducer(state, updateGeoUnit('u1'))).toEqual(state);
    expect(locationReducer(state, { type: 'map.camera.FOLLOW_USER' })).toBe(state);
  });
});

describe('location selectors', () => {
  it.each([
    ['nothing reported', [], false, false, false],
    ['services on, no permission yet', [locationTurnedOn()], false, true, false],
    ['denied', [changeLocationPermission('denied'), locationTurnedOn()], false, true, false],
    ['blocked', [changeLocationPermission('blocked'), locationTurnedOn()], false, true, false],
    ['granted, services off', [changeLocationPermission('granted')], true, false, false],
    ['granted and on', [changeLocationPermission('granted'), locationTurnedOn()], true, true, true],
    [
      'granted, then off again',
      [changeLocationPermission('granted'), locationTurnedOn(), locationTurnedOff()],
      true,
      false,
      false,
    ],
  ])('%s', (_name, actions, permissionGiven, turnedOn, usable) => {
    const state = rootStateAfter(...actions);
    expect(isLocationPermissionGiven(state)).toBe(permissionGiven);
    expect(isLocationTurnedOn(state)).toBe(turnedOn);
    expect(canLocationBeUsed(state)).toBe(usable);
  });

  it('read the position, the unit and the record', () => {
    const state = rootStateAfter(updateGeoUnit('u7'), updateGeoLocation({ latitude: 45.1, longitude: 15.2 }));
    expect(getLocationState(state)).toBe(state.map.location);
    expect(getLastGeoLocation(state)).toEqual({ latitude: 45.1, longitude: 15.2 });
    expect(getLocationGeoUnitId(state)).toBe('u7');
  });
});
