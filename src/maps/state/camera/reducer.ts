import type { UnknownAction } from 'redux';

import { isLonLat } from '@/coordinates';

import { FLY_TO, FOLLOW_USER, STOP_USER_FOLLOW, type FlyToAction } from './actions';
import { BASIC_FOLLOW_MODE, type CameraState } from './types';

export const initialCameraState: CameraState = {
  userFollow: { followUserLocation: false, followUserMode: BASIC_FOLLOW_MODE },
  cameraConfig: { animationMode: 'flyTo', animationDuration: 2000 },
};

const withFollow = (state: CameraState, followUserLocation: boolean): CameraState => ({
  ...state,
  userFollow: { ...state.userFollow, followUserLocation },
});

export const cameraReducer = (
  state: CameraState = initialCameraState,
  action: UnknownAction,
): CameraState => {
  switch (action.type) {
    case FOLLOW_USER:
      return withFollow(state, true);
    case STOP_USER_FOLLOW:
      return withFollow(state, false);
    case FLY_TO: {
      const { centerCoordinate, zoomLevel } = (action as FlyToAction).payload ?? {};
      // A flight without a usable target would hand NaN or nothing to the camera: ignore it.
      if (!isLonLat(centerCoordinate)) return state;
      return {
        userFollow: { ...state.userFollow, followUserLocation: false },
        cameraConfig: {
          ...state.cameraConfig,
          centerCoordinate: [centerCoordinate[0], centerCoordinate[1]],
          zoomLevel,
        },
      };
    }
    default:
      return state;
  }
};
