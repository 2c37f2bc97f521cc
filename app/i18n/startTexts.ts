import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChange } from './languageInForce';
import type { Language } from './languages';

/**
 * The Loading screen's texts in every language: small enough for the first page, which on the
 * web carries no other language's table. Each matches its key in the language's full table.
 */
export const START_TEXTS = {
  en: { 'home.logo': 'Zunara logo', 'common.loading': 'Loading' },
  ar: { 'home.logo': 'شعار زونارا', 'common.loading': 'جارٍ التحميل' },
  ur: { 'home.logo': 'زونارا کا لوگو', 'common.loading': 'لوڈ ہو رہا ہے' },
  tr: { 'home.logo': 'Zunara logosu', 'common.loading': 'Yükleniyor' },
  id: { 'home.logo': 'Logo Zunara', 'common.loading': 'Memuat' },
  ms: { 'home.logo': 'Logo Zunara', 'common.loading': 'Memuatkan' },
  fr: { 'home.logo': 'Logo de Zunara', 'common.loading': 'Chargement' },
} as const satisfies Record<Language, Record<string, string>>;

export type StartTextKey = keyof (typeof START_TEXTS)['en'];

/** A Loading text in the language in force; the component draws again when the language changes. */
export function useStartText(key: StartTextKey): string {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return START_TEXTS[language][key];
}
