import Mapbox, { UserTrackingMode, type CameraStop as SdkCameraStop } from '@rnmapbox/maps';
import {
  Children,
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

// The text style alone: the kit's index leads back here through its preview map.
import { BodyText } from '@/components/typography';
import { buildSettings } from '@/config';
import type { LonLat } from '@/coordinates';

import type {
  CameraProps,
  CameraStop,
  ImageSources,
  ImagesProps,
  LayerProps,
  MapServiceComponents,
  MapViewProps,
  ShapeSourceProps,
} from './types';
import { MAP_LOCALE } from './web/mapLocale';

const mapAccessToken = buildSettings.mapAccessToken;

// Configured once, at first load: every map module imports this before drawing a map.
// Without a token the SDK keeps none (its Android binding skips null) and every native map view fails
// for want of one, so nothing that makes one is called then: the map area says so instead.
// The telemetry switch is such a call on Android (the binding makes a throw-away map view to reach
// it), so it waits for the token to be in place.
if (mapAccessToken) {
  Mapbox.setAccessToken(mapAccessToken)
    .then(() => Mapbox.setTelemetryEnabled(false))
    .catch((error: unknown) => console.error('>>> map service: the token or telemetry was not set', error));
}
Mapbox.locationManager.setLocationEventThrottle(500);

type SdkCameraRef = ComponentRef<typeof Mapbox.Camera>;
type FilterOf = ComponentProps<typeof Mapbox.FillLayer>['filter'];
type StyleOf<Layer extends typeof Mapbox.FillLayer | typeof Mapbox.LineLayer | typeof Mapbox.SymbolLayer> =
  ComponentProps<Layer>['style'];

// Adapters from the small prop set both platforms share to the SDK's components. Where the SDK's
// types are narrower than the shared ones, the value is narrowed here, in one place.

const TRACKING_MODES: readonly string[] = Object.values(UserTrackingMode);
const isTrackingMode = (mode: string | undefined): mode is UserTrackingMode =>
  mode !== undefined && TRACKING_MODES.includes(mode);

const toSdkStop = ({
  centerCoordinate,
  zoomLevel,
  animationMode,
  animationDuration,
}: CameraStop): SdkCameraStop => ({
  centerCoordinate,
  zoomLevel,
  animationMode,
  animationDuration,
});

function Camera({ ref, defaultSettings, followUserLocation, followUserMode }: CameraProps) {
  const camera = useRef<SdkCameraRef>(null);
  useImperativeHandle(
    ref,
    () => ({ setCamera: (stop: CameraStop) => camera.current?.setCamera(toSdkStop(stop)) }),
    [],
  );
  return (
    <Mapbox.Camera
      ref={camera}
      defaultSettings={defaultSettings && toSdkStop(defaultSettings)}
      followUserLocation={followUserLocation}
      followUserMode={isTrackingMode(followUserMode) ? followUserMode : undefined}
    />
  );
}

type ImageEntries = NonNullable<ComponentProps<typeof Mapbox.Images>['images']>;
type ImageEntry = ImageEntries[string];

// Bundled pictures are numbers (require() results), addresses are texts or { uri } records.
const isImageEntry = (value: unknown): value is ImageEntry =>
  typeof value === 'number' ||
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null && ('uri' in value || 'image' in value));

const toImageEntries = (images: ImageSources): ImageEntries =>
  Object.fromEntries(
    Object.entries(images).filter((entry): entry is [string, ImageEntry] => isImageEntry(entry[1])),
  );

function Images({ images }: ImagesProps) {
  return <Mapbox.Images images={toImageEntries(images)} />;
}

function ShapeSource({ children, ...props }: ShapeSourceProps) {
  const layers = Children.toArray(children).filter((child): child is ReactElement => isValidElement(child));
  return <Mapbox.ShapeSource {...props}>{layers}</Mapbox.ShapeSource>;
}

// The layer tables hold the SDK's own style keys and expressions, which the SDK checks as it draws.
function FillLayer({ style, filter, ...props }: LayerProps) {
  return (
    <Mapbox.FillLayer
      {...props}
      filter={filter as FilterOf}
      style={style as StyleOf<typeof Mapbox.FillLayer>}
    />
  );
}

function LineLayer({ style, filter, ...props }: LayerProps) {
  return (
    <Mapbox.LineLayer
      {...props}
      filter={filter as FilterOf}
      style={style as StyleOf<typeof Mapbox.LineLayer>}
    />
  );
}

function SymbolLayer({ style, filter, ...props }: LayerProps) {
  return (
    <Mapbox.SymbolLayer
      {...props}
      filter={filter as FilterOf}
      style={style as StyleOf<typeof Mapbox.SymbolLayer>}
    />
  );
}

export const NO_MAP_TEXT = 'Karta nije dostupna u ovoj verziji aplikacije.';

type SdkMapViewProps = ComponentProps<typeof Mapbox.MapView>;
type SdkMapState = Parameters<NonNullable<SdkMapViewProps['onMapIdle']>>[0];

// The long press as TalkBack and VoiceOver give it: their action of that name on the focused view.
const LONG_PRESS_ACTION = 'longpress';

function MapView({
  describeCentre,
  centreLongPressLabel,
  onLongPress,
  ...props
}: SdkMapViewProps & Pick<MapViewProps, 'describeCentre' | 'centreLongPressLabel'>) {
  // Where the map came to rest last, and its size: the screen reader's long press acts at its centre.
  const [centre, setCentre] = useState<LonLat>();
  const size = useRef({ width: 0, height: 0 });
  if (!mapAccessToken) {
    return (
      <View style={[props.style, styles.noMap]} testID="no-map">
        <BodyText secondary style={styles.noMapText}>
          {NO_MAP_TEXT}
        </BodyText>
      </View>
    );
  }
  const handleIdle = (state: SdkMapState) => {
    const [longitude, latitude] = state.properties.center;
    setCentre([longitude, latitude]);
    props.onMapIdle?.(state);
  };
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = nativeEvent.layout;
  };
  const handleAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName !== LONG_PRESS_ACTION || !centre) return;
    const { width, height } = size.current;
    onLongPress?.({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: centre },
      properties: { screenPointX: width / 2, screenPointY: height / 2 },
    });
  };
  return (
    <View
      style={props.style}
      onLayout={handleLayout}
      accessible
      accessibilityLabel={MAP_LOCALE['Map.Title']}
      accessibilityValue={centre && describeCentre ? { text: describeCentre(centre) } : undefined}
      accessibilityActions={
        centreLongPressLabel && centre ? [{ name: LONG_PRESS_ACTION, label: centreLongPressLabel }] : []
      }
      onAccessibilityAction={handleAction}
    >
      <Mapbox.MapView {...props} style={styles.fill} onLongPress={onLongPress} onMapIdle={handleIdle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noMap: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noMapText: { textAlign: 'center' },
});

export const MapService: MapServiceComponents = {
  MapView,
  Camera,
  UserLocation: Mapbox.UserLocation,
  Images,
  ShapeSource,
  FillLayer,
  LineLayer,
  SymbolLayer,
  UserTrackingMode: Mapbox.UserTrackingMode,
  StyleURL: Mapbox.StyleURL,
};

export const Viewport = Mapbox.Viewport;
