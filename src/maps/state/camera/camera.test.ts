import type { LonLat } from '@/coordinates';
import { deepFreeze, rootStateAfter } from '@/test-utils/mapTestState';

import {
  cameraFollowUser,
  cameraStopFollowUser,
  flyTo,
  FLY_TO,
  FOLLOW_USER,
  STOP_USER_FOLLOW,
} from './actions';
import { cameraReducer, initialCameraState } from './reducer';
import { getCameraState, isUserFollowed } from './selectors';

const ZAGREB: LonLat = [15.98, 45.81];

describe('camera actions', () => {
  it.each([
    ['cameraFollowUser', cameraFollowUser(), { type: 'map.camera.FOLLOW_USER' }],
    ['cameraStopFollowUser', cameraStopFollowUser(), { type: 'map.camera.STOP_USER_FOLLOW' }],
    [
      'flyTo',
      flyTo(ZAGREB, 10),
      { type: 'map.camera.FLY_TO', payload: { centerCoordinate: ZAGREB, zoomLevel: 10 } },
    ],
  ])('%s', (_name, action, expected) => expect(action).toEqual(expected));

  it('names the action types', () => {
    expect([FOLLOW_USER, STOP_USER_FOLLOW, FLY_TO]).toEqual([
      'map.camera.FOLLOW_USER',
      'map.camera.STOP_USER_FOLLOW',
      'map.camera.FLY_TO',
    ]);
  });

  it('always carries both payload fields', () => {
    expect(Object.keys(flyTo(ZAGREB).payload)).toEqual(['centerCoordinate', 'zoomLevel']);
  });
});

describe('cameraReducer', () => {
  it('starts not following, with a flight command and no target', () => {
    expect(cameraReducer(undefined, { type: '@@init' })).toEqual({
      userFollow: { followUserLocation: false, followUserMode: 'normal' },
      cameraConfig: { animationMode: 'flyTo', animationDuration: 2000 },
    });
  });

  it.each([
    ['follow before any flight', [cameraFollowUser()], true, undefined, undefined],
    ['flight', [flyTo(ZAGREB, 10)], false, ZAGREB, 10],
    ['flight then follow keeps the target', [flyTo(ZAGREB, 10), cameraFollowUser()], true, ZAGREB, 10],
    ['follow then flight stops following', [cameraFollowUser(), flyTo(ZAGREB, 10)], false, ZAGREB, 10],
    ['follow then stop', [cameraFollowUser(), cameraStopFollowUser()], false, undefined, undefined],
    ['flight without zoom clears the zoom', [flyTo([16, 45], 10), flyTo(ZAGREB)], false, ZAGREB, undefined],
    [
      'flight without a usable centre is ignored',
      [flyTo(ZAGREB, 10), flyTo([NaN, 45], 12)],
      false,
      ZAGREB,
      10,
    ],
  ] as const)('%s', (_name, actions, following, centerCoordinate, zoomLevel) => {
    const { camera } = rootStateAfter(...actions).map;
    expect(camera.userFollow).toEqual({ followUserLocation: following, followUserMode: 'normal' });
    expect(camera.cameraConfig).toEqual({
      animationMode: 'flyTo',
      animationDuration: 2000,
      centerCoordinate,
      zoomLevel,
    });
  });

  it('yields a new record for a repeated follow or stop, and the same one for other actions', () => {
    const following = deepFreeze(cameraReducer(initialCameraState, cameraFollowUser()));
    const again = cameraReducer(following, cameraFollowUser());
    expect(again).not.toBe(following);
    expect(again).toEqual(following);
    const stopped = deepFreeze(cameraReducer(initialCameraState, cameraStopFollowUser()));
    expect(stopped).not.toBe(initialCameraState);
    expect(stopped).toEqual(initialCameraState);
    expect(cameraReducer(following, { type: 'map.location.UPDATE_UNIT' })).toBe(following);
  });

  it('keeps its own copy of the centre', () => {
    const centre: LonLat = [15, 45];
    const camera = cameraReducer(initialCameraState, flyTo(centre, 9));
    centre[0] = 0;
    expect(camera.cameraConfig.centerCoordinate).toEqual([15, 45]);
  });
});

describe('camera selectors', () => {
  it('read the camera and whether the user is followed', () => {
    const state = rootStateAfter(flyTo(ZAGREB, 10), cameraFollowUser());
    expect(getCameraState(state)).toBe(state.map.camera);
    expect(isUserFollowed(state)).toBe(true);
    expect(isUserFollowed(rootStateAfter())).toBe(false);
  });
});
