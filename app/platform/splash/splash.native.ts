/*
 * Hands both operations to expo-splash-screen without waiting; a rejected promise is dropped, so
 * callers get no word of it.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashForm } from './types';

export const keepSplashVisible: SplashForm['keepSplashVisible'] = () => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
};

export const hideSplash: SplashForm['hideSplash'] = () => {
  SplashScreen.hideAsync().catch(() => {});
};
