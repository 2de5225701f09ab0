import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { App, appInfo } from './src/app';

// Expo registers under "main"; the platform entry also needs the app's own name.
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
