import { useEffect } from 'react';

import { useLatest } from '@/components/useLatest';

import type { LayerProps } from '../types';

import { useSourceId, useWebMap } from './context';
import { splitStyle } from './styleSpec';

export function makeLayer(type: 'fill' | 'line' | 'symbol') {
  function StyleLayer({
    id,
    sourceID,
    style,
    belowLayerID,
    aboveLayerID,
    minZoomLevel,
    maxZoomLevel,
    filter,
  }: LayerProps) {
    const web = useWebMap();
    const parentSource = useSourceId();
    const source = sourceID ?? parentSource ?? '';
    const { paint, layout } = splitStyle(style);
    const layer = { id, type, source, minzoom: minZoomLevel, maxzoom: maxZoomLevel, filter, paint, layout };
    const latest = useLatest(layer);

    useEffect(() => {
      web.stack.addLayer(latest.current, { below: belowLayerID, above: aboveLayerID });
      return () => web.stack.removeLayer(id);
    }, [web, id, source, belowLayerID, aboveLayerID, latest]);

    const signature = JSON.stringify([paint, layout, minZoomLevel, maxZoomLevel]);
    useEffect(() => {
      web.stack.updateLayer(latest.current);
    }, [web, signature, latest]);
    return null;
  }
  StyleLayer.displayName = `${type}Layer`;
  return StyleLayer;
}
