import type { ComponentProps } from 'react';
import { NativeModules } from 'react-native';

// The map SDK's native side as @rnmapbox/maps 10.3.5 has it on a phone, where a token is concerned.

export const MISSING_TOKEN_ERROR =
  'MapboxConfigurationException: Using MapView requires providing a valid access token';

let keptToken: string | null = null;

/**
 * The native module keeps a token only when it is given one: a null token sets nothing (Android's
 * `setMapboxAccessToken` runs `accessToken?.let`, iOS's setter `if let token`).
 */
export function keepTokensAsTheSdk(): void {
  keptToken = null;
  NativeModules.RNMBXModule.setAccessToken = jest.fn((token: string | null) => {
    if (token != null) keptToken = token;
    return Promise.resolve(token);
  });
}

/**
 * For `jest.mock('@rnmapbox/maps')`: the SDK whose map view, made while no token is kept, fails as the
 * phone's does (the Maps SDK under the binding throws a MapboxConfigurationException for want of one).
 */
export function sdkDouble(): typeof import('@rnmapbox/maps') {
  const actual = jest.requireActual<typeof import('@rnmapbox/maps')>('@rnmapbox/maps');
  function MapView(props: ComponentProps<typeof actual.MapView>) {
    if (!keptToken) throw new Error(MISSING_TOKEN_ERROR);
    return <actual.MapView {...props} />;
  }
  // The double stands in for the SDK's class component: only its draw is used.
  const StandIn = MapView as unknown as typeof actual.MapView;
  const double = {
    ...actual,
    __esModule: true,
    default: { ...actual.default, MapView: StandIn },
    MapView: StandIn,
  };
  return double as typeof actual;
}

/** The binding's sources (inside the package) that the token rule follows, with what they must still say. */
export const SDK_TOKEN_SOURCES = [
  {
    path: 'android/src/main/mapbox-v11-compat/v11/com/rnmapbox/rnmbx/v11compat/ResourceOption.kt',
    says: /fun setMapboxAccessToken\(context: Context\?, accessToken: String\?\) \{\s*accessToken\?\.let \{\s*MapboxOptions\.accessToken = it/,
  },
  {
    path: 'ios/RNMBX/RNMBXModule.swift',
    says: /public static var accessToken : String\? \{\s*didSet \{\s*if let token = accessToken \{\s*MapboxOptions\.accessToken = token/,
  },
] as const;
