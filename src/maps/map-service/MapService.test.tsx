import Mapbox from '@rnmapbox/maps';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { MapService } from './MapService';
import type { CameraRef } from './types';

const TOKEN = 'pk.eyJ1IjoibGFwaXJhIn0.test-token-from-build';

// Loads the module afresh with the given build settings, as the app does at start. Its
// components are those of a second copy of React: the adapters are drawn from the first load.
function loadMapService(extra: Record<string, unknown>) {
  jest.clearAllMocks();
  let loaded: (typeof import('./MapService') & { Mapbox: typeof Mapbox }) | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = {
      ...(require('./MapService') as typeof import('./MapService')),
      Mapbox: (require('@rnmapbox/maps') as { default: typeof Mapbox }).default,
    };
  });
  if (!loaded) throw new Error('the map service did not load');
  return loaded;
}

describe('map service set-up', () => {
  it('sets the token of the build settings, then turns telemetry off, then throttles positions to 500 ms', () => {
    loadMapService({ mapAccessToken: TOKEN });
    const { setAccessToken, setTelemetryEnabled } = NativeModules.RNMBXModule as Record<string, jest.Mock>;
    const { setLocationEventThrottle } = NativeModules.RNMBXLocationModule as Record<string, jest.Mock>;
    expect(setAccessToken.mock.calls).toEqual([[TOKEN]]);
    expect(setTelemetryEnabled.mock.calls).toEqual([[false]]);
    expect(setLocationEventThrottle.mock.calls).toEqual([[500]]);
    const order = [setAccessToken, setTelemetryEnabled, setLocationEventThrottle].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('draws the SDK map view with a token, and gives the SDK no token when the build has none', () => {
    const withToken = loadMapService({ mapAccessToken: TOKEN });
    const view = render(<withToken.MapService.MapView styleURL="mapbox://styles/basic" />);
    expect(view.queryByText(withToken.NO_MAP_TEXT)).toBeNull();
    expect(view.UNSAFE_getAllByType(withToken.Mapbox.MapView)).toHaveLength(1);
    loadMapService({});
    expect((NativeModules.RNMBXModule as Record<string, jest.Mock>).setAccessToken).not.toHaveBeenCalled();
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
