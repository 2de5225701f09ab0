import { STAND_IN_STYLE_ADDRESS } from '../../services/map-service/server.mjs';
import { LOCAL_SETTINGS } from '../../services/local-settings.mjs';

/**
 * Build settings that point the app at the local stand-in services on the given ports. A test build
 * also takes its satellite base map from the map service's stand-in, by the service's own address.
 */
export function localBuildEnv({
  contentPort,
  placeSearchPort,
  publisherPort,
  mapServicePort,
  testBuild = false,
}) {
  const mapService =
    testBuild && mapServicePort
      ? {
          LAPIRA_MAP_TOKEN: LOCAL_SETTINGS.mapToken,
          LAPIRA_MAP_STYLE_SATELLITE: STAND_IN_STYLE_ADDRESS,
          LAPIRA_MAP_API_ORIGIN: `http://127.0.0.1:${mapServicePort}`,
        }
      : {};
  return {
    ...mapService,
    LAPIRA_CONTENT_SPACE: LOCAL_SETTINGS.contentSpace,
    LAPIRA_CONTENT_TOKEN: LOCAL_SETTINGS.contentToken,
    LAPIRA_CONTENT_HOST: `127.0.0.1:${contentPort}`,
    LAPIRA_CONTENT_INSECURE: '1',
    LAPIRA_PLACE_SEARCH_ORIGIN: `http://127.0.0.1:${placeSearchPort}`,
    LAPIRA_PUBLISHER_HOST: `127.0.0.1:${publisherPort}`,
    LAPIRA_PUBLISHER_INSECURE: '1',
    LAPIRA_TEST_BUILD: testBuild ? '1' : '',
  };
}

/** True when the user gave content settings of their own. */
export const hasContentSettings = () =>
  Boolean(process.env.LAPIRA_CONTENT_SPACE && process.env.LAPIRA_CONTENT_TOKEN);
