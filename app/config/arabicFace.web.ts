import { Asset } from 'expo-asset';

import { FontFamily } from './theme';

// Browsers choose a face per character. A second face under the app's own family, limited to
// the Arabic blocks, draws the Arabic in the app's texts (the surah names of the chapter cards)
// with a face that has every Arabic letter and mark, whatever fonts the system has. The browser
// fetches it only when a page shows Arabic text, so the start of the app does not pay for it.
const ARABIC_BLOCKS = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

export function addArabicFace(): void {
  if (typeof document === 'undefined') return;
  const { uri } = Asset.fromModule(require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'));
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:"${FontFamily.default}";src:url("${encodeURI(uri)}") format("truetype");` +
    `unicode-range:${ARABIC_BLOCKS};font-display:swap;}`;
  document.head.appendChild(style);
}
