// Written by scripts/build-quran.ts with the Quran documents (npm run quran): do not edit.
import type { TranslationIndex } from './quranTranslations';

/** The digest of each translation document in another language, by language. */
export const translationIndex: TranslationIndex = {};
