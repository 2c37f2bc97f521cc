/*
 * Holds the look of the surah page view: the black frame and bands, the pager with its bar and
 * dots, and the white pages with their Arabic and translated verses. The Arabic font family is
 * picked per platform once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

// The app's face has no Arabic letters: Arabic verses use the system's fonts, which do.
const arabicFontFamily = Platform.select({
  ios: 'System',
  android: 'sans-serif',
  default: '"Noto Naskh Arabic", "Noto Sans Arabic", "Geeza Pro", Tahoma, "DejaVu Sans", system-ui, sans-serif',
});

/**
 * Several entries are layers rather than whole styles. The page puts arabicQuranFont after arabic
 * in its style array once the Quran face is loaded, so its family replaces the system one, and rtl
 * likewise overrides direction and alignment for a right-to-left translation. In verseLine,
 * verseText takes the free width beside the bookmark.
 */
export default StyleSheet.create({
  screen: { backgroundColor: '#000' },
  header: { backgroundColor: '#000' },
  headerTitle: { color: BaseColor.whiteColor },
  pager: { flex: 1 },
  pagerBody: { flex: 1 },
  pagerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    paddingVertical: 6,
  },
  pagerButton: { paddingHorizontal: 16, paddingVertical: 4 },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 3 },
  page: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: '#000',
  },
  pageContent: { padding: 15 },
  arabic: {
    color: '#000',
    fontSize: 20,
    lineHeight: 36,
    textAlign: 'center',
    writingDirection: 'rtl',
    fontFamily: arabicFontFamily,
    marginBottom: 8,
  },
  basmala: { marginBottom: 16 },
  // A verse, its bookmark at the line's left end.
  verseLine: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  verseText: { flex: 1 },
  bookmark: { paddingTop: 10, paddingEnd: 6 },
  // A verse a search or a bookmark opened.
  marked: { backgroundColor: 'rgba(51,97,64,0.12)', borderRadius: 6 },
  arabicQuranFont: { fontFamily: 'AmiriQuran', fontWeight: '400' },
  english: { marginTop: 10 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
