// Exports the web build against the local stand-ins: `--test` gives the test build used end to end.
import { localBuildEnv } from './lib/local-env.mjs';
import { DEV_PORTS, TEST_PORTS } from './lib/ports.mjs';
import { EXPO_ENV, run, WEB_BUNDLE_ENV } from './lib/run.mjs';

const testBuild = process.argv.includes('--test');
const ports = testBuild ? TEST_PORTS : DEV_PORTS;
const outputDir = testBuild ? 'dist-web-test' : 'dist-web';

await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  env: {
    ...EXPO_ENV,
    ...WEB_BUNDLE_ENV,
    ...localBuildEnv({
      contentPort: ports.content,
      placeSearchPort: ports.placeSearch,
      publisherPort: ports.publisher,
      mapServicePort: ports.mapService,
      testBuild,
    }),
  },
});
