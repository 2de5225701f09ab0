import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { useReducedMotion } from '@/components';
import { MapService, type CameraRef, type CameraStop } from '@/maps/map-service';
import { getCameraState } from '@/maps/state';

/** Croatia as a whole. */
export const defaultSettings: CameraStop = Object.freeze({
  zoomLevel: 5.55,
  centerCoordinate: [16.5, 44.47] as [number, number],
});

/** The same stop reached at once: what a camera move becomes when the system asks for less motion. */
const withoutMotion = (stop: CameraStop): CameraStop =>
  stop.animationMode === undefined ? stop : { ...stop, animationMode: 'moveTo', animationDuration: 0 };

let firstMount = true;

/** Lets tests start from a fresh run. */
export const resetCameraFirstMount = (): void => {
  firstMount = true;
};

export function CameraController() {
  const cameraState = useSelector(getCameraState);
  const camera = useRef<CameraRef>(null);
  const handed = useRef(cameraState);
  const reducedMotion = useReducedMotion();
  const { followUserLocation, followUserMode } = cameraState.userFollow;

  useEffect(() => {
    // Android does not take the default view by itself in the first map of a run.
    if (firstMount && Platform.OS === 'android') camera.current?.setCamera(defaultSettings);
    firstMount = false;
  }, []);

  useEffect(() => {
    if (handed.current === cameraState) return;
    handed.current = cameraState;
    const stop = cameraState.cameraConfig;
    camera.current?.setCamera(reducedMotion ? withoutMotion(stop) : stop);
  }, [cameraState, reducedMotion]);

  return (
    <MapService.Camera
      ref={camera}
      defaultSettings={defaultSettings}
      followUserLocation={followUserLocation}
      followUserMode={followUserMode}
    />
  );
}
