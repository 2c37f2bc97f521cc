// The date and the place the prayer times are for, as the screen heads them.
import { currentLanguage, type Language, localeWithCalendar, longDate } from '../../i18n';

/** "Friday 25 December 2026", in the phone's own time zone. */
const gregorianText = (date: Date, language: Language) => longDate(date, language);

/** "16 Rajab 1448" by the Umm al-Qura calendar, or the tabular Hijri one; null where the platform has neither. */
export function hijriText(date: Date, language: Language = currentLanguage()): string | null {
  for (const calendar of ['islamic-umalqura', 'islamic']) {
    try {
      const format = new Intl.DateTimeFormat(localeWithCalendar(calendar, language), { day: 'numeric', month: 'long', year: 'numeric' });
      if (format.resolvedOptions().calendar !== calendar) continue;
      // Other languages write the date in their own order, with the era where they mark it.
      if (language !== 'en') return format.format(date);
      const parts = format.formatToParts(date);
      const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
      if (part('day') && part('month') && part('year')) return `${part('day')} ${part('month')} ${part('year')}`;
    } catch {
      // this calendar is unknown here: try the next
    }
  }
  return null;
}

/**
 * "Friday 25 December 2026 · 16 Rajab 1448"; the Gregorian date alone where there is no Hijri
 * calendar. `hijriDays` moves the Hijri date (a local moon sighting a day before or after the calendar).
 */
export function dayHeading(date: Date, language: Language = currentLanguage(), hijriDays = 0): string {
  const hijri = hijriText(new Date(date.getFullYear(), date.getMonth(), date.getDate() + hijriDays, 12), language);
  return hijri ? `${gregorianText(date, language)} · ${hijri}` : gregorianText(date, language);
}

/** "41.0082° N, 28.9784° E": a position told by its coordinates, to four decimals. */
export function coordinatesText(position: { latitude: number; longitude: number }): string {
  const lat = `${Math.abs(position.latitude).toFixed(4)}° ${position.latitude < 0 ? 'S' : 'N'}`;
  const lng = `${Math.abs(position.longitude).toFixed(4)}° ${position.longitude < 0 ? 'W' : 'E'}`;
  return `${lat}, ${lng}`;
}
