export { cameraFollowUser, cameraStopFollowUser, flyTo } from './actions';
export { getCameraState, isUserFollowed } from './selectors';
export { cameraReducer as reducer } from './reducer';
export type { CameraState } from './types';
