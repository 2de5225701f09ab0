import Mapbox from '@rnmapbox/maps';
import { act, fireEvent, render } from '@testing-library/react-native';
import * as React from 'react';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { MapService } from './MapService';
import type { CameraRef } from './types';

const TOKEN = 'pk.eyJ1IjoibGFwaXJhIn0.test-token-from-build';

// Loads the module afresh with the given build settings, as the app does at start, with the one
// React of the renderer so that its components may hold state.
function loadMapService(extra: Record<string, unknown>) {
  jest.clearAllMocks();
  let loaded: (typeof import('./MapService') & { Mapbox: typeof Mapbox }) | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('react', () => React);
    loaded = {
      ...(require('./MapService') as typeof import('./MapService')),
      Mapbox: (require('@rnmapbox/maps') as { default: typeof Mapbox }).default,
    };
  });
  if (!loaded) throw new Error('the map service did not load');
  return loaded;
}

describe('map service set-up', () => {
  it('sets the token of the build settings, turns telemetry off once the SDK holds it, and throttles positions to 500 ms', async () => {
    loadMapService({ mapAccessToken: TOKEN });
    const { setAccessToken, setTelemetryEnabled } = NativeModules.RNMBXModule as Record<string, jest.Mock>;
    const { setLocationEventThrottle } = NativeModules.RNMBXLocationModule as Record<string, jest.Mock>;
    expect(setAccessToken.mock.calls).toEqual([[TOKEN]]);
    expect(setLocationEventThrottle.mock.calls).toEqual([[500]]);
    // Android makes a map view for the telemetry switch: not before the token is in place.
    expect(setTelemetryEnabled).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(setTelemetryEnabled.mock.calls).toEqual([[false]]);
  });

  it('draws the SDK map view with a token; without one it gives the SDK no token and no telemetry call', () => {
    const withToken = loadMapService({ mapAccessToken: TOKEN });
    const view = render(<withToken.MapService.MapView styleURL="mapbox://styles/basic" />);
    expect(view.queryByText(withToken.NO_MAP_TEXT)).toBeNull();
    expect(view.UNSAFE_getAllByType(withToken.Mapbox.MapView)).toHaveLength(1);
    loadMapService({});
    const { setAccessToken, setTelemetryEnabled } = NativeModules.RNMBXModule as Record<string, jest.Mock>;
    expect(setAccessToken).not.toHaveBeenCalled();
    expect(setTelemetryEnabled).not.toHaveBeenCalled();
  });
});

describe('map view for a screen reader', () => {
  it('offers the long press at the centre where the map came to rest, and reads what lies there', () => {
    const { MapService: withToken, Mapbox: sdk } = loadMapService({ mapAccessToken: TOKEN });
    const onLongPress = jest.fn();
    const view = render(
      <withToken.MapView
        styleURL="mapbox://styles/basic"
        onLongPress={onLongPress}
        describeCentre={([longitude, latitude]) => `Centre ${longitude} ${latitude}`}
        centreLongPressLabel="Odaberi lokaciju u središtu karte"
      />,
    );
    const map = view.getByLabelText('Karta');
    // Before the map has come to rest it has no centre to act at.
    expect(map.props.accessibilityActions).toEqual([]);
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    const idle = view.UNSAFE_getByType(sdk.MapView).props.onMapIdle as (state: unknown) => void;
    act(() => idle({ properties: { center: [16.5, 44.47] }, gestures: { isGestureActive: false } }));

    expect(map.props.accessibilityValue).toEqual({ text: 'Centre 16.5 44.47' });
    expect(map.props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Odaberi lokaciju u središtu karte' },
    ]);
    fireEvent(map, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(map, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onLongPress.mock.calls).toEqual([
      [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [16.5, 44.47] },
          properties: { screenPointX: 200, screenPointY: 300 },
        },
      ],
    ]);
  });
});

describe('map service adapters', () => {
  it('hands the camera a known follow mode and passes its stops on to the SDK camera', () => {
    const camera = createRef<CameraRef>();
    const stop = {
      centerCoordinate: [16, 45] as [number, number],
      zoomLevel: 7,
      animationMode: 'flyTo' as const,
    };
    const view = render(
      <MapService.Camera
        ref={camera}
        followUserLocation
        followUserMode={Mapbox.UserTrackingMode.Follow}
        defaultSettings={stop}
      />,
    );
    const sdkCamera = view.UNSAFE_getByType(Mapbox.Camera);
    expect(sdkCamera.props).toMatchObject({
      followUserLocation: true,
      followUserMode: 'normal',
      defaultSettings: stop,
    });
    view.rerender(<MapService.Camera ref={camera} followUserMode="sideways" />);
    expect(view.UNSAFE_getByType(Mapbox.Camera).props.followUserMode).toBeUndefined();
    expect(camera.current).not.toBeNull();
  });

  it('gives the SDK only picture entries and only element children', () => {
    const view = render(
      <>
        <MapService.Images images={{ Fossil: 12, Remote: { uri: 'https://x/p.png' }, Broken: undefined }} />
        <MapService.ShapeSource id="units" shape={{ type: 'FeatureCollection', features: [] }}>
          {null}
          <MapService.FillLayer id="units-fill" style={{ fillColor: '#ff0000' }} />
          {false}
        </MapService.ShapeSource>
      </>,
    );
    expect(view.UNSAFE_getByType(Mapbox.Images).props.images).toEqual({
      Fossil: 12,
      Remote: { uri: 'https://x/p.png' },
    });
    const source = view.UNSAFE_getByType(Mapbox.ShapeSource);
    expect(source.props.children).toHaveLength(1);
    expect(view.UNSAFE_getByType(Mapbox.FillLayer).props.style).toEqual({ fillColor: '#ff0000' });
  });
});
