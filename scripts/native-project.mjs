// Generates the Android and iOS projects from app.config.ts into a throw-away copy of the
// project (never into the repo) and checks what a phone build depends on; then generates them
// again with faults put into the config, which the checks must each name.
// Usage: node scripts/native-project.mjs [--keep]   (--keep leaves the first copy and prints where)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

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

const withPluginOptions = (name, options) => (config) => ({
  ...config,
  plugins: config.plugins.map((plugin) => {
    const [pluginName, current] = Array.isArray(plugin) ? plugin : [plugin, {}];
    return pluginName === name ? [pluginName, { ...current, ...options }] : plugin;
  }),
});

// Faults that a store review refuses, each put into the real config: the check must name each.
// Each change is written into the copy's config as source, so it uses nothing from here.
const FAULTS = [
  {
    fault: 'READ_MEDIA_IMAGES in the Android permissions',
    platforms: ['android'],
    change: `(config) => ({ ...config, android: { ...config.android, permissions: ['android.permission.READ_MEDIA_IMAGES'] } })`,
    named: 'android.permission.READ_MEDIA_IMAGES',
  },
  {
    fault: "expo-location's foreground service turned on",
    platforms: ['android'],
    change: `(${withPluginOptions})('expo-location', { isAndroidForegroundServiceEnabled: true })`,
    named: 'android.permission.FOREGROUND_SERVICE_LOCATION',
  },
  {
    fault: "expo-location's service kept in the merged manifest",
    platforms: ['android'],
    change: `(config) => ({ ...config, plugins: config.plugins.filter((plugin) => plugin !== './plugins/withoutLocationService') })`,
    named: '"location" foreground service',
  },
  {
    fault: 'UIBackgroundModes: location',
    platforms: ['ios'],
    change: `(config) => ({ ...config, ios: { ...config.ios, infoPlist: { UIBackgroundModes: ['location'] } } })`,
    named: '"location" background mode',
  },
  {
    fault: 'the map SDK set to 11.8.0',
    platforms: ['android', 'ios'],
    change: `(${withPluginOptions})('@rnmapbox/maps', { RNMapboxMapsVersion: '11.8.0' })`,
    named: 'sets the map SDK to "11.8.0"',
  },
];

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

// The map SDK versions that the installed map library uses unless a project sets others.
function mapSdkDefaults(projectRoot) {
  const file = join(projectRoot, 'node_modules/@rnmapbox/maps/package.json');
  const { mapbox } = JSON.parse(readFileSync(file, 'utf8'));
  if (!mapbox?.android || !mapbox?.ios) throw new Error('the map library names no map SDK versions');
  return mapbox;
}

/**
 * Generates the platforms' projects into a throw-away copy, its config passed through `change`
 * (a function's source) when given, and gives the problems that the checks find.
 */
async function generateAndCheck(platforms, { change, keep = false, quiet = false } = {}) {
  const copy = mkdtempSync(join(tmpdir(), 'lapira-native-'));
  try {
    for (const name of COPIED) cpSync(join(root, name), join(copy, name), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    if (change) {
      // Expo reads a TypeScript config but not what it imports: the real one goes in as JavaScript.
      const source = readFileSync(join(copy, 'app.config.ts'), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
          esModuleInterop: true,
        },
      });
      writeFileSync(join(copy, 'app.base.config.js'), outputText);
      rmSync(join(copy, 'app.config.ts'));
      writeFileSync(
        join(copy, 'app.config.js'),
        `const base = require('./app.base.config.js').default;\nconst change = ${change};\nmodule.exports = (context) => change(base(context));\n`,
      );
    }
    const problems = change ? [] : checkExpoVersions(copy).map((problem) => `dependencies: ${problem}`);
    const mapSdkDefault = mapSdkDefaults(copy);
    for (const platform of platforms) {
      const args = ['expo', 'prebuild', '--platform', platform, '--no-install'];
      if (quiet)
        execFileSync('npx', args, { cwd: copy, env: { ...process.env, ...PREBUILD_ENV }, stdio: 'pipe' });
      else await run('npx', args, { cwd: copy, env: PREBUILD_ENV });
      const found =
        platform === 'android'
          ? checkAndroidProject(join(copy, platform), {
              libraryManifests: autolinkedManifests(copy),
              mapSdkDefault: mapSdkDefault.android,
            })
          : checkIosProject(join(copy, platform), { mapSdkDefault: mapSdkDefault.ios });
      problems.push(...found.map((problem) => `${platform}: ${problem}`));
    }
    return problems;
  } finally {
    if (keep) console.log(`Kept the generated projects in ${copy}`);
    else if (existsSync(copy)) rmSync(copy, { recursive: true, force: true });
  }
}

// The checker first, on small projects with one fault each.
await run('node', ['--test', '--test-reporter=dot', join(root, 'scripts', 'native-checks.test.mjs')]);

const problems = await generateAndCheck(['android', 'ios'], { keep: process.argv.includes('--keep') });
if (problems.length > 0) {
  console.error(`The generated native projects are not right:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  "Native projects: Expo's version table, package, version and build number, start component, map SDK repository, version and Podfile hooks, the land outline asset, the merged permissions, foreground services, background modes and usage texts (exactly those the app needs), and what icon and splash show are right.",
);

const missed = [];
for (const { fault, platforms, change, named } of FAULTS) {
  const found = await generateAndCheck(platforms, { change, quiet: true });
  const naming = found.filter((problem) => problem.includes(named));
  if (naming.length < platforms.length) missed.push(`${fault}: the checks found ${JSON.stringify(found)}`);
  else console.log(`With ${fault}, the check says: ${naming.join('; ')}`);
}
if (missed.length > 0) {
  console.error(`The native checks let faults through:\n- ${missed.join('\n- ')}`);
  process.exit(1);
}
