// Checks of the native projects that `expo prebuild` writes: each gives the problems it finds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import semver from 'semver';

import { needsOfKind } from './native-needs.mjs';

const APP_PACKAGE = 'hr.lapira.app';
const VERSION_CODE = 201;
const MAIN_COMPONENT = 'lapira';
export const MAP_SDK_MAVEN = 'https://api.mapbox.com/downloads/v2/releases/maven';

const ALLOWED_PERMISSIONS = needsOfKind('android permission');
const ALLOWED_SERVICE_TYPES = needsOfKind('android foreground service').map(({ name }) => name);
const ALLOWED_BACKGROUND_MODES = needsOfKind('ios background mode').map(({ name }) => name);
const ALLOWED_USAGE_TEXTS = needsOfKind('ios usage text');
const TABLE = 'scripts/lib/native-needs.mjs';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Launchers mask the adaptive icon's 108 dp foreground to at most its middle 66 dp circle.
const ADAPTIVE_CANVAS_DP = 108;
const ADAPTIVE_SAFE_RADIUS_DP = 33;
// Android 12 draws the splash logo on a 288 dp canvas and keeps only its middle 192 dp circle.
const SPLASH_CANVAS_DP = 288;
const SPLASH_SAFE_RADIUS_DP = 96;
// Pixels fainter than this are edge smoothing, not drawing.
const SEEN_ALPHA = 32;

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

const permissionTags = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    maxSdk: Number(attribute(tag, 'android:maxSdkVersion')) || null,
    removes: attribute(tag, 'tools:node') === 'remove',
    replacesMaxSdk: (attribute(tag, 'tools:replace') ?? '').includes('android:maxSdkVersion'),
  }));

/**
 * The permissions of the merged manifest: the app's own, plus those of the native modules'
 * manifests, less those the app's manifest removes. Where declarations differ in their highest
 * SDK, the widest is taken unless the app replaces it with its own.
 */
export function mergedPermissions(appManifest, libraries) {
  const app = permissionTags(appManifest);
  const removed = new Set(app.filter((tag) => tag.removes).map((tag) => tag.name));
  const declarations = [
    ...app.map((tag) => ({ ...tag, source: "the app's manifest", fixed: tag.replacesMaxSdk })),
    ...libraries.flatMap(({ module, manifest }) =>
      permissionTags(manifest).map((tag) => ({ ...tag, source: `${module}'s manifest`, fixed: false })),
    ),
  ].filter((tag) => !tag.removes && !removed.has(tag.name));
  const merged = new Map();
  for (const tag of declarations) {
    const known = merged.get(tag.name);
    if (!known) merged.set(tag.name, tag);
    else if (!known.fixed && known.maxSdk !== null && (tag.maxSdk === null || tag.maxSdk > known.maxSdk))
      merged.set(tag.name, { ...known, maxSdk: tag.maxSdk, source: tag.source });
  }
  return [...merged.values()].map(({ name, maxSdk, source }) => ({ name, maxSdk, source }));
}

/**
 * The services of the merged manifest that declare foreground-service types: the app's own and the
 * native modules', less those the app's manifest removes. A module's relative names (".x.Y") are
 * in its namespace.
 */
function mergedForegroundServices(appManifest, libraries) {
  const services = (manifest, namespace) =>
    [...manifest.matchAll(/<service\b[^>]*>/g)].map(([tag]) => {
      const name = attribute(tag, 'android:name') ?? '';
      return {
        name: name.startsWith('.') && namespace ? `${namespace}${name}` : name,
        types: (attribute(tag, 'android:foregroundServiceType') ?? '').split('|').filter(Boolean),
        removes: attribute(tag, 'tools:node') === 'remove',
      };
    });
  const app = services(appManifest, null);
  const removed = new Set(app.filter((service) => service.removes).map((service) => service.name));
  return [
    ...app.map((service) => ({ ...service, source: "the app's manifest" })),
    ...libraries.flatMap(({ module, manifest, namespace }) =>
      services(manifest, namespace).map((service) => ({ ...service, source: `${module}'s manifest` })),
    ),
  ]
    .filter((service) => !service.removes && !removed.has(service.name) && service.types.length > 0)
    .map(({ name, types, source }) => ({ name, types, source }));
}

/** The manifests a release build merges from a native module's Android folder, with its namespace. */
export function moduleManifests(module, androidDir) {
  const namespace =
    /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(read(join(androidDir, 'build.gradle')))?.[1] ?? null;
  return ['main', 'release']
    .map((set) => read(join(androidDir, 'src', set, 'AndroidManifest.xml')))
    .filter((manifest) => manifest.length > 0)
    .map((manifest) => ({ module, manifest, namespace }));
}

/**
 * Whether a map SDK version (or a CocoaPods requirement such as "~> 11.23.1") stays on the line the
 * installed map library is built for: the major and minor version of its own default.
 */
export function onMapSdkLine(requirement, libraryDefault) {
  const line = semver.coerce(libraryDefault);
  const match = /^\s*(=|~>)?\s*(\d+\.\d+(?:\.\d+)?)\s*$/.exec(requirement);
  if (!line || !match) return false;
  const [, operator, version] = match;
  // "~> 11.23" lets CocoaPods take any 11.x.
  if (operator === '~>' && version.split('.').length < 3) return false;
  return semver.satisfies(semver.coerce(version), `~${line.major}.${line.minor}.0`);
}

function mapSdkProblem(requirement, libraryDefault, where) {
  if (requirement === undefined || !libraryDefault || onMapSdkLine(requirement, libraryDefault)) return [];
  return [
    `${where} sets the map SDK to "${requirement}", off the ${semver.coerce(libraryDefault).major}.${semver.coerce(libraryDefault).minor} line that the installed map library is built for (its own default is ${libraryDefault})`,
  ];
}

/**
 * libraryManifests: those of the native modules that Gradle merges; mapSdkDefault: the map SDK
 * version that the installed map library uses unless the project sets another.
 */
export function checkAndroidProject(dir, { libraryManifests = [], mapSdkDefault = null } = {}) {
  const problems = [];
  const app = join(dir, 'app');
  const gradle = read(join(app, 'build.gradle'));
  if (!new RegExp(`applicationId ['"]${APP_PACKAGE}['"]`).test(gradle))
    problems.push(`the package is not "${APP_PACKAGE}"`);
  if (!new RegExp(`versionCode ${VERSION_CODE}\\b`).test(gradle))
    problems.push(`the version code is not ${VERSION_CODE}`);

  const gradleFiles = ['build.gradle', 'settings.gradle', 'app/build.gradle']
    .map((file) => read(join(dir, file)))
    .join('\n');
  if (!gradleFiles.includes(MAP_SDK_MAVEN))
    problems.push("no Gradle file lists the map SDK's Maven repository");
  // The map library's config plugin writes the version it is given here; its Gradle file reads it.
  const mapSdk = /^expoRNMapboxMapsVersion=(.*)$/m.exec(read(join(dir, 'gradle.properties')))?.[1];
  problems.push(...mapSdkProblem(mapSdk, mapSdkDefault, 'gradle.properties'));

  // The offline styles' land: the map SDK reads it by `asset://`, not from the JavaScript bundle.
  if (!read(join(app, 'src/main/assets/land-outline.json')))
    problems.push("the map's land outline is not in the app's assets");

  const manifest = read(join(app, 'src/main/AndroidManifest.xml'));
  if (!manifest) problems.push('no AndroidManifest.xml');
  const permissions = mergedPermissions(manifest, libraryManifests);
  for (const { name, maxSdk, source } of permissions) {
    const need = ALLOWED_PERMISSIONS.find((allowed) => allowed.name === name);
    if (!need) {
      problems.push(
        `the merged manifest asks for ${name} (${source}), which the app does not need (${TABLE})`,
      );
    } else if (need.maxSdk !== undefined && (maxSdk === null || maxSdk > need.maxSdk)) {
      problems.push(
        `the merged manifest asks for ${name} beyond SDK ${need.maxSdk} (maxSdkVersion ${maxSdk ?? 'unset'}, ${source})`,
      );
    }
  }
  for (const { name, reason } of ALLOWED_PERMISSIONS) {
    if (!permissions.some((permission) => permission.name === name))
      problems.push(`the merged manifest does not ask for ${name}, which the app needs for ${reason}`);
  }
  for (const { name, types, source } of mergedForegroundServices(manifest, libraryManifests)) {
    for (const type of types.filter((type) => !ALLOWED_SERVICE_TYPES.includes(type)))
      problems.push(
        `the merged manifest declares a "${type}" foreground service, ${name} (${source}), which the app does not run (${TABLE})`,
      );
  }

  const activity = findFile(join(app, 'src/main/java'), 'MainActivity.kt');
  if (
    !activity ||
    !new RegExp(`getMainComponentName\\(\\)(: String)? = "${MAIN_COMPONENT}"`).test(read(activity))
  ) {
    problems.push(`the main activity does not start "${MAIN_COMPONENT}"`);
  }

  const res = join(app, 'src/main/res');
  for (const density of DENSITIES) {
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      if (!findImage(join(res, `mipmap-${density}`), icon))
        problems.push(`no launcher picture ${icon} in mipmap-${density}`);
    }
    if (!findImage(join(res, `drawable-${density}`), 'splashscreen_logo'))
      problems.push(`no splash picture in drawable-${density}`);
  }
  const pictures = (folder, name) =>
    DENSITIES.map((density) => findImage(join(res, `${folder}-${density}`), name)).filter(Boolean);
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    problems.push(...pictureProblems(pictures('mipmap', icon), `the launcher picture ${icon}`));
  }
  problems.push(
    ...pictureProblems(pictures('mipmap', 'ic_launcher_foreground'), "the adaptive icon's foreground", {
      canvasDp: ADAPTIVE_CANVAS_DP,
      radiusDp: ADAPTIVE_SAFE_RADIUS_DP,
      keeper: 'round launcher masks keep',
    }),
    ...pictureProblems(pictures('drawable', 'splashscreen_logo'), 'the Android 12 splash logo', {
      canvasDp: SPLASH_CANVAS_DP,
      radiusDp: SPLASH_SAFE_RADIUS_DP,
      keeper: 'its circle keeps',
    }),
  );
  const adaptive = read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  if (!adaptive.includes('@mipmap/ic_launcher_foreground')) problems.push('no adaptive launcher icon');
  // expo-system-ui reads this at start and keeps the native views light in dark mode too.
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(read(join(res, 'values/strings.xml'))))
    problems.push('the native views follow dark mode: no light style for expo-system-ui');
  const styles = read(join(res, 'values/styles.xml'));
  if (!styles.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>')) {
    problems.push('the splash theme does not show the splash picture');
  }
  return problems;
}

export function checkIosProject(dir, { mapSdkDefault = null } = {}) {
  const problems = [];
  const appDir = readdirSync(dir).find((name) => existsSync(join(dir, name, 'AppDelegate.swift')));
  if (!appDir) return ['no AppDelegate.swift'];
  const app = join(dir, appDir);
  // The delegate starts the module itself, or gives its name to the scene delegate that does.
  const delegate = read(join(app, 'AppDelegate.swift'));
  const starts = [
    `withModuleName: "${MAIN_COMPONENT}"`,
    `reactNativeFactoryModuleName: String { "${MAIN_COMPONENT}" }`,
  ];
  if (!starts.some((start) => delegate.includes(start))) {
    problems.push(`the app delegate does not start "${MAIN_COMPONENT}"`);
  }
  const plist = read(join(app, 'Info.plist'));
  const entry = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  const usageKeys = [...plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>/g)].map(([, key]) => key);
  for (const key of usageKeys.filter((key) => !ALLOWED_USAGE_TEXTS.some(({ name }) => name === key)))
    problems.push(`Info.plist asks for ${key}, which the app does not need (${TABLE})`);
  for (const { name, text, reason } of ALLOWED_USAGE_TEXTS) {
    const found = entry(name);
    if (!found) problems.push(`Info.plist has no ${name}, which the app needs for ${reason}`);
    else if (text !== undefined && found !== text) problems.push(`the ${name} text is not the app's own`);
  }
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  for (const [, mode] of modes.matchAll(/<string>([^<]*)<\/string>/g)) {
    if (!ALLOWED_BACKGROUND_MODES.includes(mode))
      problems.push(
        `Info.plist runs the "${mode}" background mode (UIBackgroundModes), which the app does not need (${TABLE})`,
      );
  }
  const project = read(join(dir, `${appDir}.xcodeproj/project.pbxproj`));
  if (!project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_PACKAGE}";`))
    problems.push(`the bundle identifier is not "${APP_PACKAGE}"`);
  if (entry('CFBundleVersion') !== String(VERSION_CODE))
    problems.push(`the build number (CFBundleVersion) is not ${VERSION_CODE}`);
  const assets = join(app, 'Images.xcassets');
  const icon = findImage(join(assets, 'AppIcon.appiconset'), 'App-Icon-1024x1024@1x');
  const splash = findImage(join(assets, 'SplashScreenLogo.imageset'), 'image@3x');
  if (!icon) problems.push('no app icon');
  else problems.push(...pictureProblems([icon], 'the app icon'));
  if (!splash) problems.push('no splash picture');
  else problems.push(...pictureProblems([splash], 'the splash picture'));

  const podfile = read(join(dir, 'Podfile'));
  const mapSdk = /^\s*\$RNMapboxMapsVersion\s*=\s*['"]([^'"]*)['"]/m.exec(podfile)?.[1];
  problems.push(...mapSdkProblem(mapSdk, mapSdkDefault, 'the Podfile'));
  for (const hook of ['pre_install', 'post_install']) {
    if (!callsInBlock(podfile, `${hook} do |installer|`, `$RNMapboxMaps.${hook}(installer)`))
      problems.push(`the Podfile's ${hook} does not call the map SDK's ${hook} hook`);
  }
  return problems;
}

/** Expo's own native modules whose installed version is outside the range of the SDK's table. */
export function checkExpoVersions(projectRoot) {
  const pkg = JSON.parse(read(join(projectRoot, 'package.json')));
  const table = JSON.parse(read(join(projectRoot, 'node_modules/expo/bundledNativeModules.json')));
  // As `expo install --check` does: a listed name, or a name with a range that covers the table's.
  const excluded = (name) =>
    (pkg.expo?.install?.exclude ?? []).some((entry) => {
      const at = entry.lastIndexOf('@');
      if (at <= 0) return entry === name;
      return entry.slice(0, at) === name && semver.subset(table[name], entry.slice(at + 1));
    });
  const problems = [];
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const range = table[name];
    if (!range || excluded(name)) continue;
    const installed = read(join(projectRoot, 'node_modules', name, 'package.json'));
    const version = installed ? JSON.parse(installed).version : null;
    if (!version) problems.push(`${name} is not installed (Expo's version table has ${range})`);
    else if (!semver.satisfies(version, range, { includePrerelease: true }))
      problems.push(`${name} ${version} is outside Expo's version table (${range})`);
  }
  return problems;
}

/**
 * A picture that is one flat colour shows nothing; with a fit, its drawing (the pixels that are
 * seen, measured from the canvas centre) must stay within the circle of `radiusDp`. Densities are
 * resized from one source, so the first density with a fault speaks for all.
 */
function pictureProblems(files, label, fit) {
  for (const file of files) {
    const picture = readPng(file);
    if (!picture) return [`${label} (${file.split('/').slice(-2).join('/')}) is not a PNG`];
    if (isFlat(picture)) return [`${label} is one flat colour`];
    if (fit) {
      const reachDp = (drawingReach(picture) / picture.width) * fit.canvasDp;
      if (reachDp > fit.radiusDp)
        return [
          `${label} reaches ${reachDp.toFixed(1)} dp from the centre; ${fit.keeper} ${fit.radiusDp} dp`,
        ];
    }
  }
  return [];
}

function readPng(file) {
  try {
    return PNG.sync.read(readFileSync(file));
  } catch {
    return null;
  }
}

function isFlat({ data }) {
  const first = data.readUInt32BE(0);
  for (let offset = 4; offset < data.length; offset += 4)
    if (data.readUInt32BE(offset) !== first) return false;
  return true;
}

/** How far from the centre, in pixels, the farthest seen pixel's centre lies. */
function drawingReach({ width, height, data }) {
  let farthest = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] < SEEN_ALPHA) continue;
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    }
  }
  return farthest;
}

/** Whether `call` is inside the Ruby block that `opening` starts (up to its own `end`). */
function callsInBlock(source, opening, call) {
  const start = source.indexOf(opening);
  if (start < 0) return false;
  const indent = /[ \t]*$/.exec(source.slice(0, start))[0];
  const end = source.indexOf(`\n${indent}end`, start);
  const block = source.slice(start, end < 0 ? undefined : end);
  return block.includes(call);
}

// The launcher pictures may be written as PNG data under a .webp name.
function findImage(dir, name) {
  return ['png', 'webp'].map((ext) => join(dir, `${name}.${ext}`)).find((file) => existsSync(file)) ?? null;
}

function findFile(dir, name) {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return null;
}
