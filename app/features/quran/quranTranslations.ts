/*
 * The Quran translations in languages other than English, one document each, in the form of the
 * English document (built by scripts/build-quran.ts). A language's document is loaded the first
 * time it is asked for, never at start, and then kept and shared like the other two documents; on
 * the web it is a static JSON file fetched on first use (see translationSources.web).
 */
import type { Language } from '../../i18n';
import { type QuranDataSet, shareLoad } from './quran';
import { translationSources } from './translationSources';

/** The digest of each translation document, by language. */
export type TranslationIndex = Partial<Record<Language, string>>;

/** How each translation document is brought in, by language. */
export type TranslationSources = Partial<Record<Language, () => Promise<unknown>>>;

// One shared load per source.
const loads = new Map<() => Promise<unknown>, () => Promise<QuranDataSet>>();

/**
 * The translation document of `language`, loaded once and shared between callers (a failed load is
 * tried again on the next call); undefined when the app carries no translation in that language.
 */
export function loadTranslation(language: Language, sources: TranslationSources = translationSources): Promise<QuranDataSet> | undefined {
  const source = sources[language];
  if (!source) return undefined;
  let load = loads.get(source);
  if (!load) {
    load = shareLoad(source);
    loads.set(source, load);
  }
  return load();
}

/** What the page view shows under the Arabic in a language. */
export type TranslationShown = { kind: 'english' } | { kind: 'document'; language: Language };

/** A language with a translation document shows that; every other language the English translation. */
export function translationShown(language: Language, sources: TranslationSources = translationSources): TranslationShown {
  if (language !== 'en' && sources[language]) return { kind: 'document', language };
  return { kind: 'english' };
}
