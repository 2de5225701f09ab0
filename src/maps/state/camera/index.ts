export { cameraFollowUser, cameraStopFollowUser, flyTo } from './actions';
export { getCameraState, isUserFollowed } from './selectors';
export type { CameraState } from './types';
