import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

// The map SDK's native side as @rnmapbox/maps 10.3.5 binds it on a phone, where a token is concerned.

export const MISSING_TOKEN_ERROR =
  'MapboxConfigurationException: Using MapView requires providing a valid access token';

/** A native map view that the binding made, by which call, and whether a token was kept by then. */
export interface BuiltMapView {
  by: string;
  withToken: boolean;
}

let keptToken: string | null = null;
const built: BuiltMapView[] = [];

/** The native map views made since the last reset, in order. */
export const builtMapViews = (): readonly BuiltMapView[] => [...built];

/** A fresh native side: no token kept, no map view made. */
export function resetSdkDouble(): void {
  keptToken = null;
  built.length = 0;
}

// The Maps SDK under the binding throws a MapboxConfigurationException when a map view is made
// without a token; on a phone that ends the app (the binding makes them on the UI thread).
function buildMapView(by: string): void {
  built.push({ by, withToken: keptToken !== null });
  if (keptToken === null) throw new Error(`${MISSING_TOKEN_ERROR} (made by ${by})`);
}

/**
 * For `jest.mock('@rnmapbox/maps')`: the SDK whose calls do natively what the binding does.
 * - `setAccessToken` keeps a token only when it is given one: a null token sets nothing (Android's
 *   `setMapboxAccessToken` runs `accessToken?.let`, iOS's setter `if let token`), then resolves.
 * - `setTelemetryEnabled` makes a throw-away native map view on Android to reach the setting
 *   (`RNMBXModule.kt`); iOS writes a user default and makes none.
 * - the `MapView` component makes a native map view on both.
 * The binding takes its module's functions once, as it loads: they are replaced here, not in NativeModules.
 */
export function sdkDouble(): typeof import('@rnmapbox/maps') {
  const actual = jest.requireActual<typeof import('@rnmapbox/maps')>('@rnmapbox/maps');
  function MapView(props: ComponentProps<typeof actual.MapView>) {
    buildMapView('the MapView component');
    return <actual.MapView {...props} />;
  }
  const setAccessToken = jest.fn(async (token: string | null) => {
    if (token != null) keptToken = token;
    return token;
  });
  const setTelemetryEnabled = jest.fn((enabled: boolean) => {
    void enabled;
    if (Platform.OS === 'android') buildMapView('setTelemetryEnabled');
  });
  // The double stands in for the SDK's class component: only its draw is used.
  const StandIn = MapView as unknown as typeof actual.MapView;
  const replaced = { MapView: StandIn, setAccessToken, setTelemetryEnabled };
  const double = { ...actual, __esModule: true, default: { ...actual.default, ...replaced }, ...replaced };
  return double as typeof actual;
}

/** The binding's sources (inside the package) that the double follows, with what they must still say. */
export const SDK_SOURCES = [
  {
    about: 'Android keeps no null token',
    path: 'android/src/main/mapbox-v11-compat/v11/com/rnmapbox/rnmbx/v11compat/ResourceOption.kt',
    says: /fun setMapboxAccessToken\(context: Context\?, accessToken: String\?\) \{\s*accessToken\?\.let \{\s*MapboxOptions\.accessToken = it/,
  },
  {
    about: 'iOS keeps no null token',
    path: 'ios/RNMBX/RNMBXModule.swift',
    says: /public static var accessToken : String\? \{\s*didSet \{\s*if let token = accessToken \{\s*MapboxOptions\.accessToken = token/,
  },
  {
    about: 'Android makes a map view for the telemetry switch',
    path: 'android/src/main/java/com/rnmapbox/rnmbx/modules/RNMBXModule.kt',
    says: /fun setTelemetryEnabled\(telemetryEnabled: Boolean\) \{\s*mReactContext\.runOnUiQueueThread \{\s*val dummyView = MapView\(mReactContext\)/,
  },
  {
    about: 'iOS makes none for it',
    path: 'ios/RNMBX/RNMBXModule.swift',
    says: /func setTelemetryEnabled\(_ telemetryEnabled: Bool\) \{\s*UserDefaults\.standard\.set\(telemetryEnabled, forKey: "MGLMapboxMetricsEnabled"\)\s*\}/,
  },
  {
    about: 'the binding takes both functions as it loads',
    path: 'src/RNMBXModule.ts',
    says: /export const \{[^}]*\bsetAccessToken,[^}]*\bsetTelemetryEnabled,[^}]*\} = RNMBXModule;/,
  },
] as const;
