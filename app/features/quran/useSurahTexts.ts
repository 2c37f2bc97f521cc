import { useEffect, useState } from 'react';

import { directionOf, type Language } from '../../i18n';
import { Log } from '../../platform/log';
import { loadQuranDocuments } from './quran';
import { loadTranslation, translationShown } from './quranTranslations';

/** A surah's verses as the player shows them: the Arabic and the translation, one per verse. */
export type SurahTexts = { arabic: string[]; translation: string[]; translationRtl: boolean };

/**
 * The Arabic and translated texts of the surah named `englishName`, loaded on first use (the
 * translation of `language` where the app has one, else the English); null until they are in, or
 * when they cannot be had, which leaves the player playing by numbers alone.
 */
export function useSurahTexts(englishName: string, language: Language): SurahTexts | null {
  const [texts, setTexts] = useState<{ key: string; value: SurahTexts } | null>(null);
  const key = `${language}:${englishName}`;

  useEffect(() => {
    let open = true;
    const shown = translationShown(language);
    const translated = shown.kind === 'document' ? loadTranslation(shown.language) : undefined;
    Promise.all([loadQuranDocuments(), translated?.catch(() => undefined)])
      .then(([{ arabic, english }, other]) => {
        const find = (surahs: typeof english.data.surahs) => surahs.find((surah) => surah.englishName === englishName);
        const arabicSurah = find(arabic.data.surahs);
        const englishSurah = find(english.data.surahs);
        const otherSurah = other ? find(other.data.surahs) : undefined;
        if (!arabicSurah || !englishSurah) return;
        const translation = (otherSurah ?? englishSurah).ayahs.map((ayah) => ayah.text);
        const value = {
          arabic: arabicSurah.ayahs.map((ayah) => ayah.text),
          translation,
          translationRtl: otherSurah !== undefined && directionOf(language) === 'rtl',
        };
        if (open) setTexts({ key, value });
      })
      .catch((error: unknown) => Log.line('The verse texts could not be loaded: ', error));
    return () => {
      open = false;
    };
  }, [englishName, language, key]);

  return texts?.key === key ? texts.value : null;
}
