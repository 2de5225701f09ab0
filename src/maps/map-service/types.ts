import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LonLat } from '@/coordinates';

export interface ScreenPointProperties {
  screenPointX: number;
  screenPointY: number;
}

export type MapPointFeature = GeoJSON.Feature<GeoJSON.Point, ScreenPointProperties>;

/** Property values are plain values or style expressions. */
export type StyleValue = string | number | boolean | readonly unknown[] | null | undefined;
export type LayerStyle = Readonly<Record<string, StyleValue>>;

export interface MapViewProps {
  styleURL?: string;
  styleJSON?: string;
  style?: StyleProp<ViewStyle>;
  compassEnabled?: boolean;
  compassFadeWhenNorth?: boolean;
  scaleBarEnabled?: boolean;
  onPress?: (feature: MapPointFeature) => void;
  /** Also given the map's centre when a keyboard or a screen reader asks for a long press. */
  onLongPress?: (feature: MapPointFeature) => void;
  onDidFinishLoadingMap?: () => void;
  /** What lies at the map's centre, as assistive technology reads the map; asked again after each move. */
  describeCentre?: (centre: LonLat) => string;
  /** The name under which the long press at the centre is offered to assistive technology. */
  centreLongPressLabel?: string;
  children?: ReactNode;
}

/**
 * An absent field leaves that part of the view alone. On the web, a stop with neither centre nor
 * zoom moves nothing unless the camera follows the user.
 */
export interface CameraStop {
  centerCoordinate?: LonLat;
  zoomLevel?: number;
  /**
   * On the web 'moveTo' and 'none' jump, 'easeTo' and 'linearTo' both ease, and 'flyTo' or no mode
   * flies.
   */
  animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';
  /**
   * Milliseconds.
   */
  animationDuration?: number;
}

export interface CameraRef {
  setCamera: (config: CameraStop) => void;
}

export interface CameraProps {
  ref?: Ref<CameraRef>;
  defaultSettings?: CameraStop;
  followUserLocation?: boolean;
  /**
   * The native camera drops a text that is not one of the SDK's tracking modes; the web camera
   * does not read it.
   */
  followUserMode?: string;
}

export interface UserLocationEvent {
  coords: { latitude: number; longitude: number; accuracy?: number; heading?: number; speed?: number };
  timestamp?: number;
}

export interface UserLocationProps {
  visible?: boolean;
  onUpdate?: (location: UserLocationEvent) => void;
}

/** Image name -> bundled picture (a require() result or a URI). */
export type ImageSources = Readonly<Record<string, unknown>>;

export interface ImagesProps {
  images: ImageSources;
}

export interface ShapeSourcePressEvent {
  features: GeoJSON.Feature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
}

export interface ShapeSourceProps {
  id: string;
  /** The data itself, or (`url`) the address of a GeoJSON file that the map reads on its own. */
  shape?: GeoJSON.GeoJSON;
  url?: string;
  onPress?: (event: ShapeSourcePressEvent) => void;
  hitbox?: { width: number; height: number };
  children?: ReactNode;
}

export interface LayerProps {
  id: string;
  sourceID?: string;
  style?: LayerStyle;
  belowLayerID?: string;
  aboveLayerID?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** A filter expression: the features of the source that the layer draws. Fixed for the layer's life. */
  filter?: readonly unknown[];
}

/** The one small set of map components both platforms supply. */
export interface MapServiceComponents {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  UserLocation: ComponentType<UserLocationProps>;
  Images: ComponentType<ImagesProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  FillLayer: ComponentType<LayerProps>;
  LineLayer: ComponentType<LayerProps>;
  SymbolLayer: ComponentType<LayerProps>;
  UserTrackingMode: { Follow: string };
  StyleURL: { Outdoors: string };
}
