import type { LonLat } from '@/coordinates';

/** The map SDK's basic user-tracking mode: follows the position alone, not the compass or course. */
export const BASIC_FOLLOW_MODE = 'normal';

export interface CameraState {
  userFollow: {
    followUserLocation: boolean;
    followUserMode: typeof BASIC_FOLLOW_MODE;
  };
  /** A complete camera command; the target stays unset until the first fly-to. */
  cameraConfig: {
    animationMode: 'flyTo';
    animationDuration: number;
    centerCoordinate?: LonLat;
    zoomLevel?: number;
  };
}
