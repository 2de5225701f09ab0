import Constants from 'expo-constants';

/** Build settings read from the app config; unset entries fall back to the local stand-in services. */
export interface BuildSettings {
  contentSpace?: string;
  contentToken?: string;
  contentEnvironment: string;
  contentHost?: string;
  contentInsecure?: string;
  mapAccessToken?: string;
  mapStyleBasic?: string;
  mapStyleTopo?: string;
  mapStyleSatellite?: string;
  mapStyleSimple?: string;
  mapStyleOutdoors?: string;
  placeSearchOrigin?: string;
  privacyPolicyUrl?: string;
  publisherSiteUrl?: string;
  chronostratChartUrl?: string;
  placeholderPictureUrl?: string;
  testBuild: boolean;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const buildSettings: Readonly<BuildSettings> = Object.freeze({
  ...extra,
  contentEnvironment: extra.contentEnvironment ?? 'master',
  testBuild: extra.testBuild === true,
});

export const VERSION_TEXT = '2.0.1-android';
