import type { AppParamList } from '../../navigation/routeNames';
import type { QuranDataSet } from './quran';
import { buildSurahPages } from './quranPages';

/**
 * The page view's parameters for a verse: its surah cut into pages, opened on the page that holds
 * the verse, the verse marked. Null when the documents have no such verse.
 */
export function verseTarget(
  documents: { arabic: QuranDataSet; english: QuranDataSet },
  surah: number,
  verse: number,
): { name: 'PreviewImage'; params: NonNullable<AppParamList['PreviewImage']> } | null {
  const english = documents.english.data.surahs.find((record) => record.number === surah);
  const ayah = english?.ayahs.find((record) => record.numberInSurah === verse);
  if (!english || !ayah) return null;
  const { PagePreview, PagePreviewArab } = buildSurahPages(english, documents.arabic.data.surahs);
  const startPage = PagePreview.findIndex((entry) => entry.pageNumber === ayah.page);
  return {
    name: 'PreviewImage',
    params: { PagePreview, PagePreviewArab, nameEnglish: english.englishName, startPage: Math.max(0, startPage), markVerse: verse },
  };
}
