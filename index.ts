import { AppRegistry, Platform } from 'react-native';
import manifest from './app.json';
import App from './app/App';

// The Android project that Expo generates starts this same name
// (plugins/withMainComponentName.js).
AppRegistry.registerComponent(manifest.expo.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.expo.name, { rootTag: document.getElementById('root') });
}
