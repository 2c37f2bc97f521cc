import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { configure, registerBackgroundTask } from './app/platform/positionService';
import { keepSplashVisible } from './app/platform/splash';
import { positionSettings } from './app/features/tracking/positionSettings';
import { positionTask } from './app/features/tracking/positionTask';

keepSplashVisible();
// Registered when the code loads, so a background wake-up finds the task and its
// settings even when no screen is mounted.
configure(positionSettings);
registerBackgroundTask(positionTask);
// "main" is the name the Expo launcher, the web build and development builds start.
registerRootComponent(App);
AppRegistry.registerComponent('Zunara', () => App);
