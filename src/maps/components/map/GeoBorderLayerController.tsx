import { memo } from 'react';
import { useSelector } from 'react-redux';

import { MapService } from '@/maps/map-service';
import { getMapType, getShowBorders } from '@/maps/state';
import { GEO_BORDER_STYLES, GEO_UNIT_BELOW_LAYER } from '@/maps/tables';

import { useInstanceUuid } from './useInstanceUuid';

const BORDER_MIN_ZOOM = 8.55;

/**
 * The lines of one border style key, drawn above the base map's road labels. The map reads the
 * file itself by its address, so the app never holds (or re-serialises) the lines.
 */
export const GeoBorderLayerController = memo(function GeoBorderLayerController({
  id,
  url,
}: {
  id: string;
  url: string;
}) {
  const uuid = useInstanceUuid();
  const showBorders = useSelector(getShowBorders);
  const belowLayer = useSelector(getMapType);
  const lineStyle = GEO_BORDER_STYLES[id];
  if (!lineStyle) return null;
  return (
    <MapService.ShapeSource id={`ShapeSource${uuid}`} url={url}>
      <MapService.LineLayer
        id={`geo-border-layer-${id}`}
        aboveLayerID={GEO_UNIT_BELOW_LAYER[belowLayer] ?? 'road-label'}
        minZoomLevel={BORDER_MIN_ZOOM}
        style={{ ...lineStyle, visibility: showBorders ? 'visible' : 'none' }}
      />
    </MapService.ShapeSource>
  );
});
