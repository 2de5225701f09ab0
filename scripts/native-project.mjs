// Generates the Android and iOS projects from app.config.ts into a throw-away copy of the
// project (never into the repo) and checks what a phone build depends on.
// Usage: node scripts/native-project.mjs [--keep]   (--keep leaves the copy and prints where)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  checkAndroidProject,
  checkExpoVersions,
  checkIosProject,
  moduleManifests,
} from './lib/native-checks.mjs';
import { EXPO_ENV, run } from './lib/run.mjs';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
// What the config and its plugins read; node_modules is linked, not copied.
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets', 'public'];
// Without sharp, prebuild writes every picture as PNG data (also under a .webp name), which the
// check decodes; with it, the launcher pictures would be WebP.
const PREBUILD_ENV = { ...EXPO_ENV, EXPO_IMAGE_UTILS_NO_SHARP: '1' };

// The checker first, on small projects with one fault each.
await run('node', ['--test', '--test-reporter=dot', join(root, 'scripts', 'native-checks.test.mjs')]);

/** The Android manifests of the native modules that Gradle links and merges into the app. */
function autolinkedManifests(projectRoot) {
  const autolinking = (...args) =>
    JSON.parse(
      execFileSync(
        'node',
        ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
        { cwd: projectRoot, encoding: 'utf8', env: { ...process.env, ...EXPO_ENV } },
      ),
    );
  const android = ['--json', '--platform', 'android'];
  const community = Object.entries(autolinking('react-native-config', ...android).dependencies)
    .filter(([, dependency]) => dependency.platforms.android)
    .map(([name, dependency]) => [name, dependency.platforms.android.sourceDir]);
  const expoModules = autolinking('resolve', ...android).modules.flatMap((module) =>
    module.projects.map((project) => [module.packageName, project.sourceDir]),
  );
  const dirs = new Map([...community, ...expoModules].map(([name, dir]) => [dir, name]));
  return [...dirs].flatMap(([dir, name]) => moduleManifests(name, dir));
}

const copy = mkdtempSync(join(tmpdir(), 'lapira-native-'));
try {
  for (const name of COPIED) cpSync(join(root, name), join(copy, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const problems = checkExpoVersions(copy).map((problem) => `dependencies: ${problem}`);
  for (const platform of ['android', 'ios']) {
    await run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: copy,
      env: PREBUILD_ENV,
    });
    const found =
      platform === 'android'
        ? checkAndroidProject(join(copy, platform), { libraryManifests: autolinkedManifests(copy) })
        : checkIosProject(join(copy, platform));
    problems.push(...found.map((problem) => `${platform}: ${problem}`));
  }
  if (problems.length > 0) {
    console.error(`The generated native projects are not right:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      "Native projects: Expo's version table, package, version and build number, start component, map SDK repository, land outline asset and Podfile hooks, merged permissions, texts, and what icon and splash show are right.",
    );
  }
} finally {
  if (process.argv.includes('--keep')) console.log(`Kept the generated projects in ${copy}`);
  else if (existsSync(copy)) rmSync(copy, { recursive: true, force: true });
}
