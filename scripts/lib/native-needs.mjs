// What the phone app asks of the system, each with why: the native check lets through exactly this.
// There is no foreground-service type and no iOS background mode here: the position is read only
// while the map is on screen, and nothing runs while the app is away.

export const LOCATION_TEXT = 'Lapira treba pristup tvojoj lokaciji kako bi ju prikazao na mapi';
export const PHOTOS_TEXT = 'Pristup je potreban za odabir fotografije vaše spremljene lokacije';

/**
 * kind: 'android permission' (name, and maxSdk where it must end at an Android version),
 * 'android foreground service' (a service type), 'ios background mode', or 'ios usage text' (the
 * Info.plist key, and text where it must be the app's own; a library's own text is any text).
 */
const NATIVE_NEEDS = Object.freeze([
  {
    kind: 'android permission',
    name: 'android.permission.ACCESS_FINE_LOCATION',
    reason: 'the position on the map and the unit under it',
  },
  {
    kind: 'android permission',
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    reason: 'Android 12 and later ask for the approximate position together with the precise one',
  },
  {
    kind: 'android permission',
    name: 'android.permission.INTERNET',
    reason: 'the content sync, the map styles and tiles, the place search',
  },
  {
    kind: 'android permission',
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    maxSdk: 32,
    reason:
      "the photo picker's fallback on Android 12 and older; later ones pick through the system picker, which needs no permission",
  },
  {
    kind: 'ios usage text',
    name: 'NSLocationWhenInUseUsageDescription',
    text: LOCATION_TEXT,
    reason: 'the position on the map, asked for while the app is in use only',
  },
  {
    kind: 'ios usage text',
    name: 'NSPhotoLibraryUsageDescription',
    text: PHOTOS_TEXT,
    reason: 'the photo of a saved location, from the photo library',
  },
  {
    kind: 'ios usage text',
    name: 'NSLocalNetworkUsageDescription',
    reason: 'expo-dev-client: a development build finds the development server on the local network',
  },
]);

export const needsOfKind = (kind) => NATIVE_NEEDS.filter((need) => need.kind === kind);
