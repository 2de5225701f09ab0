export const PERMISSION_RESULTS = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const);

export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

export interface PermissionRequestOptions {
  whenInUse: string;
  rationale: { title: string; message: string };
}

export interface SettingsAlertTexts {
  title: string;
  message: string;
  cancel: string;
  openSettings: string;
}

/** Device permission, location-services and settings calls, one interface on every platform. */
export interface DeviceLocation {
  checkPermission: () => Promise<PermissionResult>;
  requestPermission: (options: PermissionRequestOptions) => Promise<PermissionResult>;
  /** May ask the user to switch location services on; rejects when they stay off. */
  requestLocationServices: () => Promise<void>;
  /** Asks nothing: whether location services are on now. */
  areLocationServicesOn: () => Promise<boolean>;
  openSettings: () => Promise<void>;
  showSettingsAlert: (
    texts: SettingsAlertTexts,
    actions: { onCancel: () => void; onOpenSettings: () => void },
  ) => void;
}
