import React, { type ReactNode, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { currentLanguage, onLanguageChange } from './i18n/languageInForce';
import { directionOf } from './i18n/languages';

// The page itself declares the app's face (public/index.html: preloaded beside the script, and an
// @font-face under the app's family), at the address the build gives this file. Required here so
// that the build carries the file.
require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf');

/**
 * Web form: one view around the app that tells the views below the language's direction, so
 * that start and end spacings (marginStart, paddingEnd) are mirrored in a right-to-left language
 * as the phones mirror them. The first page stays free of the font loader, and the safe-area
 * insets are measured by the navigators' own provider, below Loading.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  // `dir` is a prop of the web's views only.
  const direction = { dir: directionOf(language) } as object;
  return (
    <View style={{ flex: 1 }} {...direction}>
      {children}
    </View>
  );
}
