import 'react-native-get-random-values';
import '@expo/metro-runtime';
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App, appInfo } from './src/app';

AppRegistry.registerComponent(appInfo.name, () => App);

// The browser has no native host to start the registered component: start it here.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
