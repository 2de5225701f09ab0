import 'maplibre-gl/dist/maplibre-gl.css';

import { Map as MapLibreView, NavigationControl, ScaleControl } from '@vis.gl/react-maplibre';
import type { MapLayerMouseEvent } from '@vis.gl/react-maplibre';
import maplibregl from 'maplibre-gl';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/components/useLatest';

import type { MapViewProps } from '../types';

import { MapContextProvider, WebMap } from './context';
import { isLongPressKey, LONG_PRESS_KEYS, LongPressDetector } from './longPress';
import { MapBinder } from './MapBinder';
import { onMapError } from './mapErrors';
import { MAP_LOCALE } from './mapLocale';
import { routePress } from './pressRouting';
import { moveStartedMap, takeStartedMap } from './startedMap';
import { transformMapRequest } from './transformRequest';

// The map's workers start with the app, not with the first map, which waits for the stored state.
maplibregl.prewarm();

/** maplibre, but a view that took the started map gets that map instead of a new one. */
const mapLibFor = (started: maplibregl.Map | undefined): typeof maplibregl => {
  if (!started) return maplibregl;
  function AdoptingMap(options: maplibregl.MapOptions) {
    return moveStartedMap(started as maplibregl.Map, options.container as HTMLElement, options);
  }
  return { ...maplibregl, Map: AdoptingMap as unknown as typeof maplibregl.Map };
};

export function MapView({
  styleURL,
  styleJSON,
  style,
  compassEnabled,
  compassFadeWhenNorth = false,
  scaleBarEnabled,
  onPress,
  onLongPress,
  onDidFinishLoadingMap,
  describeCentre,
  centreLongPressLabel,
  children,
}: MapViewProps) {
  const styleKey = styleJSON ?? styleURL ?? '';
  // A map started with this style already: the layers join it from the first draw on.
  const [started] = useState(() => takeStartedMap(styleKey));
  const [mapLib] = useState(() => mapLibFor(started));
  const web = useMemo(() => {
    const shared = new WebMap();
    if (started) shared.setMap(started);
    return shared;
  }, [started]);
  const [map, setMap] = useState<maplibregl.Map | undefined>(started);
  useLayoutEffect(() => (started ? web.bind(started) : undefined), [web, started]);
  const mapStyle = useMemo(
    () => (styleJSON ? (JSON.parse(styleJSON) as maplibregl.StyleSpecification) : (styleURL ?? '')),
    [styleJSON, styleURL],
  );

  const handlers = useLatest({
    onPress,
    onLongPress,
    onDidFinishLoadingMap,
    describeCentre,
    centreLongPressLabel,
  });

  const onReady = useMemo(
    () => (instance: maplibregl.Map) => {
      web.setMap(instance);
      setMap(instance);
    },
    [web],
  );

  const [longPress] = useState(
    () =>
      new LongPressDetector((client) => {
        const instance = web.map;
        if (!instance) return;
        // The box is read once the press fires: reading it on every pointer event forces a layout.
        const box = instance.getCanvasContainer().getBoundingClientRect();
        const point = { x: client.x - box.left, y: client.y - box.top };
        const { lng, lat } = instance.unproject([point.x, point.y]);
        handlers.current.onLongPress?.(pointFeature(lng, lat, point.x, point.y));
      }),
  );

  // A held pointer that does not move is a long press; the browser's own menu would get in the way.
  useEffect(() => {
    if (!map) return undefined;
    const canvas = map.getCanvasContainer();
    // Client coordinates: the drift test needs only differences.
    const client = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });
    const down = (event: PointerEvent) => longPress.down(client(event));
    const move = (event: PointerEvent) => longPress.move(client(event));
    const up = () => longPress.up();
    const cancel = () => longPress.cancel();
    const menu = (event: Event) => event.preventDefault();
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', cancel);
    canvas.addEventListener('contextmenu', menu);
    map.on('movestart', cancel);
    return () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', cancel);
      canvas.removeEventListener('contextmenu', menu);
      map.off('movestart', cancel);
      longPress.cancel();
    };
  }, [map, longPress]);

  // The long press without a pointer, as a screen reader gives it on the phone: the menu key on the
  // focused map pins its centre. The map's description says what lies there, and is read anew after
  // each move and on focus, when the content may have come in meanwhile.
  const offersLongPress = Boolean(onLongPress && centreLongPressLabel);
  useEffect(() => {
    if (!map) return undefined;
    const canvas = map.getCanvas();
    const describe = () => {
      const { describeCentre: what, centreLongPressLabel: label } = handlers.current;
      const { lng, lat } = map.getCenter();
      const parts = [what?.([lng, lat]), offersLongPress && `${label}: Shift+F10`].filter(Boolean);
      if (parts.length > 0) canvas.setAttribute('aria-description', parts.join('. '));
      else canvas.removeAttribute('aria-description');
    };
    const keydown = (event: KeyboardEvent) => {
      if (!isLongPressKey(event)) return;
      event.preventDefault();
      const centre = map.getCenter();
      const { x, y } = map.project(centre);
      handlers.current.onLongPress?.(pointFeature(centre.lng, centre.lat, x, y));
    };
    if (offersLongPress) {
      canvas.setAttribute('aria-keyshortcuts', LONG_PRESS_KEYS);
      canvas.addEventListener('keydown', keydown);
    }
    describe();
    canvas.addEventListener('focus', describe);
    map.on('moveend', describe);
    return () => {
      canvas.removeAttribute('aria-keyshortcuts');
      canvas.removeEventListener('keydown', keydown);
      canvas.removeEventListener('focus', describe);
      map.off('moveend', describe);
    };
  }, [map, handlers, offersLongPress]);

  const handleClick = (event: MapLayerMouseEvent) => {
    if (longPress.consumeClick()) return;
    const instance = web.map;
    if (!instance) return;
    const sources = web.stack.layerSources();
    const routed = routePress({
      point: event.point,
      pressHandlers: web.pressHandlers,
      layerIdsOnMap: instance.getLayersOrder(),
      lngLat: event.lngLat,
      layerSource: (id) => sources.get(id),
      layerType: (id) => instance.getLayer(id)?.type,
      query: (box, layers) => instance.queryRenderedFeatures(box, { layers }) as never,
    });
    if (routed) return;
    handlers.current.onPress?.(
      pointFeature(event.lngLat.lng, event.lngLat.lat, event.point.x, event.point.y),
    );
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      <MapLibreView
        mapLib={mapLib}
        mapStyle={mapStyle}
        styleDiffing={false}
        transformRequest={transformMapRequest}
        attributionControl={false}
        locale={MAP_LOCALE}
        trackResize={false}
        dragRotate
        onClick={handleClick}
        onLoad={() => handlers.current.onDidFinishLoadingMap?.()}
        onError={onMapError}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      >
        <MapBinder
          styleKey={styleKey}
          web={web}
          compassFadeWhenNorth={compassFadeWhenNorth}
          onReady={onReady}
        />
        {compassEnabled ? <NavigationControl showZoom={false} showCompass position="top-right" /> : null}
        {scaleBarEnabled ? <ScaleControl position="bottom-right" /> : null}
      </MapLibreView>
      {/* Beside the view, not in it: they draw nothing of their own, and need not wait for it. */}
      {map ? <MapContextProvider value={web}>{children}</MapContextProvider> : null}
    </View>
  );
}

const pointFeature = (longitude: number, latitude: number, x: number, y: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
  properties: { screenPointX: x, screenPointY: y },
});
