// Checks of the native projects that `expo prebuild` writes: each gives the problems it finds.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP_PACKAGE = 'hr.lapira.app';
const VERSION_CODE = 201;
const MAIN_COMPONENT = 'lapira';
export const MAP_SDK_MAVEN = 'https://api.mapbox.com/downloads/v2/releases/maven';
export const LOCATION_TEXT = 'Lapira treba pristup tvojoj lokaciji kako bi ju prikazao na mapi';
export const PHOTOS_TEXT = 'Pristup je potreban za odabir fotografije vaše spremljene lokacije';

// The app records no sound, takes no pictures, draws over no other app and writes no shared storage.
const REFUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
// The photo picker falls back to reading shared storage on Android 12 and older only.
const PICKER_READ = 'android.permission.READ_EXTERNAL_STORAGE';
const PICKER_READ_MAX_SDK = 32;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** Permissions the manifest asks for: its uses-permission tags, less those it removes. */
function requestedPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => ({
      name: attribute(tag, 'android:name'),
      maxSdk: Number(attribute(tag, 'android:maxSdkVersion')) || null,
    }));
}

export function checkAndroidProject(dir) {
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

  const manifest = read(join(app, 'src/main/AndroidManifest.xml'));
  if (!manifest) problems.push('no AndroidManifest.xml');
  for (const { name, maxSdk } of requestedPermissions(manifest)) {
    if (REFUSED_PERMISSIONS.includes(name)) problems.push(`the manifest asks for ${name}`);
    if (name === PICKER_READ && (maxSdk === null || maxSdk > PICKER_READ_MAX_SDK)) {
      problems.push(`the manifest asks for ${name} beyond Android 12 (maxSdkVersion ${maxSdk ?? 'unset'})`);
    }
  }
  const asked = requestedPermissions(manifest).map(({ name }) => name);
  if (!asked.includes('android.permission.ACCESS_FINE_LOCATION'))
    problems.push('the manifest does not ask for the fine location');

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
      if (!hasImage(join(res, `mipmap-${density}`), icon))
        problems.push(`no launcher picture ${icon} in mipmap-${density}`);
    }
    if (!hasImage(join(res, `drawable-${density}`), 'splashscreen_logo'))
      problems.push(`no splash picture in drawable-${density}`);
  }
  const adaptive = read(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  if (!adaptive.includes('@mipmap/ic_launcher_foreground')) problems.push('no adaptive launcher icon');
  const styles = read(join(res, 'values/styles.xml'));
  if (!styles.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>')) {
    problems.push('the splash theme does not show the splash picture');
  }
  return problems;
}

export function checkIosProject(dir) {
  const problems = [];
  const appDir = readdirSync(dir).find((name) => existsSync(join(dir, name, 'AppDelegate.swift')));
  if (!appDir) return ['no AppDelegate.swift'];
  const app = join(dir, appDir);
  if (!read(join(app, 'AppDelegate.swift')).includes(`withModuleName: "${MAIN_COMPONENT}"`)) {
    problems.push(`the app delegate does not start "${MAIN_COMPONENT}"`);
  }
  const plist = read(join(app, 'Info.plist'));
  const entry = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  if (entry('NSLocationWhenInUseUsageDescription') !== LOCATION_TEXT)
    problems.push("the location permission text is not the app's own");
  if (entry('NSPhotoLibraryUsageDescription') !== PHOTOS_TEXT)
    problems.push("the photo permission text is not the app's own");
  for (const key of [
    'NSMicrophoneUsageDescription',
    'NSCameraUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ]) {
    if (entry(key) !== undefined) problems.push(`Info.plist asks for ${key}`);
  }
  const project = read(join(dir, `${appDir}.xcodeproj/project.pbxproj`));
  if (!project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_PACKAGE}";`))
    problems.push(`the bundle identifier is not "${APP_PACKAGE}"`);
  const assets = join(app, 'Images.xcassets');
  if (!hasImage(join(assets, 'AppIcon.appiconset'), 'App-Icon-1024x1024@1x')) problems.push('no app icon');
  if (!hasImage(join(assets, 'SplashScreenLogo.imageset'), 'image@3x')) problems.push('no splash picture');
  return problems;
}

function hasImage(dir, name) {
  return ['png', 'webp'].some((ext) => existsSync(join(dir, `${name}.${ext}`)));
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
