import { Asset } from 'expo-asset';

import { FontFamily } from './theme';

// Browsers choose a face per character. A second face under the app's own family, limited to
// the Arabic blocks, draws all the Arabic script of the app's texts (Arabic and Urdu, the surah
// names of the chapter cards) from one Naskh face that has every letter they use, whatever fonts
// the system has: words are never pieced together from two faces. The browser fetches it only
// when a page shows Arabic script, so the start of the app, and the Latin-script languages, do not
// pay for it.
const ARABIC_BLOCKS = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

export function addArabicFace(): void {
  if (typeof document === 'undefined') return;
  const { uri } = Asset.fromModule(require('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'));
  const style = document.createElement('style');
  style.textContent =
    // The address is a URL already (the dev server's is percent-encoded): quoted as it is, not encoded again.
    `@font-face{font-family:"${FontFamily.default}";src:url(${JSON.stringify(uri)}) format("truetype");` +
    `unicode-range:${ARABIC_BLOCKS};font-display:swap;}`;
  document.head.appendChild(style);
}

/** The family the interface's Arabic script is drawn in: on the web, the app's own (see above). */
export const ARABIC_INTERFACE_FONT = FontFamily.default;

/** On the web the browser fetches the face itself, when a page first shows Arabic script. */
export function loadArabicFace(): Promise<void> {
  return Promise.resolve();
}
