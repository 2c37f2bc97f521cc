import type { Language } from '../../i18n';
import { loadQuranDocuments, type QuranDataSet } from './quran';
import { QuranSearchIndex } from './quranSearch';
import { loadTranslation, translationShown } from './quranTranslations';

export type SearchReady = { index: QuranSearchIndex; documents: { arabic: QuranDataSet; english: QuranDataSet } };

// One index per translation shown, built once and kept like the documents it reads.
const built = new Map<string, Promise<SearchReady>>();

/**
 * The search index over the Arabic and the translation shown in `language`, built on first use
 * after a pause that lets the screen asking for it be drawn first; a failed build is tried again
 * on the next call.
 */
export function searchIndexFor(language: Language): Promise<SearchReady> {
  const shown = translationShown(language);
  const key = shown.kind === 'document' ? shown.language : 'en';
  let pending = built.get(key);
  if (!pending) {
    pending = loadQuranDocuments().then(async (documents) => {
      const translated = shown.kind === 'document' ? await loadTranslation(shown.language)?.catch(() => undefined) : undefined;
      // Off the frame that shows the screen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { index: new QuranSearchIndex(documents.arabic, translated ?? documents.english), documents };
    });
    built.set(key, pending);
    pending.catch(() => built.delete(key));
  }
  return pending;
}
