// Every check, in order: types, lint and import rules, unit tests, geometry data,
// the web build with the end-to-end tests, the Android bundle and the generated native projects.
import { ensureChromium } from './lib/browser.mjs';
import { EXPO_ENV, run } from './lib/run.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit', 'npx', ['jest', '--ci']],
  ['geology data', 'npm', ['run', '--silent', 'check:geology']],
  ['web build and end-to-end', 'node', ['scripts/e2e.mjs']],
  ['android bundle and its start size', 'node', ['scripts/check-start-size.mjs']],
  ['native project', 'node', ['scripts/native-project.mjs']],
];

// The end-to-end tests need a browser: find one, or install it as CI does.
const chromium = await ensureChromium();

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  await run(command, args, { env: { ...EXPO_ENV, LAPIRA_CHROMIUM: chromium } });
  console.log(`=== ${name}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
