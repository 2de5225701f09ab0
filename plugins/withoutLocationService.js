// expo-location's manifest declares a location foreground service for background location tasks.
// The app reads the position only while the map is on screen, so the merged manifest drops it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'expo.modules.location.services.LocationTaskService';

module.exports = function withoutLocationService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== SERVICE);
    application.service = [...services, { $: { 'android:name': SERVICE, 'tools:node': 'remove' } }];
    return mod;
  });
};
