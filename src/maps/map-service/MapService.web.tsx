import { View } from 'react-native';

import { buildSettings } from '@/config';

import type { MapServiceComponents } from './types';
import { Camera } from './web/Camera';
import { Images } from './web/Images';
import { MapView } from './web/MapView';
import { positionFeed } from './web/positionFeed';
import { ShapeSource } from './web/ShapeSource';
import { makeLayer } from './web/StyleLayer';
import { UserLocation } from './web/UserLocation';

// The SDK's location event throttle: positions reach the map at most every 500 ms.
positionFeed.throttleMs = 500;

export const MapService: MapServiceComponents = {
  MapView,
  Camera,
  UserLocation,
  Images,
  ShapeSource,
  FillLayer: makeLayer('fill'),
  LineLayer: makeLayer('line'),
  SymbolLayer: makeLayer('symbol'),
  UserTrackingMode: { Follow: 'normal' },
  StyleURL: { Outdoors: buildSettings.mapStyleOutdoors ?? '' },
};

// Not used by the app; kept so both platforms export the same names.
export const Viewport = View;
