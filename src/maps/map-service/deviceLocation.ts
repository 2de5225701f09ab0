/*
 * Passes the app's location permission, location-services and settings calls on to expo-location
 * and React Native, folding each permission answer into one of the shared result values.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import { PERMISSION_RESULTS, type DeviceLocation, type PermissionResult } from './deviceLocation.types';

const toResult = ({ status, canAskAgain }: Location.LocationPermissionResponse): PermissionResult => {
  if (status === Location.PermissionStatus.GRANTED) return PERMISSION_RESULTS.GRANTED;
  // Blocked means refused with no further prompt possible. A refusal that can be asked again, and
  // a permission never asked for, both fall through to DENIED.
  if (status === Location.PermissionStatus.DENIED && !canAskAgain) return PERMISSION_RESULTS.BLOCKED;
  return PERMISSION_RESULTS.DENIED;
};

// Foreground location is fine location on Android and "when in use" on iOS.
export const deviceLocation: DeviceLocation = {
  checkPermission: async () => toResult(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toResult(await Location.requestForegroundPermissionsAsync()),
  requestLocationServices: async () => {
    // Only Android has this dialog; on other platforms nothing is asked and the promise simply
    // resolves.
    if (Platform.OS === 'android') await Location.enableNetworkProviderAsync();
  },
  areLocationServicesOn: () => Location.hasServicesEnabledAsync(),
  openSettings: () => Linking.openSettings(),
  showSettingsAlert: (texts, { onCancel, onOpenSettings }) =>
    Alert.alert(texts.title, texts.message, [
      { text: texts.cancel, style: 'cancel', onPress: onCancel },
      { text: texts.openSettings, onPress: onOpenSettings },
    ]),
};
