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

/**
 * The phone's wall clock of an instant, as the same clock read in UTC. Date's own fields follow the
 * phone's zone through the operating system; an Intl without time zones (Hermes on some phones)
 * writes dates in UTC, the one zone every Intl knows, and so writes this instant as the phone's.
 */
function phoneClockAsUtc(date: Date): Date {
  return new Date(
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()),
  );
}

function phoneDateFormat(language: Language, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(localeOf(language), { ...options, timeZone: 'UTC' });
}

/** A date (and a time when asked for) as the language writes it, in the phone's time zone. */
export function formatDate(date: Date, options: Intl.DateTimeFormatOptions, language: Language = currentLanguage()): string {
  return phoneDateFormat(language, options).format(phoneClockAsUtc(date));
}

/** A number as the language writes it, fraction included ("151,62" in French and Turkish). */
export function formatDecimal(value: number, language: Language = currentLanguage()): string {
  // As many fraction digits as the shortest text that reads back to the value (String's).
  const [digits, exponent] = String(Math.abs(value)).split('e');
  const fraction = (digits.split('.')[1] ?? '').length - Number(exponent ?? 0);
  const maximumFractionDigits = Math.min(20, Math.max(0, fraction));
  return new Intl.NumberFormat(localeOf(language), { maximumFractionDigits, useGrouping: false }).format(value);
}

/** "Tuesday 2 March 2027", "2 Mart 2027 Salı": a day written out, as the language writes it. */
export function longDate(date: Date, language: Language = currentLanguage()): string {
  const options: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };
  if (language !== 'en') return formatDate(date, options, language);
  // English without the comma after the day's name, as the app has always written it.
  const parts = phoneDateFormat(language, options).formatToParts(phoneClockAsUtc(date));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('weekday')} ${part('day')} ${part('month')} ${part('year')}`;
}

/**
 * A date the service sends as YYYYMMDD ("20270302"), written out in the language; any other
 * text, or digits that are no day of the calendar, as it comes.
 */
export function serviceDateText(value: string, language: Language = currentLanguage()): string {
  const digits = /^(\d{4})(\d{2})(\d{2})$/.exec(value.trim());
  if (!digits) return value;
  const [year, month, day] = digits.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return value;
  return longDate(date, language);
}
