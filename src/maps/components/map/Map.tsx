import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getGeoUnitsProps, type ContentRootState } from '@/content';
import type { LonLat } from '@/coordinates';
import { geoBorders, loadGeoUnitAreasAddress } from '@/maps/data';
import {
  MapService,
  preloadMapImages,
  preloadShapeUrl,
  startMap,
  styleProps,
  type MapPointFeature,
} from '@/maps/map-service';
import {
  getMapType,
  isModalOpen,
  setActiveGeoLocation,
  unsetActiveGeoLocation,
  type MapRootState,
} from '@/maps/state';
import { LAYER_ICONS, MAP_TYPE_TO_STYLE, SITE_LAYER_TYPES } from '@/maps/tables';
import { mapIcons } from '@/theme';

import { CENTRE_LONG_PRESS_LABEL, centreDescription, unitNameAt } from '../unitAtPoint';

import { ActiveGeoLocationController } from './ActiveGeoLocationController';
import { CameraController, defaultSettings } from './CameraController';
import { GeoBorderLayerController } from './GeoBorderLayerController';
import { GeoItemLayerController } from './GeoItemLayerController';
import { GeoUnitLayers } from './GeoUnitLayerController';
import { ImagesController } from './ImagesController';
import { pinnedPoint } from './pinnedPoint';
import { useUnitAreaSource } from './unitAreaSource';
import { useGeologyLoaded } from './useGeologyLoaded';
import { UserLocationController } from './UserLocationController';

const ACTIVE_GEO_LOCATION_LAYER = 'ActiveGeoLocation';

type State = ContentRootState & MapRootState;

// The marker pictures are fetched and decoded while the stored data is read back, before any map.
preloadMapImages(mapIcons.names);
// The map itself starts now, with the base style of every start and the first view, and reads the
// unit areas while the stored data, the fonts and the first screen are still coming.
startMap({
  style: MAP_TYPE_TO_STYLE.basic,
  center: defaultSettings.centerCoordinate as [number, number],
  zoom: defaultSettings.zoomLevel ?? 0,
});
loadGeoUnitAreasAddress()
  .then(preloadShapeUrl)
  .catch(() => undefined);

/** The geological map: base map of the chosen type with every layer of the app in a fixed order. */
export function Map() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const selectedMapType = useSelector(getMapType);
  // Read when needed, not subscribed to: a card opening or closing must not redraw the whole map.
  const store = useStore<State>();
  const hasUnits = useSelector((state: State) => getGeoUnitsProps(state).length > 0);
  const [finishLoadingMap, setFinishLoadingMap] = useState(false);
  const { borderAddresses } = useGeologyLoaded();
  const unitAreaSource = useUnitAreaSource();

  const handleMapPress = useCallback(() => {
    if (isModalOpen(store.getState())) dispatch(unsetActiveGeoLocation());
  }, [dispatch, store]);

  const handleMapLongPress = useCallback(
    (feature: MapPointFeature) => dispatch(setActiveGeoLocation(pinnedPoint(feature.geometry.coordinates))),
    [dispatch],
  );

  useEffect(() => {
    const handleBackPress = (): boolean => {
      if (!isModalOpen(store.getState()) || !navigation.isFocused()) return false;
      dispatch(unsetActiveGeoLocation());
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [dispatch, store, navigation]);

  const describeCentre = useCallback(
    (centre: LonLat) => centreDescription(unitNameAt(store.getState(), centre)),
    [store],
  );

  const handleLoaded = useCallback(() => {
    setFinishLoadingMap(true);
  }, []);

  return (
    <MapService.MapView
      {...styleProps(MAP_TYPE_TO_STYLE[selectedMapType] ?? MAP_TYPE_TO_STYLE.basic)}
      style={styles.map}
      compassEnabled
      compassFadeWhenNorth={finishLoadingMap}
      scaleBarEnabled
      onPress={handleMapPress}
      onLongPress={handleMapLongPress}
      onDidFinishLoadingMap={handleLoaded}
      describeCentre={describeCentre}
      centreLongPressLabel={CENTRE_LONG_PRESS_LABEL}
    >
      <ImagesController />
      <CameraController />
      {hasUnits && unitAreaSource ? <GeoUnitLayers sourceFor={unitAreaSource} /> : null}
      {borderAddresses
        ? Object.keys(geoBorders).map((key) => {
            const url = borderAddresses.get(key);
            return url === undefined ? null : <GeoBorderLayerController key={key} id={key} url={url} />;
          })
        : null}
      <ActiveGeoLocationController id={ACTIVE_GEO_LOCATION_LAYER} />
      {SITE_LAYER_TYPES.map((type) => (
        <GeoItemLayerController
          key={type}
          typeTag={type}
          iconName={LAYER_ICONS[type]}
          belowLayerID={ACTIVE_GEO_LOCATION_LAYER}
        />
      ))}
      <UserLocationController />
    </MapService.MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
