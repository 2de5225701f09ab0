// Places a project file in the Android app's assets, where the map SDK reads `asset://<name>`
// itself: the data never passes through the JavaScript bundle.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withAndroidAsset(config, file) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      mkdirSync(assets, { recursive: true });
      copyFileSync(path.join(modConfig.modRequest.projectRoot, file), path.join(assets, path.basename(file)));
      return modConfig;
    },
  ]);
};
