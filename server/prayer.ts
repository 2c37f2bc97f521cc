import { Coordinates } from 'adhan';
import tzlookup from 'tz-lookup';

// The app computes the same times when the calendar cannot be reached: the methods, the clock form
// and the day's timings are the app's, so both give the same minute.
import { prayerTimesOn, timingsOf, zoneClock } from '../app/features/prayer/prayerCalculation';
import { METHODS as APP_METHODS, parametersOf, type AsrSchool, type MethodId } from '../app/features/prayer/prayerMethods';

/** Calculation methods by the ids the public calendar service uses. */
export const METHODS: Record<string, { name: string }> = Object.fromEntries(APP_METHODS.map((method) => [method.id, { name: method.name }]));

export interface CalendarQuery {
  latitude: number;
  longitude: number;
  method: string;
  month: number;
  year: number;
  /** The Asr school; the standard one when left out. */
  school?: AsrSchool;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The input is noon UTC, so the formatter is fixed to UTC as well; the server's own zone would
 * otherwise be able to shift the date. Latin digits are requested because `hijriDate` turns the
 * parts back into numbers.
 */
const hijriParts = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', { timeZone: 'UTC', day: 'numeric', month: 'numeric', year: 'numeric' });
const hijriMonthName = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { timeZone: 'UTC', month: 'long' });

function hijriDate(noonUtc: Date) {
  const parts = hijriParts.formatToParts(noonUtc);
  // Parts are found by type because their order and separators depend on the locale.
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const [day, month, year] = [get('day'), get('month'), get('year')];
  return {
    date: `${pad(day)}-${pad(month)}-${year}`,
    format: 'DD-MM-YYYY',
    day: pad(day),
    month: { number: month, en: hijriMonthName.format(noonUtc) },
    year: String(year),
  };
}

/** One calendar entry per day of the month: the prayer times in the position's own time zone. */
export function prayerCalendar(q: CalendarQuery) {
  const timezone = tzlookup(q.latitude, q.longitude);
  const clock = zoneClock(timezone);
  const method = METHODS[q.method];
  const school = q.school ?? 'standard';
  const params = parametersOf({ method: q.method as MethodId, school });
  const coordinates = new Coordinates(q.latitude, q.longitude);
  const daysInMonth = new Date(Date.UTC(q.year, q.month, 0)).getUTCDate();
  const times = (day: number) => prayerTimesOn(coordinates, q.year, q.month, day, params);

  const entries = [];
  let today = times(1);
  for (let day = 1; day <= daysInMonth; day++) {
    const tomorrow = times(day + 1);
    const noonUtc = new Date(Date.UTC(q.year, q.month - 1, day, 12));
    entries.push({
      timings: timingsOf(today, tomorrow, clock, noonUtc),
      date: {
        readable: `${pad(day)} ${MONTHS[q.month - 1].slice(0, 3)} ${q.year}`,
        gregorian: {
          date: `${pad(day)}-${pad(q.month)}-${q.year}`,
          format: 'DD-MM-YYYY',
          day: pad(day),
          weekday: { en: WEEKDAYS[noonUtc.getUTCDay()] },
          month: { number: q.month, en: MONTHS[q.month - 1] },
          year: String(q.year),
        },
        hijri: hijriDate(noonUtc),
      },
      meta: {
        latitude: q.latitude,
        longitude: q.longitude,
        timezone,
        method: { id: Number(q.method), name: method.name, params: { Fajr: params.fajrAngle, Isha: params.ishaInterval ? `${params.ishaInterval} min` : params.ishaAngle } },
        school: school === 'hanafi' ? 'HANAFI' : 'STANDARD',
      },
    });
    today = tomorrow;
  }
  return entries;
}
