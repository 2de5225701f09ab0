import { memo, useDeferredValue, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { contentTypes } from '@/content';
import { toLonLat } from '@/coordinates';
import { MapService } from '@/maps/map-service';
import { getActiveGeoLocationCoordinates, getSelectedLocationState } from '@/maps/state';
import { LAYER_ICONS_ACTIVE, type MarkedLocationType } from '@/maps/tables';

/** The marker of the selected location; a selected unit is marked by its own fill instead. */
export function ActiveGeoLocationController({ id }: { id: string }) {
  // Deferred: a tap's card is drawn first, the marker in the render just after it.
  const { modalOpen, typeTag } = useDeferredValue(useSelector(getSelectedLocationState));
  // Only a usable [latitude, longitude] pair is drawn.
  const coordinates = useDeferredValue(useSelector(getActiveGeoLocationCoordinates));
  const shown = modalOpen && typeTag !== contentTypes.geoUnit.id && coordinates !== undefined;
  const iconImage = shown && typeTag ? (LAYER_ICONS_ACTIVE[typeTag as MarkedLocationType] ?? '') : '';
  return (
    <ActiveMarker
      id={id}
      shown={shown}
      iconImage={iconImage}
      latitude={shown ? coordinates[0] : 0}
      longitude={shown ? coordinates[1] : 0}
    />
  );
}

interface ActiveMarkerProps {
  id: string;
  shown: boolean;
  iconImage: string;
  latitude: number;
  longitude: number;
}

// Memoised on plain values: the tap's urgent render still sees the old deferred ones, and must leave the
// layer alone.
const ActiveMarker = memo(function ActiveMarker({
  id,
  shown,
  iconImage,
  latitude,
  longitude,
}: ActiveMarkerProps) {
  const shape = useMemo<GeoJSON.Feature>(
    () => ({
      type: 'Feature',
      id: `${id}featureActiveGeoLoc`,
      properties: {},
      geometry: { type: 'Point', coordinates: toLonLat([latitude, longitude]) },
    }),
    [id, latitude, longitude],
  );

  return (
    <MapService.ShapeSource id={`ShapeSource${id}`} shape={shape}>
      <MapService.SymbolLayer
        id={id}
        aboveLayerID="country-label"
        style={{ visibility: shown ? 'visible' : 'none', iconImage, iconSize: 0.3, iconAllowOverlap: true }}
      />
    </MapService.ShapeSource>
  );
});
