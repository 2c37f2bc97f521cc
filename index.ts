import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { keepSplashVisible } from './app/platform/splash';
import { registerTrackingAtEntry } from './app/features/tracking/atEntry';

keepSplashVisible();
registerTrackingAtEntry();
// "main" is the name the Expo launcher, the web build and development builds start.
registerRootComponent(App);
AppRegistry.registerComponent('Zunara', () => App);
