import type maplibregl from 'maplibre-gl';
import { createContext, useContext } from 'react';

import type { ShapeSourcePressEvent } from '../types';

import { LayerStack } from './layerStack';

export interface PressHandler {
  hitbox?: { width: number; height: number };
  onPress: (event: ShapeSourcePressEvent) => void;
}

/** What the map components of one map view share. */
export class WebMap {
  readonly stack = new LayerStack();
  /** Source id -> press handler of the layers drawn from it. */
  readonly pressHandlers = new Map<string, PressHandler>();
  map: maplibregl.Map | undefined;
  private bound: maplibregl.Map | undefined;

  setMap(map: maplibregl.Map): void {
    this.map = map;
  }

  /**
   * Ties the layer stack to the map and its style loads; once per map, whoever asks first (a map
   * started before the view is bound at once, before the view's own binding gets to it).
   */
  bind(map: maplibregl.Map): () => void {
    if (this.bound === map) return () => undefined;
    this.bound = map;
    this.setMap(map);
    const onStyleLoad = () => this.stack.styleLoaded();
    const onZoom = () => this.stack.zoomChanged();
    map.on('style.load', onStyleLoad);
    map.on('zoom', onZoom);
    // The style may have loaded before we listened; its sources need not have finished.
    this.stack.attach(map as never, styleParsed(map));
    return () => {
      map.off('style.load', onStyleLoad);
      map.off('zoom', onZoom);
      this.stack.detach();
      this.bound = undefined;
    };
  }
}

// The style's layers can be changed once its document is in, before its sources have loaded.
const styleParsed = (map: maplibregl.Map): boolean =>
  (map as unknown as { style?: { _loaded?: boolean } }).style?._loaded === true;

const MapContext = createContext<WebMap | null>(null);
const SourceContext = createContext<string | undefined>(undefined);

export const MapContextProvider = MapContext.Provider;
export const SourceContextProvider = SourceContext.Provider;

export function useWebMap(): WebMap {
  const web = useContext(MapContext);
  if (!web) throw new Error('Map components must be placed inside MapView');
  return web;
}

export const useSourceId = (): string | undefined => useContext(SourceContext);
