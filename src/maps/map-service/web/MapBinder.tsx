import { useMap } from '@vis.gl/react-maplibre';
import type maplibregl from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { buildSettings } from '@/config';

import type { WebMap } from './context';

declare global {
  interface Window {
    __lapiraMap?: maplibregl.Map;
  }
}

interface BinderProps {
  styleKey: string;
  web: WebMap;
  compassFadeWhenNorth: boolean;
  onReady: (map: maplibregl.Map) => void;
}

/** Ties the layer stack to the map instance and its style loads. */
export function MapBinder({ styleKey, web, compassFadeWhenNorth, onReady }: BinderProps) {
  const { current } = useMap();
  const map = current?.getMap();

  // Runs before the map applies the new style, so nothing is added to a style being torn down.
  const firstStyle = useRef(true);
  useLayoutEffect(() => {
    if (firstStyle.current) {
      firstStyle.current = false;
      return;
    }
    web.stack.styleChanging();
  }, [styleKey, web]);

  useEffect(() => {
    if (!map) return undefined;
    const unbind = web.bind(map);
    // Tests read the first map drawn (the map tab's); a later preview map must not take its place.
    const exposed = buildSettings.testBuild && typeof window !== 'undefined' && !window.__lapiraMap;
    if (exposed) window.__lapiraMap = map;
    onReady(map);
    return () => {
      unbind();
      if (exposed && window.__lapiraMap === map) window.__lapiraMap = undefined;
    };
  }, [map, web, onReady]);

  // The map follows its container, but not into a screen hidden under another one (no size at all):
  // shrinking and growing back would redraw everything just as that screen shows again.
  useEffect(() => {
    if (!map) return undefined;
    const container = map.getContainer();
    let drawn = { width: container.clientWidth, height: container.clientHeight };
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      if (width === 0 || height === 0 || (width === drawn.width && height === drawn.height)) return;
      drawn = { width, height };
      map.resize();
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (!map) return undefined;
    const fade = () => {
      // The compass sits alone in its control group: fade the whole group.
      const compass = map
        .getContainer()
        .querySelector<HTMLElement>('.maplibregl-ctrl-compass')?.parentElement;
      if (!compass) return;
      compass.style.transition = 'opacity 0.3s';
      compass.style.opacity = compassFadeWhenNorth && map.getBearing() === 0 ? '0' : '1';
    };
    fade();
    map.on('rotate', fade);
    return () => {
      map.off('rotate', fade);
    };
  }, [map, compassFadeWhenNorth]);

  return null;
}
