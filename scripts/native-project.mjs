// Generates the Android and iOS projects from app.config.ts into a throw-away copy of the
// project (never into the repo) and checks what a phone build depends on.
// Usage: node scripts/native-project.mjs [--keep]   (--keep leaves the copy and prints where)
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkAndroidProject, checkIosProject } from './lib/native-checks.mjs';
import { EXPO_ENV, run } from './lib/run.mjs';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
// What the config and its plugins read; node_modules is linked, not copied.
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets'];

// The checker first, on small projects with one fault each.
await run('node', ['--test', '--test-reporter=dot', join(root, 'scripts', 'native-checks.test.mjs')]);

const copy = mkdtempSync(join(tmpdir(), 'lapira-native-'));
try {
  for (const name of COPIED) cpSync(join(root, name), join(copy, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const problems = [];
  for (const platform of ['android', 'ios']) {
    await run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: copy,
      env: EXPO_ENV,
    });
    const check = platform === 'android' ? checkAndroidProject : checkIosProject;
    problems.push(...check(join(copy, platform)).map((problem) => `${platform}: ${problem}`));
  }
  if (problems.length > 0) {
    console.error(`The generated native projects are not right:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'Native projects: package, version code, start component, map SDK repository, permissions, texts, icon and splash are right.',
    );
  }
} finally {
  if (process.argv.includes('--keep')) console.log(`Kept the generated projects in ${copy}`);
  else if (existsSync(copy)) rmSync(copy, { recursive: true, force: true });
}
