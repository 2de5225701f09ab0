import { deepFreeze, mapStateAfter } from '@/test-utils/mapTestState';

import { cameraFollowUser, flyTo } from './camera/actions';
import { getCameraState, isUserFollowed } from './camera/selectors';
import { updateMapType } from './layer-selector/actions';
import { getMapType } from './layer-selector/selectors';
import { updateGeoUnit } from './location/actions';
import { canLocationBeUsed, getLocationGeoUnitId } from './location/selectors';
import { mapReducer } from './mapReducer';
import type { MapState } from './mapState';
import { setActiveGeoLocation } from './selected-geo-location/actions';
import { getActiveGeoLocationId, isModalOpen } from './selected-geo-location/selectors';

const subRecords = (map: MapState) => [map.camera, map.location, map.layers, map.selectedGeoLocation];

describe('mapReducer', () => {
  it('combines the four sub-slices in order', () => {
    expect(Object.keys(mapStateAfter())).toEqual(['camera', 'location', 'layers', 'selectedGeoLocation']);
  });

  it.each([
    ['another slice', { type: 'contentful.INIT_SYNC_SUCCESS', payload: { nextSyncToken: 't' } }],
    ['the persistence layer', { type: 'persist/REHYDRATE' }],
    ['an unknown map type', updateMapType('hybrid' as never)],
  ])('leaves the map record and every sub-record identical for %s', (_name, action) => {
    const map = deepFreeze(mapStateAfter(flyTo([16, 45], 10)));
    const next = mapReducer(map, action);
    expect(next).toBe(map);
    subRecords(next).forEach((record, i) => expect(record).toBe(subRecords(map)[i]));
  });

  it('replaces only the sub-record that the action changes', () => {
    const map = deepFreeze(mapStateAfter());
    const next = mapReducer(map, updateGeoUnit('u1'));
    expect(next).not.toBe(map);
    expect(next.location).not.toBe(map.location);
    expect(next.camera).toBe(map.camera);
    expect(next.layers).toBe(map.layers);
    expect(next.selectedGeoLocation).toBe(map.selectedGeoLocation);
  });
});

describe('memoised map selectors', () => {
  const selectors = [
    getCameraState,
    isUserFollowed,
    getLocationGeoUnitId,
    canLocationBeUsed,
    getMapType,
    isModalOpen,
    getActiveGeoLocationId,
  ];

  it('recompute only when their input record changes', () => {
    let map = mapStateAfter();
    const read = () => selectors.forEach((selector) => selector({ map }));
    read();
    selectors.forEach((selector) => selector.resetRecomputations());

    map = mapReducer(map, { type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } });
    read();
    expect(selectors.map((selector) => selector.recomputations())).toEqual([0, 0, 0, 0, 0, 0, 0]);

    map = mapReducer(map, cameraFollowUser());
    read();
    expect(selectors.map((selector) => selector.recomputations())).toEqual([1, 1, 0, 0, 0, 0, 0]);

    map = mapReducer(map, setActiveGeoLocation({ id: 'site-1', typeTag: 'rock' }));
    read();
    // getCameraState reads the new map record and finds the same camera, so nothing built on it reruns.
    expect(selectors.map((selector) => selector.recomputations())).toEqual([2, 1, 0, 0, 0, 1, 1]);
  });
});
