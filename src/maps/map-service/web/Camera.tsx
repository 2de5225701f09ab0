import type maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { useLatest } from '@/components/useLatest';

import type { CameraProps, CameraStop } from '../types';

import { useWebMap } from './context';
import { positionFeed } from './positionFeed';

// Maps handed their first view already; a later camera on the same map keeps what it shows.
const mapsWithDefaultView = new WeakSet<maplibregl.Map>();

export function Camera({ ref, defaultSettings, followUserLocation = false }: CameraProps) {
  const web = useWebMap();
  const map = web.map;
  const following = useRef(followUserLocation);
  const propsRef = useLatest({ followUserLocation });

  useEffect(() => {
    if (!map || mapsWithDefaultView.has(map)) return;
    mapsWithDefaultView.add(map);
    if (defaultSettings?.centerCoordinate) {
      map.jumpTo({
        center: defaultSettings.centerCoordinate,
        zoom: defaultSettings.zoomLevel ?? map.getZoom(),
      });
    }
  }, [map, defaultSettings]);

  useEffect(() => {
    following.current = followUserLocation;
    if (!map || !followUserLocation) return undefined;
    // Dragging the map by hand ends following, as on the phones.
    const stopOnDrag = (event: { originalEvent?: unknown }) => {
      if (event.originalEvent) following.current = false;
    };
    map.on('dragstart', stopOnDrag);
    const unsubscribe = positionFeed.subscribe(({ coords }) => {
      if (following.current) map.easeTo({ center: [coords.longitude, coords.latitude], duration: 500 });
    });
    return () => {
      map.off('dragstart', stopOnDrag);
      unsubscribe();
    };
  }, [map, followUserLocation]);

  const pendingFlight = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      if (map && pendingFlight.current) map.off('resize', pendingFlight.current);
    },
    [map],
  );

  useImperativeHandle(ref, () => {
    const setCamera = (config: CameraStop): void => {
      if (!map) return;
      if (pendingFlight.current) map.off('resize', pendingFlight.current);
      pendingFlight.current = undefined;
      if (propsRef.current.followUserLocation) {
        // Following wins over an old flight target.
        following.current = true;
        const last = positionFeed.last();
        if (last)
          map.flyTo({
            center: [last.coords.longitude, last.coords.latitude],
            duration: config.animationDuration,
          });
        return;
      }
      const target = {
        ...(config.centerCoordinate ? { center: config.centerCoordinate } : {}),
        ...(config.zoomLevel !== undefined ? { zoom: config.zoomLevel } : {}),
      };
      if (!('center' in target) && !('zoom' in target)) return;
      if (config.animationMode === 'moveTo' || config.animationMode === 'none') map.jumpTo(target);
      else if (config.animationMode === 'easeTo' || config.animationMode === 'linearTo')
        map.easeTo({ ...target, duration: config.animationDuration });
      else map.flyTo({ ...target, duration: config.animationDuration });
      // A screen over the map hides it while the flight starts: a flight measured on the hidden,
      // empty viewport lands off target, so a resize during the flight flies on to the target.
      const settleAt = Date.now() + (config.animationDuration ?? 0) + 1000;
      const flyOnAfterResize = () => {
        const canvas = map.getCanvas();
        if (Date.now() > settleAt) {
          map.off('resize', flyOnAfterResize);
          if (pendingFlight.current === flyOnAfterResize) pendingFlight.current = undefined;
          return;
        }
        if (canvas.clientWidth > 0 && canvas.clientHeight > 0)
          map.flyTo({ ...target, duration: config.animationDuration });
      };
      pendingFlight.current = flyOnAfterResize;
      map.on('resize', flyOnAfterResize);
    };
    return { setCamera };
  }, [map, propsRef]);
  return null;
}
