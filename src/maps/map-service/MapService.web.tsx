import 'maplibre-gl/dist/maplibre-gl.css';

import { Map as MapLibreView, NavigationControl, ScaleControl, useMap } from '@vis.gl/react-maplibre';
import type { MapLayerMouseEvent } from '@vis.gl/react-maplibre';
import maplibregl from 'maplibre-gl';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildSettings } from '../../config';
import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LayerProps,
  MapServiceComponents,
  MapViewProps,
  ShapeSourceProps,
  UserLocationProps,
} from './types';
import { resolveImageUri } from './web/imageUri';
import { LongPressDetector } from './web/longPress';
import { positionFeed } from './web/positionFeed';
import { routePress } from './web/pressRouting';
import { withPromotedIds, restoreFeatureId } from './web/featureIds';
import { MapContextProvider, SourceContextProvider, useSourceId, useWebMap, WebMap } from './web/context';
import { useLatest } from './web/useLatest';
import { splitStyle } from './web/styleSpec';

// The SDK's location event throttle: positions reach the map at most every 500 ms.
positionFeed.throttleMs = 500;

declare global {
  interface Window {
    __lapiraMap?: maplibregl.Map;
  }
}

// The style's layers can be changed once its document is in, before its sources have loaded.
const styleParsed = (map: maplibregl.Map): boolean =>
  (map as unknown as { style?: { _loaded?: boolean } }).style?._loaded === true;

interface BinderProps {
  styleKey: string;
  web: WebMap;
  compassFadeWhenNorth: boolean;
  onReady: (map: maplibregl.Map) => void;
}

/** Ties the layer stack to the map instance and its style loads. */
function MapBinder({ styleKey, web, compassFadeWhenNorth, onReady }: BinderProps) {
  const { current } = useMap();
  const map = current?.getMap();

  // Runs before the map applies the new style, so nothing is added to a style being torn down.
  const firstStyle = useRef(true);
  useLayoutEffect(() => {
    if (firstStyle.current) {
      firstStyle.current = false;
      return;
    }
    web.stack.styleChanging();
  }, [styleKey, web]);

  useEffect(() => {
    if (!map) return undefined;
    const onStyleLoad = () => web.stack.styleLoaded();
    map.on('style.load', onStyleLoad);
    // The style may have loaded before we listened; its sources need not have finished.
    web.stack.attach(map as never, styleParsed(map));
    // Tests read the first map drawn (the map tab's); a later preview map must not take its place.
    const exposed = buildSettings.testBuild && typeof window !== 'undefined' && !window.__lapiraMap;
    if (exposed) window.__lapiraMap = map;
    onReady(map);
    return () => {
      map.off('style.load', onStyleLoad);
      web.stack.detach();
      if (exposed && window.__lapiraMap === map) window.__lapiraMap = undefined;
    };
  }, [map, web, onReady]);

  useEffect(() => {
    if (!map) return undefined;
    const fade = () => {
      // The compass sits alone in its control group: fade the whole group.
      const compass = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-compass')?.parentElement;
      if (!compass) return;
      compass.style.transition = 'opacity 0.3s';
      compass.style.opacity = compassFadeWhenNorth && map.getBearing() === 0 ? '0' : '1';
    };
    fade();
    map.on('rotate', fade);
    return () => {
      map.off('rotate', fade);
    };
  }, [map, compassFadeWhenNorth]);

  return null;
}

function MapView({
  styleURL,
  styleJSON,
  style,
  compassEnabled,
  compassFadeWhenNorth = false,
  scaleBarEnabled,
  onPress,
  onLongPress,
  onDidFinishLoadingMap,
  children,
}: MapViewProps) {
  const web = useMemo(() => new WebMap(), []);
  const [map, setMap] = useState<maplibregl.Map>();
  const styleKey = styleJSON ?? styleURL ?? '';
  const mapStyle = useMemo(
    () => (styleJSON ? (JSON.parse(styleJSON) as maplibregl.StyleSpecification) : (styleURL ?? '')),
    [styleJSON, styleURL],
  );

  const handlers = useLatest({ onPress, onLongPress, onDidFinishLoadingMap });

  const onReady = useMemo(
    () => (instance: maplibregl.Map) => {
      web.setMap(instance);
      setMap(instance);
    },
    [web],
  );

  const [longPress] = useState(
    () =>
      new LongPressDetector((point) => {
        const instance = web.map;
        if (!instance) return;
        const { lng, lat } = instance.unproject([point.x, point.y]);
        handlers.current.onLongPress?.(pointFeature(lng, lat, point.x, point.y));
      }),
  );

  // A held pointer that does not move is a long press; the browser's own menu would get in the way.
  useEffect(() => {
    if (!map) return undefined;
    const canvas = map.getCanvasContainer();
    const local = (event: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => longPress.down(local(event));
    const move = (event: PointerEvent) => longPress.move(local(event));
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

  const handleClick = (event: MapLayerMouseEvent) => {
    if (longPress.consumeClick()) return;
    const instance = web.map;
    if (!instance) return;
    const routed = routePress({
      point: event.point,
      pressHandlers: web.pressHandlers,
      layerIdsOnMap: instance.getLayersOrder(),
      lngLat: event.lngLat,
      layerSource: (id) => web.stack.sourceOfLayer(id),
      query: (box, layers) => instance.queryRenderedFeatures(box, { layers }) as never,
    });
    if (routed) return;
    handlers.current.onPress?.(pointFeature(event.lngLat.lng, event.lngLat.lat, event.point.x, event.point.y));
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      <MapLibreView
        mapLib={maplibregl}
        mapStyle={mapStyle}
        styleDiffing={false}
        attributionControl={false}
        dragRotate
        onClick={handleClick}
        onLoad={() => handlers.current.onDidFinishLoadingMap?.()}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      >
        <MapBinder styleKey={styleKey} web={web} compassFadeWhenNorth={compassFadeWhenNorth} onReady={onReady} />
        {compassEnabled ? <NavigationControl showZoom={false} showCompass position="top-right" /> : null}
        {scaleBarEnabled ? <ScaleControl position="bottom-right" /> : null}
        {map ? <MapContextProvider value={web}>{children}</MapContextProvider> : null}
      </MapLibreView>
    </View>
  );
}

const pointFeature = (longitude: number, latitude: number, x: number, y: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
  properties: { screenPointX: x, screenPointY: y },
});

// Maps handed their first view already; a later camera on the same map keeps what it shows.
const mapsWithDefaultView = new WeakSet<maplibregl.Map>();

function Camera({ ref, defaultSettings, followUserLocation = false }: CameraProps) {
  const web = useWebMap();
  const map = web.map;
  const following = useRef(followUserLocation);
  const propsRef = useLatest({ followUserLocation });

  useEffect(() => {
    if (!map || mapsWithDefaultView.has(map)) return;
    mapsWithDefaultView.add(map);
    if (defaultSettings?.centerCoordinate) {
      map.jumpTo({ center: defaultSettings.centerCoordinate, zoom: defaultSettings.zoomLevel ?? map.getZoom() });
    }
  }, [map, defaultSettings]);

  useEffect(() => {
    following.current = followUserLocation;
    if (!map || !followUserLocation) return undefined;
    // Dragging the map by hand ends following, as on the phones.
    const stopOnDrag = (event: { originalEvent?: unknown }) => {
      if (event.originalEvent) following.current = false;
    };
    map.on('dragstart', stopOnDrag);
    const unsubscribe = positionFeed.subscribe(({ coords }) => {
      if (following.current) map.easeTo({ center: [coords.longitude, coords.latitude], duration: 500 });
    });
    return () => {
      map.off('dragstart', stopOnDrag);
      unsubscribe();
    };
  }, [map, followUserLocation]);

  const pendingFlight = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      if (map && pendingFlight.current) map.off('resize', pendingFlight.current);
    },
    [map],
  );

  useImperativeHandle(
    ref,
    () => {
      const setCamera = (config: CameraStop): void => {
        if (!map) return;
        if (pendingFlight.current) map.off('resize', pendingFlight.current);
        pendingFlight.current = undefined;
        if (propsRef.current.followUserLocation) {
          // Following wins over an old flight target.
          following.current = true;
          const last = positionFeed.last();
          if (last) map.flyTo({ center: [last.coords.longitude, last.coords.latitude], duration: config.animationDuration });
          return;
        }
        const target = {
          ...(config.centerCoordinate ? { center: config.centerCoordinate } : {}),
          ...(config.zoomLevel !== undefined ? { zoom: config.zoomLevel } : {}),
        };
        if (!('center' in target) && !('zoom' in target)) return;
        if (config.animationMode === 'moveTo' || config.animationMode === 'none') map.jumpTo(target);
        else if (config.animationMode === 'easeTo' || config.animationMode === 'linearTo')
          map.easeTo({ ...target, duration: config.animationDuration });
        else map.flyTo({ ...target, duration: config.animationDuration });
        // A screen over the map hides it while the flight starts: a flight measured on the hidden,
        // empty viewport lands off target, so a resize during the flight flies on to the target.
        const settleAt = Date.now() + (config.animationDuration ?? 0) + 1000;
        const flyOnAfterResize = () => {
          const canvas = map.getCanvas();
          if (Date.now() > settleAt) {
            map.off('resize', flyOnAfterResize);
            if (pendingFlight.current === flyOnAfterResize) pendingFlight.current = undefined;
            return;
          }
          if (canvas.clientWidth > 0 && canvas.clientHeight > 0) map.flyTo({ ...target, duration: config.animationDuration });
        };
        pendingFlight.current = flyOnAfterResize;
        map.on('resize', flyOnAfterResize);
      };
      return { setCamera };
    },
    [map, propsRef],
  );
  return null;
}

const USER_SOURCE = 'user-location-source';

function UserLocation({ visible = true, onUpdate }: UserLocationProps) {
  const web = useWebMap();
  const onUpdateRef = useLatest(onUpdate);

  useEffect(() => {
    if (!visible) return undefined;
    const { stack } = web;
    stack.addSource(USER_SOURCE, { type: 'geojson', data: emptyCollection });
    stack.addLayer({
      id: 'user-location-halo',
      type: 'circle',
      source: USER_SOURCE,
      paint: { 'circle-radius': 14, 'circle-color': '#1f7ae0', 'circle-opacity': 0.2 },
      layout: {},
    });
    stack.addLayer({
      id: 'user-location-dot',
      type: 'circle',
      source: USER_SOURCE,
      paint: { 'circle-radius': 6, 'circle-color': '#1f7ae0', 'circle-stroke-color': '#ffffff', 'circle-stroke-width': 2 },
      layout: {},
    });
    const unsubscribe = positionFeed.subscribe((event) => {
      stack.setSourceData(USER_SOURCE, {
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: [event.coords.longitude, event.coords.latitude] },
      });
      onUpdateRef.current?.(event);
    });
    return () => {
      unsubscribe();
      stack.removeSource(USER_SOURCE);
    };
  }, [web, visible, onUpdateRef]);
  return null;
}

const emptyCollection = { type: 'FeatureCollection', features: [] };

function Images({ images }: ImagesProps) {
  const web = useWebMap();
  useEffect(() => {
    const map = web.map;
    if (!map) return;
    let active = true;
    for (const [name, source] of Object.entries(images)) {
      const uri = resolveImageUri(source);
      if (!uri) continue;
      map
        .loadImage(uri)
        .then(({ data }) => {
          if (active) web.stack.addImage(name, { data, pixelRatio: 1 });
        })
        .catch((error: unknown) => console.warn(`Marker image ${name} did not load`, error));
    }
    return () => {
      active = false;
    };
  }, [web, images]);
  return null;
}

function ShapeSource({ id, shape, onPress, hitbox, children }: ShapeSourceProps) {
  const web = useWebMap();
  const data = useMemo(() => withPromotedIds(shape), [shape]);
  const added = useRef(false);

  // Layout effect: the source must exist before its layers' (passive) effects add them.
  useLayoutEffect(() => {
    if (!added.current) {
      added.current = true;
      web.stack.addSource(id, { type: 'geojson', data: data.shape, ...(data.promoteId ? { promoteId: data.promoteId } : {}) });
    } else {
      web.stack.setSourceData(id, data.shape);
    }
  }, [web, id, data]);

  useLayoutEffect(
    () => () => {
      added.current = false;
      web.stack.removeSource(id);
    },
    [web, id],
  );

  useEffect(() => {
    if (!onPress) return undefined;
    web.pressHandlers.set(id, {
      hitbox,
      onPress: (event) => onPress({ ...event, features: event.features.map(restoreFeatureId) }),
    });
    return () => {
      web.pressHandlers.delete(id);
    };
  }, [web, id, onPress, hitbox]);

  return <SourceContextProvider value={id}>{children}</SourceContextProvider>;
}

function makeLayer(type: 'fill' | 'line' | 'symbol') {
  function StyleLayer({ id, sourceID, style, belowLayerID, aboveLayerID, minZoomLevel, maxZoomLevel }: LayerProps) {
    const web = useWebMap();
    const parentSource = useSourceId();
    const source = sourceID ?? parentSource ?? '';
    const { paint, layout } = splitStyle(style);
    const layer = { id, type, source, minzoom: minZoomLevel, maxzoom: maxZoomLevel, paint, layout };
    const latest = useLatest(layer);

    useEffect(() => {
      web.stack.addLayer(latest.current, { below: belowLayerID, above: aboveLayerID });
      return () => web.stack.removeLayer(id);
    }, [web, id, source, belowLayerID, aboveLayerID, latest]);

    const signature = JSON.stringify([paint, layout, minZoomLevel, maxZoomLevel]);
    useEffect(() => {
      web.stack.updateLayer(latest.current);
    }, [web, signature, latest]);
    return null;
  }
  StyleLayer.displayName = `${type}Layer`;
  return StyleLayer;
}

export const MapService: MapServiceComponents = {
  MapView,
  Camera,
  UserLocation,
  Images,
  ShapeSource,
  FillLayer: makeLayer('fill'),
  LineLayer: makeLayer('line'),
  SymbolLayer: makeLayer('symbol'),
  UserTrackingMode: { Follow: 'normal' },
  StyleURL: { Outdoors: buildSettings.mapStyleOutdoors ?? '' },
};

// Not used by the app; kept so both platforms export the same names.
export const Viewport = View;
