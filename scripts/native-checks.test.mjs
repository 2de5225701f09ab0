// The native project checker, over small projects shaped like those `expo prebuild` writes.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import {
  checkAndroidProject,
  checkIosProject,
  LOCATION_TEXT,
  MAP_SDK_MAVEN,
  PHOTOS_TEXT,
} from './lib/native-checks.mjs';

const root = mkdtempSync(join(tmpdir(), 'lapira-checks-'));
after(() => rmSync(root, { recursive: true, force: true }));

const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const GOOD_PERMISSIONS = [
  permission('ACCESS_FINE_LOCATION'),
  permission('INTERNET'),
  permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
  permission('RECORD_AUDIO', ' tools:node="remove"'),
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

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
  };
  for (const density of DENSITIES) {
    for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      files[`app/src/main/res/mipmap-${density}/${icon}.webp`] = '';
    }
    files[`app/src/main/res/drawable-${density}/splashscreen_logo.png`] = '';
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
    ].join('\n'),
    'Lapira.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "hr.lapira.app";',
    'Lapira/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': '',
    'Lapira/Images.xcassets/SplashScreenLogo.imageset/image@3x.png': '',
  };
}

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
  ];
  for (const [label, changes, problem] of cases) {
    it(`finds ${label}`, () => {
      assert.deepEqual(checkAndroidProject(write({ ...androidFiles(), ...changes })), [problem]);
    });
  }

  const permissionCases = [
    [permission('RECORD_AUDIO'), 'the manifest asks for android.permission.RECORD_AUDIO'],
    [permission('SYSTEM_ALERT_WINDOW'), 'the manifest asks for android.permission.SYSTEM_ALERT_WINDOW'],
    [
      permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
      'the manifest asks for android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      permission('READ_EXTERNAL_STORAGE'),
      'the manifest asks for android.permission.READ_EXTERNAL_STORAGE beyond Android 12 (maxSdkVersion unset)',
    ],
    [permission('READ_MEDIA_VIDEO'), 'the manifest asks for android.permission.READ_MEDIA_VIDEO'],
  ];
  for (const [tag, problem] of permissionCases) {
    it(`finds ${tag}`, () => {
      const permissions = [...GOOD_PERMISSIONS.filter((good) => !good.includes('READ_EXTERNAL')), tag];
      assert.deepEqual(checkAndroidProject(write(androidFiles({ permissions }))), [problem]);
    });
  }
});

describe('ios project check', () => {
  it('passes the project the app config generates', () => {
    assert.deepEqual(checkIosProject(write(iosFiles())), []);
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
      ["the location permission text is not the app's own", "the photo permission text is not the app's own"],
    ],
    [
      'a microphone text',
      {
        'Lapira/Info.plist': `${iosFiles()['Lapira/Info.plist']}<key>NSMicrophoneUsageDescription</key><string>x</string>`,
      },
      'Info.plist asks for NSMicrophoneUsageDescription',
    ],
    [
      'no splash picture',
      { 'Lapira/Images.xcassets/SplashScreenLogo.imageset/image@3x.png': null },
      'no splash picture',
    ],
  ];
  for (const [label, changes, problems] of cases) {
    it(`finds ${label}`, () => {
      assert.deepEqual(checkIosProject(write({ ...iosFiles(), ...changes })), [problems].flat());
    });
  }
});
