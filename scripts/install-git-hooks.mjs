// `npm install` runs this: the pre-commit hook checks the staged files. Nothing to do, and no
// failure, where there is no git checkout (an unpacked archive) or on CI.
import { spawnSync } from 'node:child_process';

const inCheckout = spawnSync('git', ['rev-parse', '--git-dir'], { stdio: 'ignore' }).status === 0;
if (process.env.CI || !inCheckout) process.exit(0);

const result = spawnSync('npx', ['--no', 'simple-git-hooks'], { stdio: 'inherit' });
if (result.status !== 0)
  console.warn('git hooks were not installed; commits are not checked before they land');
