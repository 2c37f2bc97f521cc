// Written by scripts/build-quran.ts with the Quran documents (npm run quran): do not edit.
// Phone form: each document is part of the bundle, and its module body runs only when first required.
import type { TranslationSources } from './quranTranslations';

export const translationSources: TranslationSources = {};
