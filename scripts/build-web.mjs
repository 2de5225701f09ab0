// Exports the web build against the local stand-ins: `--test` gives the test build used end to end.
import { localBuildEnv } from './lib/local-env.mjs';
import { DEV_PORTS, TEST_PORTS } from './lib/ports.mjs';
import { EXPO_ENV, run } from './lib/run.mjs';

const testBuild = process.argv.includes('--test');
const ports = testBuild ? TEST_PORTS : DEV_PORTS;
const outputDir = testBuild ? 'dist-web-test' : 'dist-web';

await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  env: {
    ...EXPO_ENV,
    // The browser bundle keeps only the exports something uses: less code to parse, fewer module
    // records and getters in memory at start. The Android bundle is exported without it.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...localBuildEnv({
      contentPort: ports.content,
      placeSearchPort: ports.placeSearch,
      publisherPort: ports.publisher,
      mapServicePort: ports.mapService,
      testBuild,
    }),
  },
});
