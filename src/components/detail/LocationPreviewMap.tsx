import { createElement, useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { formatPosition, toLonLat, type LonLat } from '@/coordinates';
import { MapService, styleProps, type MapViewProps } from '@/maps/map-service';
import { LAYER_ICONS, MAP_TYPE_TO_STYLE, type MarkedLocationType } from '@/maps/tables';
import { gutter, mapIcons } from '@/theme';

import { GhostButton } from '../GhostButton';
import { Column } from '../layout';
import { Caption } from '../typography';

const PREVIEW_ZOOM = 7;
const SHOW_ON_MAP_ZOOM = 10;

// The phones take the service's outdoors style; without one set (the web here) our offline style keeps it drawable.
// Read on first draw, not on load: the kit's index loads this file for screens that never show a map.
const previewStyle = () => MapService.StyleURL.Outdoors?.trim() || MAP_TYPE_TO_STYLE.topo;

/** The SDK's gesture switches, which the shared map props leave out. */
type PreviewMapViewProps = MapViewProps & {
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  [extra: string]: unknown;
};
function PreviewMapView(props: PreviewMapViewProps) {
  return createElement(MapService.MapView as ComponentType<PreviewMapViewProps>, props);
}

export type LocationPreviewMapProps = {
  /** Latitude, then longitude. */
  coordinates: readonly number[];
  id: string;
  typeTag: string;
  handleShowOnMap: (centerCoordinate: LonLat, zoomLevel: number) => void;
  style?: StyleProp<ViewStyle>;
  [mapViewProp: string]: unknown;
};

const MapColumn = styled(Column)`
  margin-top: ${gutter.large};
  align-items: center;
`;

const PositionCaption = styled(Caption)`
  text-align: center;
  margin-top: ${gutter.extraSmall};
  margin-bottom: ${gutter.mediumLarge};
`;

// The map view fills its box by default; here the box has a fixed height instead.
const MAP_STYLE = { height: 256, width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

export function LocationPreviewMap({
  coordinates,
  id,
  typeTag,
  handleShowOnMap,
  style,
  ...mapViewProps
}: LocationPreviewMapProps) {
  const latitude = Number(coordinates[0]);
  const longitude = Number(coordinates[1]);
  const center = useMemo(() => toLonLat([latitude, longitude]), [latitude, longitude]);
  const shape = useMemo<GeoJSON.FeatureCollection>(
    () => ({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: `${id}featureActiveGeoLoc`,
          properties: {},
          geometry: { type: 'Point', coordinates: center },
        },
      ],
    }),
    [id, center],
  );
  const iconImage = LAYER_ICONS[typeTag as MarkedLocationType] ?? '';
  return (
    <>
      {/* No touch reaches the map: drags on it scroll the page. */}
      <MapColumn style={style} pointerEvents="none" testID="location-preview-map">
        <PreviewMapView
          {...styleProps(previewStyle())}
          {...mapViewProps}
          style={MAP_STYLE}
          zoomEnabled={false}
          scrollEnabled={false}
          pitchEnabled={false}
          rotateEnabled={false}
        >
          <MapService.Images images={mapIcons.names} />
          <MapService.Camera defaultSettings={{ centerCoordinate: center, zoomLevel: PREVIEW_ZOOM }} />
          <MapService.ShapeSource id={`ShapeSource${id}`} shape={shape}>
            {/* Prefixed: a bare content id could be the name of one of the style's own layers. */}
            <MapService.SymbolLayer
              id={`LocationPreview${id}`}
              style={{ iconImage, iconSize: 0.3, iconAllowOverlap: true }}
            />
          </MapService.ShapeSource>
        </PreviewMapView>
      </MapColumn>
      <PositionCaption secondary selectable>
        {formatPosition(latitude, longitude)}
      </PositionCaption>
      <GhostButton
        title="Prikaži na karti"
        iconName="MapActive"
        onPress={() => handleShowOnMap(center, SHOW_ON_MAP_ZOOM)}
      />
    </>
  );
}
