// The native project checker, over small projects shaped like those `expo prebuild` writes.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { PNG } from 'pngjs';

import {
  checkAndroidProject,
  checkExpoVersions,
  checkIosProject,
  MAP_SDK_MAVEN,
  mergedPermissions,
  onMapSdkLine,
} from './lib/native-checks.mjs';
import { LOCATION_TEXT, PHOTOS_TEXT } from './lib/native-needs.mjs';

const root = mkdtempSync(join(tmpdir(), 'lapira-checks-'));
after(() => rmSync(root, { recursive: true, force: true }));

const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const GOOD_PERMISSIONS = [
  permission('ACCESS_COARSE_LOCATION'),
  permission('ACCESS_FINE_LOCATION'),
  permission('INTERNET'),
  permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
  permission('RECORD_AUDIO', ' tools:node="remove"'),
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** A square PNG: a two-coloured disc of `radius` (a share of the width) on a clear or white ground. */
function disc(size, radius, { ground = [0, 0, 0, 0] } = {}) {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inside = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= radius * size;
      const colour = inside ? (y < size / 2 ? [122, 143, 106, 255] : [164, 85, 58, 255]) : ground;
      png.data.set(colour, (y * size + x) * 4);
    }
  }
  return PNG.sync.write(png);
}
const flat = (size, colour) => {
  const png = new PNG({ width: size, height: size });
  for (let offset = 0; offset < png.data.length; offset += 4) png.data.set(colour, offset);
  return PNG.sync.write(png);
};
// Shares of the width: the adaptive foreground keeps 33 of 108 dp, the splash 96 of 288 dp.
const FOREGROUND = disc(108, 30 / 108);
const SPLASH = disc(96, 90 / 288);
const LAUNCHER = disc(48, 0.45, { ground: [255, 255, 255, 255] });

function androidFiles({ permissions = GOOD_PERMISSIONS } = {}) {
  const files = {
    'app/build.gradle': "applicationId 'hr.lapira.app'\n        versionCode 201\n",
    'build.gradle': `allprojects { repositories { maven { url '${MAP_SDK_MAVEN}' } } }\n`,
    'app/src/main/AndroidManifest.xml': `<manifest>\n  ${permissions.join('\n  ')}\n</manifest>`,
    'app/src/main/java/hr/lapira/app/MainActivity.kt':
      'override fun getMainComponentName(): String = "lapira"',
    'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml':
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    'app/src/main/res/values/styles.xml':
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    'app/src/main/res/values/strings.xml':
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    'app/src/main/assets/land-outline.json': '{"type":"FeatureCollection","features":[]}',
  };
  // One size for every density: the checks measure in shares of the canvas.
  for (const density of DENSITIES) {
    files[`app/src/main/res/mipmap-${density}/ic_launcher.webp`] = LAUNCHER;
    files[`app/src/main/res/mipmap-${density}/ic_launcher_round.webp`] = LAUNCHER;
    files[`app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`] = FOREGROUND;
    files[`app/src/main/res/drawable-${density}/splashscreen_logo.png`] = SPLASH;
  }
  return files;
}

function iosFiles() {
  const entry = (key, text) => `<key>${key}</key>\n<string>${text}</string>`;
  return {
    'Lapira/AppDelegate.swift': 'withModuleName: "lapira",',
    'Lapira/Info.plist': [
      entry('NSLocationWhenInUseUsageDescription', LOCATION_TEXT),
      entry('NSPhotoLibraryUsageDescription', PHOTOS_TEXT),
      entry('NSLocalNetworkUsageDescription', 'Finds the development server.'),
      entry('CFBundleVersion', '201'),
    ].join('\n'),
    'Lapira.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "hr.lapira.app";',
    'Lapira/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': LAUNCHER,
    'Lapira/Images.xcassets/SplashScreenLogo.imageset/image@3x.png': SPLASH,
    Podfile: PODFILE,
  };
}

const PODFILE = `target 'Lapira' do
  pre_install do |installer|
    $RNMapboxMaps.pre_install(installer)
  end
  use_react_native!(:path => config[:reactNativePath])

  post_install do |installer|
    $RNMapboxMaps.post_install(installer)
    react_native_post_install(installer, config[:reactNativePath])
  end
end
`;

let projects = 0;
function write(files) {
  const dir = join(root, String((projects += 1)));
  for (const [path, text] of Object.entries(files)) {
    if (text === null) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('android project check', () => {
  it('passes the project the app config generates', () => {
    assert.deepEqual(checkAndroidProject(write(androidFiles())), []);
  });

  const cases = [
    [
      'another package',
      { 'app/build.gradle': "applicationId 'com.example'\nversionCode 201" },
      'the package is not "hr.lapira.app"',
    ],
    [
      'another version code',
      { 'app/build.gradle': "applicationId 'hr.lapira.app'\nversionCode 2010" },
      'the version code is not 201',
    ],
    [
      'no land outline in the assets',
      { 'app/src/main/assets/land-outline.json': null },
      "the map's land outline is not in the app's assets",
    ],
    [
      'no map SDK repository',
      { 'build.gradle': 'allprojects {}' },
      "no Gradle file lists the map SDK's Maven repository",
    ],
    [
      'an activity that starts "main"',
      { 'app/src/main/java/hr/lapira/app/MainActivity.kt': 'getMainComponentName(): String = "main"' },
      'the main activity does not start "lapira"',
    ],
    [
      'no adaptive icon',
      { 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': null },
      'no adaptive launcher icon',
    ],
    [
      'a launcher picture missing',
      { 'app/src/main/res/mipmap-xxhdpi/ic_launcher_foreground.webp': null },
      'no launcher picture ic_launcher_foreground in mipmap-xxhdpi',
    ],
    [
      'a splash picture missing',
      { 'app/src/main/res/drawable-hdpi/splashscreen_logo.png': null },
      'no splash picture in drawable-hdpi',
    ],
    [
      'the template splash theme',
      {
        'app/src/main/res/values/styles.xml':
          '<item name="android:windowBackground">@drawable/splashscreen_logo</item>',
      },
      'the splash theme does not show the splash picture',
    ],
    [
      'native views that follow dark mode',
      { 'app/src/main/res/values/strings.xml': '<string name="app_name">Lapira</string>' },
      'the native views follow dark mode: no light style for expo-system-ui',
    ],
    [
      'a blank launcher picture',
      { 'app/src/main/res/mipmap-hdpi/ic_launcher_round.webp': flat(48, [255, 255, 255, 255]) },
      'the launcher picture ic_launcher_round is one flat colour',
    ],
    [
      'a foreground past the safe zone',
      { 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp': disc(108, 37.2 / 108) },
      "the adaptive icon's foreground reaches 37.1 dp from the centre; round launcher masks keep 33 dp",
    ],
    [
      'a splash logo wider than its circle',
      { 'app/src/main/res/drawable-mdpi/splashscreen_logo.png': disc(288, 114 / 288) },
      'the Android 12 splash logo reaches 114.0 dp from the centre; its circle keeps 96 dp',
    ],
    [
      'a picture that is not PNG data',
      { 'app/src/main/res/mipmap-mdpi/ic_launcher_foreground.webp': 'RIFF\0\0\0\0WEBPVP8 ' },
      "the adaptive icon's foreground (mipmap-mdpi/ic_launcher_foreground.webp) is not a PNG",
    ],
  ];
  for (const [label, changes, problem] of cases) {
    it(`finds ${label}`, () => {
      assert.deepEqual(checkAndroidProject(write({ ...androidFiles(), ...changes })), [problem]);
    });
  }

  const unneeded = (name, source = "the app's manifest") =>
    `the merged manifest asks for android.permission.${name} (${source}), which the app does not need (scripts/lib/native-needs.mjs)`;
  // [tag added to the good set, the problem named]; a tag of a needed permission replaces its good one.
  const permissionCases = [
    [permission('READ_MEDIA_IMAGES'), unneeded('READ_MEDIA_IMAGES')],
    [permission('FOREGROUND_SERVICE_LOCATION'), unneeded('FOREGROUND_SERVICE_LOCATION')],
    [permission('RECORD_AUDIO'), unneeded('RECORD_AUDIO')],
    // Harmless to a review, but not needed: an allow-list lets nothing unlisted through.
    [permission('VIBRATE'), unneeded('VIBRATE')],
    [
      permission('READ_EXTERNAL_STORAGE'),
      "the merged manifest asks for android.permission.READ_EXTERNAL_STORAGE beyond SDK 32 (maxSdkVersion unset, the app's manifest)",
    ],
    [
      permission('ACCESS_FINE_LOCATION', ' tools:node="remove"'),
      'the merged manifest does not ask for android.permission.ACCESS_FINE_LOCATION, which the app needs for the position on the map and the unit under it',
    ],
  ];
  for (const [tag, problem] of permissionCases) {
    it(`finds ${tag}`, () => {
      const name = /android:name="([^"]+)"/.exec(tag)[1];
      const permissions = [...GOOD_PERMISSIONS.filter((good) => !good.includes(`"${name}"`)), tag];
      assert.deepEqual(checkAndroidProject(write(androidFiles({ permissions }))), [problem]);
    });
  }

  it("finds a permission that only a native module's manifest asks for, unless the app removes it", () => {
    const picker = {
      module: 'expo-image-picker',
      manifest: `<manifest>${permission('CAMERA')}${permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')}</manifest>`,
    };
    assert.deepEqual(checkAndroidProject(write(androidFiles()), { libraryManifests: [picker] }), [
      unneeded('CAMERA', "expo-image-picker's manifest"),
    ]);
    const blocked = [...GOOD_PERMISSIONS, permission('CAMERA', ' tools:node="remove"')];
    assert.deepEqual(
      checkAndroidProject(write(androidFiles({ permissions: blocked })), { libraryManifests: [picker] }),
      [],
    );
  });

  it("finds a module's foreground service by its full name, unless the app removes it", () => {
    const location = {
      module: 'expo-location',
      namespace: 'expo.modules.location',
      manifest:
        '<manifest><application><service android:name=".services.LocationTaskService" android:exported="false" android:foregroundServiceType="location" /><service android:name="a.Plain"/></application></manifest>',
    };
    assert.deepEqual(checkAndroidProject(write(androidFiles()), { libraryManifests: [location] }), [
      'the merged manifest declares a "location" foreground service, expo.modules.location.services.LocationTaskService (expo-location\'s manifest), which the app does not run (scripts/lib/native-needs.mjs)',
    ]);
    const removing = {
      ...androidFiles(),
      'app/src/main/AndroidManifest.xml': `<manifest>${GOOD_PERMISSIONS.join('')}<application><service android:name="expo.modules.location.services.LocationTaskService" tools:node="remove"/></application></manifest>`,
    };
    assert.deepEqual(checkAndroidProject(write(removing), { libraryManifests: [location] }), []);
  });

  const line = { mapSdkDefault: '11.23.1' };
  for (const [version, problems] of [
    ['11.23.4', []],
    [
      '11.8.0',
      [
        'gradle.properties sets the map SDK to "11.8.0", off the 11.23 line that the installed map library is built for (its own default is 11.23.1)',
      ],
    ],
  ]) {
    it(`checks the map SDK version ${version} that the project sets`, () => {
      const files = {
        ...androidFiles(),
        'gradle.properties': `org.gradle.jvmargs=-Xmx2048m\nexpoRNMapboxMapsVersion=${version}\n`,
      };
      assert.deepEqual(checkAndroidProject(write(files), line), problems);
    });
  }
});

describe('map SDK line', () => {
  const cases = [
    ['11.23.1', true],
    ['11.23.9', true],
    ['= 11.23.2', true],
    ['~> 11.23.1', true],
    ['11.24.0', false],
    ['11.22.9', false],
    ['10.23.1', false],
    // CocoaPods reads a two-part "~>" as any later minor version.
    ['~> 11.23', false],
    ['>= 11.23.1', false],
    ['latest', false],
  ];
  for (const [requirement, on] of cases) {
    it(`"${requirement}" is ${on ? 'on' : 'off'} the line of ~> 11.23.1`, () => {
      assert.equal(onMapSdkLine(requirement, '~> 11.23.1'), on);
    });
  }
});

describe('merged permissions', () => {
  const manifest = (...tags) => `<manifest>${tags.join('')}</manifest>`;
  const read32 = permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"');
  const cases = [
    [
      "a module's wider declaration widens the app's",
      manifest(read32),
      manifest(permission('READ_EXTERNAL_STORAGE')),
      [{ name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: null, source: "lib's manifest" }],
    ],
    [
      "the app's replaced highest SDK stays",
      manifest(
        permission(
          'READ_EXTERNAL_STORAGE',
          ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
        ),
      ),
      manifest(permission('READ_EXTERNAL_STORAGE')),
      [{ name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: 32, source: "the app's manifest" }],
    ],
    [
      "a module's removal does not remove the app's own",
      manifest(permission('INTERNET')),
      manifest(permission('INTERNET', ' tools:node="remove"'), permission('VIBRATE')),
      [
        { name: 'android.permission.INTERNET', maxSdk: null, source: "the app's manifest" },
        { name: 'android.permission.VIBRATE', maxSdk: null, source: "lib's manifest" },
      ],
    ],
  ];
  for (const [label, app, library, expected] of cases) {
    it(label, () => {
      assert.deepEqual(mergedPermissions(app, [{ module: 'lib', manifest: library }]), expected);
    });
  }
});

describe('ios project check', () => {
  const plistWith = (entries) => `${iosFiles()['Lapira/Info.plist']}\n${entries}`;
  it('passes the project the app config generates', () => {
    assert.deepEqual(checkIosProject(write(iosFiles())), []);
  });

  it('passes a delegate that names the module for the scene delegate', () => {
    const delegate = 'var reactNativeFactoryModuleName: String { "lapira" }';
    assert.deepEqual(checkIosProject(write({ ...iosFiles(), 'Lapira/AppDelegate.swift': delegate })), []);
  });

  const cases = [
    [
      'a delegate that starts "main"',
      { 'Lapira/AppDelegate.swift': 'withModuleName: "main",' },
      'the app delegate does not start "lapira"',
    ],
    [
      "the libraries' English texts",
      {
        'Lapira/Info.plist':
          '<key>NSLocationWhenInUseUsageDescription</key><string>Allow $(PRODUCT_NAME) to use your location</string>',
      },
      [
        "the NSLocationWhenInUseUsageDescription text is not the app's own",
        'Info.plist has no NSPhotoLibraryUsageDescription, which the app needs for the photo of a saved location, from the photo library',
        'Info.plist has no NSLocalNetworkUsageDescription, which the app needs for expo-dev-client: a development build finds the development server on the local network',
        'the build number (CFBundleVersion) is not 201',
      ],
    ],
    [
      'a microphone text',
      { 'Lapira/Info.plist': plistWith('<key>NSMicrophoneUsageDescription</key><string>x</string>') },
      'Info.plist asks for NSMicrophoneUsageDescription, which the app does not need (scripts/lib/native-needs.mjs)',
    ],
    [
      'a background mode',
      {
        'Lapira/Info.plist': plistWith(
          '<key>UIBackgroundModes</key>\n<array>\n  <string>location</string>\n  <string>fetch</string>\n</array>',
        ),
      },
      [
        'Info.plist runs the "location" background mode (UIBackgroundModes), which the app does not need (scripts/lib/native-needs.mjs)',
        'Info.plist runs the "fetch" background mode (UIBackgroundModes), which the app does not need (scripts/lib/native-needs.mjs)',
      ],
    ],
    [
      'an empty list of background modes',
      { 'Lapira/Info.plist': plistWith('<key>UIBackgroundModes</key><array/>') },
      [],
    ],
    [
      'a map SDK off the line',
      { Podfile: `$RNMapboxMapsVersion = '~> 11.8.0'\n${PODFILE}` },
      'the Podfile sets the map SDK to "~> 11.8.0", off the 11.23 line that the installed map library is built for (its own default is ~> 11.23.1)',
    ],
    [
      'no splash picture',
      { 'Lapira/Images.xcassets/SplashScreenLogo.imageset/image@3x.png': null },
      'no splash picture',
    ],
    [
      'the blank app icon of a config with no icon',
      {
        'Lapira/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': flat(64, [255, 255, 255, 255]),
      },
      'the app icon is one flat colour',
    ],
    [
      'the Podfile of a config without the map SDK plugin',
      { Podfile: PODFILE.replace(/ {4}\$RNMapboxMaps\.\w+\(installer\)\n/g, '') },
      [
        "the Podfile's pre_install does not call the map SDK's pre_install hook",
        "the Podfile's post_install does not call the map SDK's post_install hook",
      ],
    ],
  ];
  for (const [label, changes, problems] of cases) {
    it(`finds ${label}`, () => {
      assert.deepEqual(
        checkIosProject(write({ ...iosFiles(), ...changes }), { mapSdkDefault: '~> 11.23.1' }),
        [problems].flat(),
      );
    });
  }
});

describe("Expo's version table check", () => {
  const TABLE = { expo: '57.0.34', 'expo-location': '~57.0.24', 'react-native-svg': '15.15.4' };
  function project({ dependencies, installed, exclude }) {
    const files = {
      'package.json': JSON.stringify({ dependencies, ...(exclude && { expo: { install: { exclude } } }) }),
      'node_modules/expo/bundledNativeModules.json': JSON.stringify(TABLE),
    };
    for (const [name, version] of Object.entries(installed)) {
      files[`node_modules/${name}/package.json`] = JSON.stringify({ name, version });
    }
    return write(files);
  }
  const dependencies = { expo: '57.0.34', 'expo-location': '57.0.23', lodash: '4.18.1' };
  const installed = { expo: '57.0.34', 'expo-location': '57.0.23', lodash: '4.18.1' };
  const behind = "expo-location 57.0.23 is outside Expo's version table (~57.0.24)";
  const cases = [
    ['passes versions inside the ranges', { installed: { ...installed, 'expo-location': '57.0.25' } }, []],
    ['finds an installed version outside its range', {}, [behind]],
    ['skips a module that package.json excludes by name', { exclude: ['expo-location'] }, []],
    ['skips an exclusion whose range covers the table', { exclude: ['expo-location@~57.0.24'] }, []],
    ['checks a module excluded for another SDK', { exclude: ['expo-location@~56.0.0'] }, [behind]],
    [
      'finds a module that is not installed',
      { dependencies: { ...dependencies, 'react-native-svg': '15.15.4' }, exclude: ['expo-location'] },
      ["react-native-svg is not installed (Expo's version table has 15.15.4)"],
    ],
  ];
  for (const [label, changes, problems] of cases) {
    it(label, () => {
      assert.deepEqual(checkExpoVersions(project({ dependencies, installed, ...changes })), problems);
    });
  }
});
