// Runs every benchmark in bench/: figures and ratios side by side, never a pass or fail on timing.
import { readdirSync } from 'node:fs';

import { run } from './lib/run.mjs';

const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();
for (const name of files) {
  console.log(`\n--- ${name}`);
  const command = name.endsWith('.ts') ? 'npx' : 'node';
  const args = name.endsWith('.ts') ? ['tsx', `bench/${name}`] : [`bench/${name}`];
  try {
    await run(command, args);
  } catch (error) {
    console.log(`(${name} did not finish: ${error.message})`);
  }
}
