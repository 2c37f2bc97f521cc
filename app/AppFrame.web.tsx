import React, { type ReactNode } from 'react';

// The page itself declares the app's face (public/index.html: preloaded beside the script, and an
// @font-face under the app's family), at the address the build gives this file. Required here so
// that the build carries the file.
require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf');

/**
 * Web form: nothing around the app at the root. The first page stays free of the font loader,
 * and the safe-area insets are measured by the navigators' own provider, below Loading.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
