// Exports the web build with the settings given (the environment, then .env). With no content
// settings it points at the local stand-ins instead; `--test` gives the test build used end to end,
// always on the stand-ins. `--output-dir <dir>` moves the output.
import { buildEnv, givenSettings, serviceLines } from './lib/local-env.mjs';
import { DEV_PORTS, TEST_PORTS } from './lib/ports.mjs';
import { EXPO_ENV, run } from './lib/run.mjs';

const args = process.argv.slice(2);
const testBuild = args.includes('--test');
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt >= 0 ? args[outputAt + 1] : testBuild ? 'dist-web-test' : 'dist-web';
if (!outputDir) throw new Error('--output-dir needs a folder');

const settings = givenSettings('production');
const { standIns, env } = buildEnv({
  settings,
  ports: testBuild ? TEST_PORTS : DEV_PORTS,
  testBuild,
});

if (testBuild) console.log('The test build, on the local stand-ins:');
else if (standIns)
  console.log(
    'No content settings given (LAPIRA_CONTENT_SPACE, LAPIRA_CONTENT_TOKEN): this build points at the\n' +
      'local stand-ins on this machine, over plain http, and is for trying the app here only:',
  );
else console.log('The web build points at:');
// The test build reads no .env file: only its own variables count.
for (const line of serviceLines(testBuild ? env : { ...settings, ...env })) console.log(line);

await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  env: {
    ...EXPO_ENV,
    // The browser bundle keeps only the exports something uses: less code to parse, fewer module
    // records and getters in memory at start. The Android bundle is exported without it.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...env,
  },
});
