import { useFonts } from 'expo-font';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFamily } from './config/theme';

/**
 * Phone form of what the root holds around the app: the safe-area insets (the status bar's
 * backdrop reads them) and the app's face, loaded here. The first frame does not wait for the
 * face: texts switch to it when it arrives.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  useFonts({
    [FontFamily.default]: require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  });
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
