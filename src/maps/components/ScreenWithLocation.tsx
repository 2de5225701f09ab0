import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { Screen, type ScreenProps } from '@/components';

import { deviceLocation, PERMISSION_RESULTS, type PermissionResult } from '../map-service';
import { changeLocationPermission, locationTurnedOff, locationTurnedOn } from '../state';

const PERMISSION_REQUEST_OPTIONS = Object.freeze({
  whenInUse: 'WhenInUse',
  rationale: Object.freeze({
    title: 'Lapira dopuštenje za lokaciju',
    message: 'Lapira treba pristup tvojoj lokaciji kako bi ju prikazao na mapi',
  }),
});

const SETTINGS_ALERT_TEXTS = Object.freeze({
  title: 'Možemo li koristiti tvoju lokaciju?',
  message: 'Trebamo pristup vašoj lokaciji kako bi ju prikazali na mapi',
  cancel: 'Ne',
  openSettings: 'Otvori Postavke',
});

export interface ScreenWithLocationProps extends ScreenProps {
  /** False while the screen only waits (the first-start introduction lies above it): nothing is asked yet. */
  active?: boolean;
}

/** The map screen's root: keeps the location permission and location services reported. */
export function ScreenWithLocation({ children, active = true, ...screenProps }: ScreenWithLocationProps) {
  const dispatch = useDispatch();
  const updating = useRef(false);

  const reportPermission = useCallback(
    (result: PermissionResult) => dispatch(changeLocationPermission(result)),
    [dispatch],
  );

  const updatePermissions = useCallback(async () => {
    updating.current = true;
    try {
      const checked = await deviceLocation.checkPermission();
      console.log('permissionResult', checked);
      const request = deviceLocation.requestPermission(PERMISSION_REQUEST_OPTIONS);
      if (checked === PERMISSION_RESULTS.BLOCKED) {
        deviceLocation.showSettingsAlert(SETTINGS_ALERT_TEXTS, {
          onCancel: () => reportPermission(PERMISSION_RESULTS.DENIED),
          onOpenSettings: () => {
            deviceLocation
              .openSettings()
              .catch((error: unknown) => console.warn('Settings did not open', error));
          },
        });
      }
      reportPermission(await request);
    } catch (error) {
      // A failed check or request counts as no permission, and the next return to the app tries again.
      console.warn('Location permission check failed', error);
      reportPermission(PERMISSION_RESULTS.DENIED);
    } finally {
      updating.current = false;
    }
  }, [reportPermission]);

  const reportServices = useCallback(
    (probe: () => Promise<unknown>) =>
      probe()
        .then((on) => {
          if (on === false) {
            dispatch(locationTurnedOff());
            return;
          }
          console.log('Location turned on!');
          dispatch(locationTurnedOn());
        })
        .catch((error: unknown) => {
          console.log(error);
          dispatch(locationTurnedOff());
        }),
    [dispatch],
  );

  useEffect(() => {
    if (!active) return undefined;
    void updatePermissions();
    const handleAppStateChange = (next: AppStateStatus) => {
      if (next !== 'active') return;
      if (!updating.current) void updatePermissions();
      // Location services may have been switched on (or off) while the app was away.
      void reportServices(deviceLocation.areLocationServicesOn);
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    void reportServices(deviceLocation.requestLocationServices);
    return () => subscription.remove();
  }, [active, updatePermissions, reportServices]);

  return <Screen {...screenProps}>{children}</Screen>;
}
