/** The languages the app is written in. */
export type Language = 'en' | 'ar' | 'ur' | 'tr' | 'id' | 'ms' | 'fr';

export type Direction = 'ltr' | 'rtl';

export type LanguageEntry = {
  code: Language;
  /** The language's name in the language itself, as the picker shows it. */
  name: string;
  direction: Direction;
};

/** In the picker's order: English first, then the travellers' languages. */
export const languages: readonly LanguageEntry[] = [
  { code: 'en', name: 'English', direction: 'ltr' },
  { code: 'ar', name: 'العربية', direction: 'rtl' },
  { code: 'ur', name: 'اردو', direction: 'rtl' },
  { code: 'tr', name: 'Türkçe', direction: 'ltr' },
  { code: 'id', name: 'Bahasa Indonesia', direction: 'ltr' },
  { code: 'ms', name: 'Bahasa Melayu', direction: 'ltr' },
  { code: 'fr', name: 'Français', direction: 'ltr' },
];

export const defaultLanguage: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return languages.some((entry) => entry.code === value);
}

/** The app's language for a language tag ("tr-TR", "ms", "zsm-MY"), or null when it is none of them. */
export function languageOfTag(tag: string | null | undefined): Language | null {
  const code = (tag ?? '').split(/[-_]/)[0].toLowerCase();
  // Malay is also tagged by its individual code (Standard Malay), Indonesian by its old one.
  const aliased = code === 'zsm' ? 'ms' : code === 'in' ? 'id' : code;
  return isLanguage(aliased) ? aliased : null;
}

export function directionOf(language: Language): Direction {
  return languages.find((entry) => entry.code === language)?.direction ?? 'ltr';
}
