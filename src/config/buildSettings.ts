/** Build settings as the app uses them, parsed once from the raw values of the app config. */
export interface BuildSettings {
  contentSpace?: string;
  contentToken?: string;
  contentEnvironment: string;
  contentHost?: string;
  /** The content host is reached over plain HTTP (the local stand-in has no TLS). */
  contentInsecure: boolean;
  mapAccessToken?: string;
  mapStyleBasic?: string;
  mapStyleTopo?: string;
  mapStyleSatellite?: string;
  mapStyleSimple?: string;
  mapStyleOutdoors?: string;
  placeSearchOrigin?: string;
  /** Where the map service's own addresses lead: its HTTPS API, or in test builds a local stand-in. */
  mapApiOrigin?: string;
  privacyPolicyUrl?: string;
  publisherSiteUrl?: string;
  chronostratChartUrl?: string;
  placeholderPictureUrl?: string;
  testBuild: boolean;
}

const PRIVACY_POLICY_PATH = '/lapira/privacy.html';
const CHRONOSTRAT_CHART_PATH = '/ICSchart/ChronostratChart2019-05.pdf';
const DEFAULT_CHRONOSTRAT_CHART_HOST = 'www.stratigraphy.org';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value.trim() : undefined;

const flag = (value: unknown): boolean => value === true || value === '1' || value === 'true';

// host or host:port, nothing more: the path of each link is fixed by the app.
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;
const host = (value: unknown): string | undefined => {
  const candidate = text(value);
  return candidate && HOST.test(candidate) ? candidate : undefined;
};

/** Reads the `extra` values of the app config; a missing or malformed link host leaves its link unset. */
export function parseBuildSettings(extra: Readonly<Record<string, unknown>>): BuildSettings {
  const publisherHost = host(extra.publisherHost);
  const publisherOrigin = publisherHost
    ? `${flag(extra.publisherInsecure) ? 'http' : 'https'}://${publisherHost}`
    : undefined;
  const chartHost =
    text(extra.chronostratChartHost) === undefined
      ? DEFAULT_CHRONOSTRAT_CHART_HOST
      : host(extra.chronostratChartHost);
  return {
    contentSpace: text(extra.contentSpace),
    contentToken: text(extra.contentToken),
    contentEnvironment: text(extra.contentEnvironment) ?? 'master',
    contentHost: text(extra.contentHost),
    contentInsecure: flag(extra.contentInsecure),
    mapAccessToken: text(extra.mapAccessToken),
    mapStyleBasic: text(extra.mapStyleBasic),
    mapStyleTopo: text(extra.mapStyleTopo),
    mapStyleSatellite: text(extra.mapStyleSatellite),
    mapStyleSimple: text(extra.mapStyleSimple),
    mapStyleOutdoors: text(extra.mapStyleOutdoors),
    placeSearchOrigin: text(extra.placeSearchOrigin),
    mapApiOrigin: extra.testBuild === true ? text(extra.mapApiOrigin) : undefined,
    privacyPolicyUrl: publisherOrigin && `${publisherOrigin}${PRIVACY_POLICY_PATH}`,
    publisherSiteUrl: text(extra.publisherSiteUrl) ?? (publisherOrigin && `${publisherOrigin}/`),
    chronostratChartUrl: chartHost && `http://${chartHost}${CHRONOSTRAT_CHART_PATH}`,
    placeholderPictureUrl: text(extra.placeholderPictureUrl),
    testBuild: extra.testBuild === true,
  };
}
