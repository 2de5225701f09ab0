import { PERMISSION_RESULTS, type DeviceLocation, type PermissionResult } from './deviceLocation.types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : undefined;

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

// A browser that was told "no" does not ask again: that is the blocked result.
const fromPermissionState = (state: PermissionState | undefined): PermissionResult => {
  if (state === 'granted') return PERMISSION_RESULTS.GRANTED;
  if (state === 'denied') return PERMISSION_RESULTS.BLOCKED;
  return geolocation() ? PERMISSION_RESULTS.DENIED : PERMISSION_RESULTS.UNAVAILABLE;
};

const askForPosition = (): Promise<void> =>
  new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(
      () => resolve(),
      (error) => reject(error),
      { maximumAge: Infinity, timeout: 20_000 },
    );
  });

export const deviceLocation: DeviceLocation = {
  checkPermission: async () => fromPermissionState(await queryPermission()),
  requestPermission: async () => {
    try {
      await askForPosition();
      return PERMISSION_RESULTS.GRANTED;
    } catch {
      // A timeout or an unavailable fix says nothing about the permission: ask the browser.
      return fromPermissionState(await queryPermission());
    }
  },
  requestLocationServices: async () => {
    if (!geolocation()) throw new Error('Geolocation is not available');
  },
  areLocationServicesOn: async () => Boolean(geolocation()),
  // Browsers have no settings page to send the user to.
  openSettings: async () => undefined,
  // confirm() blocks: let the screen draw first.
  showSettingsAlert: (texts, { onCancel, onOpenSettings }) => {
    setTimeout(() => {
      const open = typeof window !== 'undefined' && window.confirm(`${texts.title}\n\n${texts.message}`);
      if (open) onOpenSettings();
      else onCancel();
    }, 0);
  },
};
