import type { ReactNode } from 'react';

/** What the preview map was given, for the assertions. */
export const previewMap = {
  mapView: undefined as Record<string, unknown> | undefined,
  camera: undefined as Record<string, unknown> | undefined,
  source: undefined as Record<string, unknown> | undefined,
  layer: undefined as Record<string, unknown> | undefined,
};

const record = (key: keyof typeof previewMap) =>
  function Recorder(props: Record<string, unknown> & { children?: ReactNode }) {
    previewMap[key] = props;
    return <>{props.children}</>;
  };

export const mapServiceDouble = {
  MapView: record('mapView'),
  Camera: record('camera'),
  Images: () => null,
  ShapeSource: record('source'),
  SymbolLayer: record('layer'),
  StyleURL: { Outdoors: 'mapbox://styles/outdoors' },
};
