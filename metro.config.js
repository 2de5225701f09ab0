const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Geometry ships as data files loaded after start, not as modules inside the bundle.
config.resolver.assetExts.push('geojson');

module.exports = config;
