import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment; unset values fall back to the local stand-in services.
// The app's own permission texts: the location wrapper's and the photo picker's.
const LOCATION_PERMISSION_TEXT = 'Lapira treba pristup tvojoj lokaciji kako bi ju prikazao na mapi';
/**
 * Shown in the iOS photo library prompt. The picker's camera and microphone texts are set to
 * false, in step with CAMERA and RECORD_AUDIO in the blocked list below.
 */
const PHOTOS_PERMISSION_TEXT = 'Pristup je potreban za odabir fotografije vaše spremljene lokacije';

// Nothing in the app records sound, draws over other apps, writes shared storage or vibrates: the
// template's and the libraries' asks for these are taken out of the merged manifest.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.VIBRATE',
];

// The one build number of both stores: Android's version code and iOS's CFBundleVersion.
const VERSION_CODE = 201;

/**
 * Treats a variable set to an empty string like an unset one, so `??` fallbacks work for both: an
 * empty LAPIRA_CONTENT_ENVIRONMENT still gives 'master'.
 */
const env = (name: string): string | undefined => {
  const value = process.env[name];
  // Values stay strings: '0' comes back as '0', and `testBuild` is true for exactly '1', so 'true'
  // gives false there.
  return value && value.length > 0 ? value : undefined;
};

// Without a map token the phone shows no map at all: a store build must not be made without one.
if (process.env.EAS_BUILD_PROFILE === 'production' && !env('LAPIRA_MAP_TOKEN')) {
  throw new Error('LAPIRA_MAP_TOKEN is not set: the production build profile needs the map token.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lapira',
  slug: 'lapira',
  scheme: 'lapira',
  version: '2.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'hr.lapira.app',
    versionCode: VERSION_CODE,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#f3ede2' },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  ios: { bundleIdentifier: 'hr.lapira.app', buildNumber: String(VERSION_CODE) },
  web: { bundler: 'metro', output: 'single', name: 'Lapira' },
  plugins: [
    'expo-font',
    // The picture's drawing reaches 0.575 of its width from its centre: at 150 dp wide it ends
    // 86 dp out, inside the 96 dp circle that Android 12's splash keeps.
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 150, backgroundColor: '#f3ede2' },
    ],
    // Adds the Maven repository of the map SDK's Android artefacts and its iOS pods.
    '@rnmapbox/maps',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_PERMISSION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PERMISSION_TEXT, cameraPermission: false, microphonePermission: false },
    ],
    'expo-dev-client',
    ['./plugins/withMainComponentName', 'lapira'],
    './plugins/withoutLocationService',
    // The offline styles' land outline, read by the map SDK from the app's assets.
    ['./plugins/withAndroidAsset', 'public/land-outline.json'],
  ],
  extra: {
    // Expo CLI takes a src/app folder for file-based routes and says so on every start and export;
    // naming the folder it would pick anyway ends the guess (the app has no file-based routes).
    router: { root: 'src/app' },
    contentSpace: env('LAPIRA_CONTENT_SPACE'),
    contentToken: env('LAPIRA_CONTENT_TOKEN'),
    contentEnvironment: env('LAPIRA_CONTENT_ENVIRONMENT') ?? 'master',
    contentHost: env('LAPIRA_CONTENT_HOST'),
    contentInsecure: env('LAPIRA_CONTENT_INSECURE'),
    mapAccessToken: env('LAPIRA_MAP_TOKEN'),
    mapStyleBasic: env('LAPIRA_MAP_STYLE_BASIC'),
    mapStyleTopo: env('LAPIRA_MAP_STYLE_TOPO'),
    mapStyleSatellite: env('LAPIRA_MAP_STYLE_SATELLITE'),
    mapStyleSimple: env('LAPIRA_MAP_STYLE_SIMPLE'),
    mapStyleOutdoors: env('LAPIRA_MAP_STYLE_OUTDOORS'),
    placeSearchOrigin: env('LAPIRA_PLACE_SEARCH_ORIGIN'),
    // Test builds only: the map service's API origin, pointed at a local stand-in.
    mapApiOrigin: env('LAPIRA_MAP_API_ORIGIN'),
    publisherHost: env('LAPIRA_PUBLISHER_HOST'),
    publisherInsecure: env('LAPIRA_PUBLISHER_INSECURE'),
    publisherSiteUrl: env('LAPIRA_PUBLISHER_SITE_URL'),
    chronostratChartHost: env('LAPIRA_CHRONOSTRAT_CHART_HOST'),
    placeholderPictureUrl: env('LAPIRA_PLACEHOLDER_PICTURE_URL'),
    testBuild: env('LAPIRA_TEST_BUILD') === '1',
  },
});
