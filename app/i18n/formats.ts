import { currentLanguage } from './language';
import type { Language } from './languages';

/** The locale each language formats numbers and dates in; English as the app has always written them. */
const LOCALES: Record<Language, string> = {
  en: 'en-GB',
  // Western digits, as the prayer times beside them come from the calendar.
  ar: 'ar-u-nu-latn',
  ur: 'ur-PK',
  tr: 'tr-TR',
  id: 'id-ID',
  ms: 'ms-MY',
  fr: 'fr-FR',
};

export function localeOf(language: Language = currentLanguage()): string {
  return LOCALES[language];
}

/** The language's locale with a calendar of its own ("islamic-umalqura"). */
export function localeWithCalendar(calendar: string, language: Language = currentLanguage()): string {
  const locale = localeOf(language);
  return locale.includes('-u-') ? `${locale}-ca-${calendar}` : `${locale}-u-ca-${calendar}`;
}

/** A whole number as the language writes it. */
export function formatNumber(value: number, language: Language = currentLanguage()): string {
  return new Intl.NumberFormat(localeOf(language), { maximumFractionDigits: 0, useGrouping: false }).format(value);
}

/** A date (and a time when asked for) as the language writes it, in the phone's time zone. */
export function formatDate(date: Date, options: Intl.DateTimeFormatOptions, language: Language = currentLanguage()): string {
  return new Intl.DateTimeFormat(localeOf(language), options).format(date);
}
