/* eslint-disable react-hooks/immutability, react-hooks/refs -- a test recorder notes every render on purpose */
// A recording stand-in for the map service: every map component notes its props and when it mounted.
import { createContext, useContext, useEffect, useImperativeHandle, type ReactNode } from 'react';

import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LayerProps,
  MapViewProps,
  ShapeSourceProps,
  UserLocationProps,
} from '@/maps/map-service/types';

export interface RecordedLayer extends LayerProps {
  type: 'fill' | 'line' | 'symbol';
  source?: string;
}

export const recorded = {
  mapView: undefined as MapViewProps | undefined,
  camera: undefined as CameraProps | undefined,
  setCameraCalls: [] as CameraStop[],
  userLocation: undefined as UserLocationProps | undefined,
  images: undefined as ImagesProps | undefined,
  sources: new Map<string, ShapeSourceProps>(),
  layers: new Map<string, RecordedLayer>(),
  /** Layer ids in the order they were added to the map. */
  layerOrder: [] as string[],
};

export function resetRecorded(): void {
  recorded.mapView = undefined;
  recorded.camera = undefined;
  recorded.setCameraCalls = [];
  recorded.userLocation = undefined;
  recorded.images = undefined;
  recorded.sources.clear();
  recorded.layers.clear();
  recorded.layerOrder = [];
}

const SourceId = createContext<string | undefined>(undefined);

function MapView(props: MapViewProps) {
  recorded.mapView = props;
  return <>{props.children}</>;
}

function Camera(props: CameraProps) {
  recorded.camera = props;
  useImperativeHandle(
    props.ref,
    () => ({ setCamera: (config: CameraStop) => recorded.setCameraCalls.push(config) }),
    [],
  );
  return null;
}

function UserLocation(props: UserLocationProps) {
  recorded.userLocation = props;
  useEffect(
    () => () => {
      recorded.userLocation = undefined;
    },
    [],
  );
  return null;
}

function Images(props: ImagesProps) {
  recorded.images = props;
  return null;
}

function ShapeSource(props: ShapeSourceProps & { children?: ReactNode }) {
  recorded.sources.set(props.id, props);
  useEffect(
    () => () => {
      recorded.sources.delete(props.id);
    },
    [props.id],
  );
  return <SourceId.Provider value={props.id}>{props.children}</SourceId.Provider>;
}

const layer = (type: RecordedLayer['type']) =>
  function Layer(props: LayerProps) {
    const source = useContext(SourceId);
    recorded.layers.set(props.id, { ...props, type, source });
    useEffect(() => {
      recorded.layerOrder.push(props.id);
      return () => {
        recorded.layers.delete(props.id);
        recorded.layerOrder = recorded.layerOrder.filter((id) => id !== props.id);
      };
    }, [props.id]);
    return null;
  };

export const fakeMapService = {
  MapView,
  Camera,
  UserLocation,
  Images,
  ShapeSource,
  FillLayer: layer('fill'),
  LineLayer: layer('line'),
  SymbolLayer: layer('symbol'),
  UserTrackingMode: { Follow: 'normal' },
  StyleURL: { Outdoors: 'outdoors' },
};

/** The source a layer is drawn from, with its press handler. */
export const sourceOf = (layerId: string): ShapeSourceProps | undefined => {
  const source = recorded.layers.get(layerId)?.source;
  return source === undefined ? undefined : recorded.sources.get(source);
};
