import { deviceLanguageTag } from './platform/deviceLanguage';

type Table = Record<string, string>;

/**
 * A table of texts per language. A lookup tries the language in force (as given, then without
 * its region: "ko-KR", then "ko"), then, with fallback on, the default language.
 */
export class LocalizationTable {
  defaultLocale = 'en';
  enableFallback = false;
  /** Gives the language in force when none was set; asked once, on first use. */
  localeSource: () => string = () => this.defaultLocale;
  private chosen: string | null = null;

  constructor(readonly translations: Record<string, Table>) {}

  get locale(): string {
    this.chosen ??= this.localeSource();
    return this.chosen;
  }

  set locale(value: string) {
    this.chosen = value;
  }

  /** Forgets the language set, so the next lookup asks `localeSource` again. */
  resetLocale(): void {
    this.chosen = null;
  }

  /** Adds the texts of a language, keeping those it already holds unless the table gives them anew. */
  install(language: string, table: Table): void {
    this.translations[language] = { ...this.translations[language], ...table };
  }

  t(key: string): string {
    const tried = [this.locale, this.locale.split('-')[0]];
    if (this.enableFallback) tried.push(this.defaultLocale);
    for (const locale of tried) {
      const text = this.translations[locale]?.[key];
      if (text !== undefined) return text;
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

// Screens show fixed texts; the table exists so a later translation has a home.
export const localization = new LocalizationTable({
  en: { appName: 'Zunara' },
  ko: { appName: 'Zunara' },
  vi: { appName: 'Zunara' },
});

/** Installs the tables with fallback to English. The phone's language is read on first use. */
export function setUpLocalization(): void {
  localization.enableFallback = true;
  localization.defaultLocale = 'en';
  localization.localeSource = () => deviceLanguageTag() ?? 'en';
}
