import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

// Screens show fixed texts; the table exists so a later translation has a home.
export const i18n = new I18n({
  en: { appName: 'Zunara' },
  ko: { appName: 'Zunara' },
  vi: { appName: 'Zunara' },
});

/** Installs the tables with fallback to English. */
export function setUpLocalization(): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = 'en';
  i18n.locale = getLocales()[0]?.languageCode ?? 'en';
}
