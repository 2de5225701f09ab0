import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import {
  cameraFollowUser,
  changeLocationPermission,
  flyTo,
  locationTurnedOff,
  locationTurnedOn,
} from '@/maps/state';
import { recorded, resetRecorded } from '@/test-utils/fakeMapService';
import { createMapTestStore } from '@/test-utils/mapTestStore';

import { CameraController, resetCameraFirstMount } from './CameraController';
import { UserLocationController } from './UserLocationController';

jest.mock('@/maps/map-service', () => jest.requireActual('@/test-utils/mapServiceMocks').mapServiceMock());
jest.mock('@/maps/data', () => jest.requireActual('@/test-utils/mapServiceMocks').geologyMock());

const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

function renderWithStore(element: React.ReactElement, ...actions: UnknownAction[]) {
  const store = createMapTestStore([], ...actions);
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(<Provider store={store}>{element}</Provider>);
  return { store, dispatched };
}

beforeEach(() => {
  resetRecorded();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UserLocationController', () => {
  const usable = [changeLocationPermission('granted'), locationTurnedOn()];
  const reports = (dispatched: UnknownAction[]) =>
    dispatched.filter((action) => action.type === 'map.location.UPDATE_GEO_LOCATION');

  it('shows the position only while it may be used', () => {
    const { store } = renderWithStore(
      <UserLocationController />,
      changeLocationPermission('denied'),
      locationTurnedOn(),
    );
    expect(recorded.userLocation).toBeUndefined();
    act(() => {
      store.dispatch(changeLocationPermission('granted'));
    });
    expect(recorded.userLocation?.visible).toBe(true);
  });

  it('reports about one position per 15 s, the first at once, the latest at each interval end', () => {
    jest.useFakeTimers();
    const { dispatched } = renderWithStore(<UserLocationController />, ...usable);
    for (let second = 0; second < 60; second += 1) {
      act(() => recorded.userLocation?.onUpdate?.(position(45 + second / 1000, 15)));
      act(() => jest.advanceTimersByTime(1000));
    }
    const sent = reports(dispatched);
    expect(sent).toHaveLength(5);
    expect(sent[0]).toMatchObject({ payload: { latitude: 45, longitude: 15 } });
    expect(sent[1]).toMatchObject({ payload: { latitude: 45.014 } });
  });

  it('ignores an empty event', () => {
    const { dispatched } = renderWithStore(<UserLocationController />, ...usable);
    act(() => recorded.userLocation?.onUpdate?.(undefined as never));
    expect(reports(dispatched)).toHaveLength(0);
  });

  it('drops a held-back report once the position may not be used, and passes the next at once when it may again', () => {
    jest.useFakeTimers();
    const { store, dispatched } = renderWithStore(<UserLocationController />, ...usable);
    act(() => recorded.userLocation?.onUpdate?.(position(45, 15)));
    act(() => recorded.userLocation?.onUpdate?.(position(46, 16)));
    act(() => {
      store.dispatch(locationTurnedOff());
    });
    act(() => jest.advanceTimersByTime(20_000));
    expect(reports(dispatched)).toHaveLength(1);

    act(() => {
      store.dispatch(locationTurnedOn());
    });
    act(() => recorded.userLocation?.onUpdate?.(position(44, 14)));
    expect(reports(dispatched).map((action) => (action as unknown as { payload: unknown }).payload)).toEqual([
      { latitude: 45, longitude: 15 },
      { latitude: 44, longitude: 14 },
    ]);
  });
});

describe('CameraController', () => {
  beforeEach(() => resetCameraFirstMount());

  it('opens on Croatia and hands every camera change to the camera', () => {
    const { store } = renderWithStore(<CameraController />);
    expect(recorded.camera).toMatchObject({
      defaultSettings: { zoomLevel: 5.55, centerCoordinate: [16.5, 44.47] },
      followUserLocation: false,
      followUserMode: 'normal',
    });
    expect(recorded.setCameraCalls).toEqual([]);

    act(() => {
      store.dispatch(cameraFollowUser());
    });
    expect(recorded.camera?.followUserLocation).toBe(true);
    expect(recorded.setCameraCalls).toEqual([{ animationMode: 'flyTo', animationDuration: 2000 }]);

    act(() => {
      store.dispatch(flyTo([15.5, 45.1], 10));
    });
    expect(recorded.camera?.followUserLocation).toBe(false);
    expect(recorded.setCameraCalls.at(-1)).toEqual({
      animationMode: 'flyTo',
      animationDuration: 2000,
      centerCoordinate: [15.5, 45.1],
      zoomLevel: 10,
    });

    act(() => {
      store.dispatch(cameraFollowUser());
    });
    expect(recorded.setCameraCalls.at(-1)).toMatchObject({ centerCoordinate: [15.5, 45.1], zoomLevel: 10 });
  });

  it('sets the default view explicitly on Android, in the first map of the run only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(<CameraController />);
    expect(recorded.setCameraCalls).toEqual([{ zoomLevel: 5.55, centerCoordinate: [16.5, 44.47] }]);
    recorded.setCameraCalls = [];
    renderWithStore(<CameraController />);
    expect(recorded.setCameraCalls).toEqual([]);
  });

  it('jumps instead of flying while the system asks for less motion, and flies again once it no longer does', async () => {
    const { store } = renderWithStore(<CameraController />);
    // The app follows the setting through the system's change event.
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (reduced: boolean) => void,
    ][];
    const [, changeSetting] = calls.find(([event]) => event === 'reduceMotionChanged')!;
    act(() => changeSetting(true));
    await act(async () => undefined);
    act(() => {
      store.dispatch(flyTo([15.5, 45.1], 10));
    });
    expect(recorded.setCameraCalls.at(-1)).toEqual({
      animationMode: 'moveTo',
      animationDuration: 0,
      centerCoordinate: [15.5, 45.1],
      zoomLevel: 10,
    });
    act(() => changeSetting(false));
    act(() => {
      store.dispatch(flyTo([16, 45], 9));
    });
    expect(recorded.setCameraCalls.at(-1)).toMatchObject({ animationMode: 'flyTo', animationDuration: 2000 });
  });
});
