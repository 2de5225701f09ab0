// The web test build, then every end-to-end test against it, one file at a time (fixed ports).
import { readdirSync } from 'node:fs';

import { run } from './lib/run.mjs';

if (!process.argv.includes('--no-build')) await run('node', ['scripts/build-web.mjs', '--test']);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/${name}`);
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
await run('node', ['--test', '--test-concurrency=1', ...(only.length ? only : files)]);
