import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { STAND_IN_STYLE_ADDRESS } from '../../services/map-service/server.mjs';
import { LOCAL_SETTINGS } from '../../services/local-settings.mjs';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// Expo CLI's own .env loader, reached through the CLI's dependencies: the scripts read the same
// files, in the same order, as the `expo` command they start.
const fromProject = createRequire(import.meta.url);
const fromExpo = createRequire(fromProject.resolve('expo/package.json'));
const expoEnv = createRequire(fromExpo.resolve('@expo/cli/package.json'))('@expo/env');

/**
 * The build settings given: the LAPIRA_* variables of the environment over those of the project's
 * .env files for the mode ('development' for `expo start`, 'production' for an export). Empty values
 * count as not given, as in app.config.ts.
 * @param {'development' | 'production'} mode
 * @returns {Record<string, string>}
 */
export function givenSettings(mode, { root = projectRoot, env = process.env } = {}) {
  const fromFiles = expoEnv.parseProjectEnv(root, { mode, silent: true, systemEnv: env }).env;
  return Object.fromEntries(
    Object.entries({ ...fromFiles, ...env }).filter(([name, value]) => name.startsWith('LAPIRA_') && value),
  );
}

/** True when the settings name a content space and its token of the user's own. */
const hasContentSettings = (settings) =>
  Boolean(settings.LAPIRA_CONTENT_SPACE && settings.LAPIRA_CONTENT_TOKEN);

/**
 * Settings that point the app at the local stand-in services on the given ports, reached at `host`.
 * A test build also takes its satellite base map from the map service's stand-in, by the service's
 * own address.
 */
function standInSettings({ ports, host, testBuild }) {
  const mapService =
    testBuild && ports.mapService
      ? {
          LAPIRA_MAP_TOKEN: LOCAL_SETTINGS.mapToken,
          LAPIRA_MAP_STYLE_SATELLITE: STAND_IN_STYLE_ADDRESS,
          LAPIRA_MAP_API_ORIGIN: `http://${host}:${ports.mapService}`,
        }
      : {};
  return {
    ...mapService,
    LAPIRA_CONTENT_SPACE: LOCAL_SETTINGS.contentSpace,
    LAPIRA_CONTENT_TOKEN: LOCAL_SETTINGS.contentToken,
    LAPIRA_CONTENT_ENVIRONMENT: LOCAL_SETTINGS.contentEnvironment,
    LAPIRA_CONTENT_HOST: `${host}:${ports.content}`,
    LAPIRA_CONTENT_INSECURE: '1',
    LAPIRA_PLACE_SEARCH_ORIGIN: `http://${host}:${ports.placeSearch}`,
    LAPIRA_PUBLISHER_HOST: `${host}:${ports.publisher}`,
    LAPIRA_PUBLISHER_INSECURE: '1',
    LAPIRA_TEST_BUILD: testBuild ? '1' : '',
  };
}

/**
 * The variables a build or the development server runs with, over the environment.
 * - The test build: the stand-ins alone, whatever the environment or a .env file holds.
 * - With content settings given: nothing added, every service is the user's.
 * - Without: the content stand-in, and the other stand-ins for each service the user left unset.
 * @param {{ settings: Record<string, string>, ports: Record<string, number>, host?: string, testBuild?: boolean, env?: NodeJS.ProcessEnv }} options
 * @returns {{ standIns: boolean, env: Record<string, string> }}
 */
export function buildEnv({ settings, ports, host = '127.0.0.1', testBuild = false, env = process.env }) {
  if (testBuild) {
    const cleared = Object.fromEntries(
      Object.keys(env)
        .filter((name) => name.startsWith('LAPIRA_'))
        .map((name) => [name, '']),
    );
    return {
      standIns: true,
      env: { ...cleared, EXPO_NO_DOTENV: '1', ...standInSettings({ ports, host, testBuild }) },
    };
  }
  if (hasContentSettings(settings)) return { standIns: false, env: {} };
  const ownServices = Object.fromEntries(
    Object.entries(settings).filter(([name]) => !name.startsWith('LAPIRA_CONTENT_')),
  );
  return {
    standIns: true,
    env: { ...standInSettings({ ports, host, testBuild }), ...ownServices },
  };
}

const isOn = (value) => value === '1' || value === 'true';
const MAP_STYLES = ['BASIC', 'TOPO', 'SATELLITE', 'SIMPLE', 'OUTDOORS'];

/**
 * What a build with these settings talks to, one line per service; tokens are only said to be set.
 * @param {Record<string, string | undefined>} settings
 */
export function serviceLines(settings) {
  const {
    LAPIRA_CONTENT_SPACE: space,
    LAPIRA_CONTENT_HOST: contentHost,
    LAPIRA_PUBLISHER_HOST: publisherHost,
  } = settings;
  const content = space
    ? `space ${space} (${settings.LAPIRA_CONTENT_ENVIRONMENT || 'master'}) ${
        contentHost
          ? `at ${isOn(settings.LAPIRA_CONTENT_INSECURE) ? 'http' : 'https'}://${contentHost}`
          : "on the content service's own host"
      }${settings.LAPIRA_CONTENT_TOKEN ? '' : ', no token'}`
    : 'none (no content space set)';
  const publisher =
    settings.LAPIRA_PUBLISHER_SITE_URL ||
    (publisherHost
      ? `${isOn(settings.LAPIRA_PUBLISHER_INSECURE) ? 'http' : 'https'}://${publisherHost}/`
      : 'none (its links are disabled)');
  const styles = MAP_STYLES.filter((name) => settings[`LAPIRA_MAP_STYLE_${name}`]).length;
  const baseMaps =
    styles === 0
      ? 'the offline styles'
      : styles === MAP_STYLES.length
        ? 'the styles given'
        : `${styles} of ${MAP_STYLES.length} styles given, the others offline`;
  const map = `${settings.LAPIRA_MAP_TOKEN ? 'token set' : 'no token'}; base maps: ${baseMaps}`;
  return [
    `  content service:  ${content}`,
    `  place search:     ${settings.LAPIRA_PLACE_SEARCH_ORIGIN || "the map service's own"}`,
    `  publisher's site: ${publisher}`,
    `  map service:      ${map}`,
  ];
}
