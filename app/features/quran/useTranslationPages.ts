import { useEffect, useMemo, useState } from 'react';

import { directionOf, type Language } from '../../i18n';
import { Log } from '../../platform/log';
import { type PageEntry, pagesAlong } from './quranPages';
import { loadTranslation, translationShown } from './quranTranslations';

const NO_PAGES: PageEntry[] = [];

/**
 * The pages of the translation shown under the Arabic in `language`, and whether they read right to
 * left: the English pages themselves, or the pages of the language's own document, loaded on first use.
 * While that document loads the pages are empty, so the English never flashes before it; should it
 * fail to load, or lack the surah, the English stands in.
 */
export function useTranslationPages(
  language: Language,
  surah: string | undefined,
  englishPages: PageEntry[] | undefined,
): { pages: PageEntry[]; rtl: boolean } {
  const english = englishPages ?? NO_PAGES;
  const waiting = useMemo(() => english.map((entry) => ({ pageNumber: entry.pageNumber, PageData: [] })), [english]);
  const shown = translationShown(language);
  const documentLanguage = shown.kind === 'document' ? shown.language : undefined;
  const [loaded, setLoaded] = useState<{ language: Language; surah: string | undefined; pages: PageEntry[] } | null>(null);

  useEffect(() => {
    if (!documentLanguage) return;
    let open = true;
    const pending = loadTranslation(documentLanguage);
    if (!pending) return;
    pending.then(
      (document) => {
        const record = document.data.surahs.find((candidate) => candidate.englishName === surah);
        if (!record) Log.line(`No ${documentLanguage} surah named "${String(surah)}"`);
        if (open) setLoaded({ language: documentLanguage, surah, pages: record ? pagesAlong(english, record) : english });
      },
      (error: unknown) => {
        Log.line(`The ${documentLanguage} translation could not be loaded: `, error);
        if (open) setLoaded({ language: documentLanguage, surah, pages: english });
      },
    );
    return () => {
      open = false;
    };
  }, [documentLanguage, surah, english]);

  if (shown.kind === 'english') return { pages: english, rtl: false };
  const rtl = directionOf(shown.language) === 'rtl';
  if (!loaded || loaded.language !== shown.language || loaded.surah !== surah) return { pages: waiting, rtl };
  return { pages: loaded.pages, rtl: rtl && loaded.pages !== english };
}
