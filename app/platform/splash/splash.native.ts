import * as SplashScreen from 'expo-splash-screen';

/** Called at the entry so the launch screen stays until the Loading screen hides it. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hiding an already hidden launch screen does nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
