import { createSelector } from 'reselect';

import { getMapState } from '../mapState';

export const getCameraState = createSelector([getMapState], (map) => map.camera);

export const isUserFollowed = createSelector(
  [getCameraState],
  (camera) => camera.userFollow.followUserLocation,
);
