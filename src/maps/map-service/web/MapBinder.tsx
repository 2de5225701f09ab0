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

// The style's layers can be changed once its document is in, before its sources have loaded.
const styleParsed = (map: maplibregl.Map): boolean =>
  (map as unknown as { style?: { _loaded?: boolean } }).style?._loaded === true;

interface BinderProps {
  styleKey: string;
  web: WebMap;
  compassFadeWhenNorth: boolean;
  onReady: (map: maplibregl.Map) => void;
}

/** Ties the layer stack to the map instance and its style loads. */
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
    const onStyleLoad = () => web.stack.styleLoaded();
    const onZoom = () => web.stack.zoomChanged();
    map.on('style.load', onStyleLoad);
    map.on('zoom', onZoom);
    // The style may have loaded before we listened; its sources need not have finished.
    web.stack.attach(map as never, styleParsed(map));
    // Tests read the first map drawn (the map tab's); a later preview map must not take its place.
    const exposed = buildSettings.testBuild && typeof window !== 'undefined' && !window.__lapiraMap;
    if (exposed) window.__lapiraMap = map;
    onReady(map);
    return () => {
      map.off('style.load', onStyleLoad);
      map.off('zoom', onZoom);
      web.stack.detach();
      if (exposed && window.__lapiraMap === map) window.__lapiraMap = undefined;
    };
  }, [map, web, onReady]);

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
