/*
 * Web form: each translation document is a static file of the web build (public/quran), fetched the
 * first time it is asked for and read with JSON.parse, like the Arabic and English documents; the
 * digest in the address makes a browser holding an older copy fetch the new one.
 */
import type { Language } from '../../i18n';
import type { TranslationSources } from './quranTranslations';
import { fetchDocument } from './quranSources.web';
import { translationIndex } from './translationIndex';

export const translationSources: TranslationSources = Object.fromEntries(
  (Object.entries(translationIndex) as [Language, string][]).map(([language, version]) => [
    language,
    () => fetchDocument(`quran-${language}.json`, version),
  ]),
);
