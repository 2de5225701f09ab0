import { useSelector } from 'react-redux';

import { geoBorders } from '../../data';
import { GEO_BORDER_STYLES, GEO_UNIT_BELOW_LAYER } from '../../layers';
import { MapService } from '../../map-service';
import { getMapType, getShowBorders } from '../../state';
import { useInstanceUuid } from './layerIds';

export const BORDER_MIN_ZOOM = 8.55;

/** The lines of one border style key, drawn above the base map's road labels. */
export function GeoBorderLayerController({ id }: { id: string }) {
  const uuid = useInstanceUuid();
  const showBorders = useSelector(getShowBorders);
  const belowLayer = useSelector(getMapType, (a, b) => a === b);
  const lineStyle = GEO_BORDER_STYLES[id];
  const lines = geoBorders[id];
  if (!lineStyle || !lines) return null;
  return (
    <MapService.ShapeSource id={`ShapeSource${uuid}`} shape={lines as unknown as GeoJSON.FeatureCollection}>
      <MapService.LineLayer
        id={`geo-border-layer-${id}`}
        aboveLayerID={GEO_UNIT_BELOW_LAYER[belowLayer] ?? 'road-label'}
        minZoomLevel={BORDER_MIN_ZOOM}
        style={{ ...lineStyle, visibility: showBorders ? 'visible' : 'none' }}
      />
    </MapService.ShapeSource>
  );
}
