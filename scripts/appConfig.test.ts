import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = (context: ConfigContext) => ExpoConfig;

// The app config is read afresh for each set of build variables, as each build reads it.
function readConfig(variables: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  for (const [name, value] of Object.entries(variables)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const make = (require('../app.config') as { default: AppConfig }).default;
      config = make({ config: {} } as ConfigContext);
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

describe('app config', () => {
  it('refuses a production build without a map token', () => {
    expect(() => readConfig({ EAS_BUILD_PROFILE: 'production', LAPIRA_MAP_TOKEN: undefined })).toThrow(
      /LAPIRA_MAP_TOKEN/,
    );
    expect(() => readConfig({ EAS_BUILD_PROFILE: 'production', LAPIRA_MAP_TOKEN: '' })).toThrow(
      /LAPIRA_MAP_TOKEN/,
    );
  });

  it.each([
    [
      'a production build with a token',
      { EAS_BUILD_PROFILE: 'production', LAPIRA_MAP_TOKEN: 'pk.test' },
      'pk.test',
    ],
    [
      'a development build without one',
      { EAS_BUILD_PROFILE: 'development', LAPIRA_MAP_TOKEN: undefined },
      undefined,
    ],
    ['a local build without one', { EAS_BUILD_PROFILE: undefined, LAPIRA_MAP_TOKEN: undefined }, undefined],
  ])('reads %s', (_label, variables, token) => {
    expect(readConfig(variables).extra?.mapAccessToken).toBe(token);
  });
});

describe("the Android map's land outline", () => {
  it('is placed in the assets under the name the offline styles read it by', () => {
    const plugin = readConfig({}).plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === './plugins/withAndroidAsset',
    ) as [string, string] | undefined;
    const { LAND_OUTLINE_DATA } = jest.requireActual<typeof import('../src/maps/styles/landOutlineData')>(
      '../src/maps/styles/landOutlineData.ts',
    );
    expect(plugin).toBeDefined();
    expect(LAND_OUTLINE_DATA).toBe(`asset://${plugin?.[1].split('/').pop()}`);
  });
});
