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

  setMap(map: maplibregl.Map): void {
    this.map = map;
  }
}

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
