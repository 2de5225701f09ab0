import { act, render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createMapTestStore } from '@/test-utils/mapTestStore';

import { deviceLocation } from '../map-service';

import { ScreenWithLocation } from './ScreenWithLocation';

jest.mock('../map-service', () => jest.requireActual('@/test-utils/mapServiceMocks').mapServiceMock());

const device = jest.mocked(deviceLocation);

/** A promise the test settles by hand, to see what happens while a call is under way. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toForeground: (state: AppStateStatus) => void;

async function mount() {
  const store = createMapTestStore();
  const view = render(
    <Provider store={store}>
      <ScreenWithLocation>
        <Text>map</Text>
      </ScreenWithLocation>
    </Provider>,
  );
  await act(async () => undefined);
  const location = () => store.getState().map.location;
  return { store, view, location };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    toForeground = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  device.checkPermission.mockResolvedValue('granted');
  device.requestPermission.mockResolvedValue('granted');
  device.requestLocationServices.mockResolvedValue(undefined);
  device.areLocationServicesOn.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenWithLocation', () => {
  it('stores the granted result and location services on, and asks nothing more', async () => {
    const { location, view } = await mount();
    expect(view.getByText('map')).toBeTruthy();
    expect(location()).toMatchObject({ locationPermissions: 'granted', locationTurnedOn: true });
    expect(device.requestPermission).toHaveBeenCalledWith({
      whenInUse: 'WhenInUse',
      rationale: {
        title: 'Lapira dopuštenje za lokaciju',
        message: 'Lapira treba pristup tvojoj lokaciji kako bi ju prikazao na mapi',
      },
    });
    expect(device.showSettingsAlert).not.toHaveBeenCalled();
  });

  it('offers the settings when the permission is blocked: "Ne" stores denied, "Otvori Postavke" opens them', async () => {
    device.checkPermission.mockResolvedValue('blocked');
    device.requestPermission.mockResolvedValue('blocked');
    const { location } = await mount();
    expect(location().locationPermissions).toBe('blocked');
    const [texts, actions] = device.showSettingsAlert.mock.calls[0];
    expect(texts).toEqual({
      title: 'Možemo li koristiti tvoju lokaciju?',
      message: 'Trebamo pristup vašoj lokaciji kako bi ju prikazali na mapi',
      cancel: 'Ne',
      openSettings: 'Otvori Postavke',
    });
    act(() => actions.onCancel());
    expect(location().locationPermissions).toBe('denied');
    act(() => actions.onOpenSettings());
    expect(device.openSettings).toHaveBeenCalled();
  });

  it('checks again on returning to the foreground, but not while a request is still open', async () => {
    const { location } = await mount();
    const request = deferred<'granted'>();
    device.requestPermission.mockReturnValueOnce(request.promise);
    await act(async () => toForeground('active'));
    await act(async () => toForeground('background'));
    await act(async () => toForeground('active'));
    expect(device.checkPermission).toHaveBeenCalledTimes(2);
    await act(async () => request.resolve('granted'));
    await act(async () => toForeground('active'));
    expect(device.checkPermission).toHaveBeenCalledTimes(3);
    expect(location().locationPermissions).toBe('granted');
  });

  it('is not stuck after a failed check or request: it stores denied and tries again later', async () => {
    device.checkPermission.mockRejectedValueOnce(new Error('no permission service'));
    const { location } = await mount();
    expect(location().locationPermissions).toBe('denied');
    device.requestPermission.mockRejectedValueOnce(new Error('request failed'));
    await act(async () => toForeground('active'));
    expect(location().locationPermissions).toBe('denied');
    await act(async () => toForeground('active'));
    expect(location().locationPermissions).toBe('granted');
  });

  it('counts failed location services as off, and notices when they are switched on later', async () => {
    device.requestLocationServices.mockRejectedValueOnce(new Error('user said no'));
    device.areLocationServicesOn.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { location } = await mount();
    expect(location().locationTurnedOn).toBe(false);
    await act(async () => toForeground('active'));
    expect(location().locationTurnedOn).toBe(false);
    await act(async () => toForeground('active'));
    expect(location().locationTurnedOn).toBe(true);
  });
});
