import type { LonLat } from '@/coordinates';

export const FOLLOW_USER = 'map.camera.FOLLOW_USER';
export const STOP_USER_FOLLOW = 'map.camera.STOP_USER_FOLLOW';
export const FLY_TO = 'map.camera.FLY_TO';

export type FlyToAction = {
  type: typeof FLY_TO;
  payload: { centerCoordinate: LonLat; zoomLevel: number | undefined };
};

export const cameraFollowUser = () => ({ type: FOLLOW_USER }) as const;
export const cameraStopFollowUser = () => ({ type: STOP_USER_FOLLOW }) as const;
export const flyTo = (centerCoordinate: LonLat, zoomLevel?: number): FlyToAction => ({
  type: FLY_TO,
  payload: { centerCoordinate, zoomLevel },
});
