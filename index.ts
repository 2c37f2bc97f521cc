import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { registerBackgroundTask } from './app/platform/positionService';
import { keepSplashVisible } from './app/platform/splash';
import { positionTask } from './app/services/positionTask';

keepSplashVisible();
// Registered when the code loads, so a background wake-up finds the task.
registerBackgroundTask(positionTask);
// "main" is the name the Expo launcher, the web build and development builds start.
registerRootComponent(App);
AppRegistry.registerComponent('Zunara', () => App);
