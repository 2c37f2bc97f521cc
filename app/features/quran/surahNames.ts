import { type Language, t } from '../../i18n';
import type { SurahSummary } from './quran';

/** Whether the language reads the surahs by their Arabic names. */
const readsArabicNames = (language: Language) => language === 'ar' || language === 'ur';

/** The name a surah is called by in the language: the Arabic one in Arabic and Urdu, else the Latin-letter one. */
export function surahName(surah: SurahSummary, language: Language): string {
  return readsArabicNames(language) ? surah.name : surah.englishName;
}

/** The card's two names, the one the language reads first in the large band. */
export function cardNames(surah: SurahSummary, language: Language): { large: string; small: string } {
  return readsArabicNames(language) ? { large: surah.name, small: surah.englishName } : { large: surah.englishName, small: surah.name };
}

/** "Meccan" or "Medinan" in the language in force; any other value as it comes. */
export function revelationText(type: string): string {
  if (type === 'Meccan') return t('quran.meccan');
  if (type === 'Medinan') return t('quran.medinan');
  return type;
}
