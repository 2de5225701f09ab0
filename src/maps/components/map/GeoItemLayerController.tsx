import isEqual from 'lodash/isEqual';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { geoItemPropsById, getGeoItemsGeoJSON, type ContentRootState, type SiteType } from '@/content';
import { MapService, type ShapeSourcePressEvent } from '@/maps/map-service';
import { getMapDetail, setActiveGeoLocation, type MapRootState } from '@/maps/state';

import { NO_HITBOX } from './noHitbox';
import { useInstanceUuid } from './useInstanceUuid';

const SITE_SYMBOL_MIN_ZOOM = 5.3;

export interface GeoItemLayerControllerProps {
  typeTag: SiteType;
  iconName: string;
  belowLayerID: string;
}

type State = ContentRootState & MapRootState;

/** The sites of one type as symbols. */
export function GeoItemLayerController({ typeTag, iconName, belowLayerID }: GeoItemLayerControllerProps) {
  const uuid = useInstanceUuid();
  const shapeSource = useSelector(
    (state: State) => getGeoItemsGeoJSON(state, { typeTag, iconName }),
    isEqual,
  );
  const visible = useSelector((state: State) => getMapDetail(state)[typeTag] === true);
  const store = useStore<State>();
  const dispatch = useDispatch();

  const onPress = useCallback(
    ({ features }: ShapeSourcePressEvent) => {
      const site = geoItemPropsById(store.getState(), features[0]?.id);
      dispatch(setActiveGeoLocation({ ...site, typeTag }));
    },
    [store, dispatch, typeTag],
  );

  return (
    <MapService.ShapeSource
      id={`GeoItemShapeSource${uuid}`}
      shape={shapeSource}
      onPress={onPress}
      hitbox={NO_HITBOX}
    >
      <MapService.SymbolLayer
        id={`GeoItemSymbolLayer${uuid}`}
        belowLayerID={belowLayerID}
        minZoomLevel={SITE_SYMBOL_MIN_ZOOM}
        style={{
          visibility: visible ? 'visible' : 'none',
          iconImage: ['get', 'icon'],
          iconSize: 0.3,
          iconAllowOverlap: true,
          iconIgnorePlacement: true,
        }}
      />
    </MapService.ShapeSource>
  );
}
