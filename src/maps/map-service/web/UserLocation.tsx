import { useEffect } from 'react';

import { useLatest } from '@/components/useLatest';

import type { UserLocationProps } from '../types';

import { useWebMap } from './context';
import { positionFeed } from './positionFeed';

const USER_SOURCE = 'user-location-source';

export function UserLocation({ visible = true, onUpdate }: UserLocationProps) {
  const web = useWebMap();
  const onUpdateRef = useLatest(onUpdate);

  useEffect(() => {
    if (!visible) return undefined;
    const { stack } = web;
    stack.addSource(USER_SOURCE, { type: 'geojson', data: emptyCollection });
    stack.addLayer({
      id: 'user-location-halo',
      type: 'circle',
      source: USER_SOURCE,
      paint: { 'circle-radius': 14, 'circle-color': '#1f7ae0', 'circle-opacity': 0.2 },
      layout: {},
    });
    stack.addLayer({
      id: 'user-location-dot',
      type: 'circle',
      source: USER_SOURCE,
      paint: {
        'circle-radius': 6,
        'circle-color': '#1f7ae0',
        'circle-stroke-color': '#ffffff',
        'circle-stroke-width': 2,
      },
      layout: {},
    });
    const unsubscribe = positionFeed.subscribe((event) => {
      stack.setSourceData(USER_SOURCE, {
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: [event.coords.longitude, event.coords.latitude] },
      });
      onUpdateRef.current?.(event);
    });
    return () => {
      unsubscribe();
      stack.removeSource(USER_SOURCE);
    };
  }, [web, visible, onUpdateRef]);
  return null;
}

const emptyCollection = { type: 'FeatureCollection', features: [] };
