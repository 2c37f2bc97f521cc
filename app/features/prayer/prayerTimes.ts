// The public prayer-times calendar: one GET per opening of the prayer times
// screen, straight to the service (it is not the operator's, so no token).
import { prayerTimesServer } from '../../config/settings';
import { decimalText, isRecord } from '../../services/replyFields';
import { Log } from '../../platform/log';
import { t } from '../../i18n';
import { calculatedTimings } from './prayerCalculation';
import { DEFAULT_SETTINGS, SCHOOL_VALUE, type PrayerSettings } from './prayerMethods';
import { withinTime } from '../../services/withinTime';

/** The members of a day's "timings" that the screen shows, in its row order. */
export const PRAYER_TIMES = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak'] as const;

export type PrayerName = (typeof PRAYER_TIMES)[number];

/** A prayer's name as the language in force says it. */
export function prayerNameText(name: PrayerName): string {
  return t(`prayer.${name}`);
}

/** One day entry of the calendar reply; only its timings are read. */
export type PrayerDay = { timings: Record<string, unknown> };

/**
 * The calendar address for a position on a local date: latitude, longitude, the method, month
 * (from 1), year and the day of the month, in this order, then "school" 1 for the Hanafi Asr.
 */
export function calendarAddress(
  position: { latitude: number; longitude: number },
  date: Date,
  settings: PrayerSettings = DEFAULT_SETTINGS,
): string {
  const base = prayerTimesServer.replace(/\/+$/, '');
  return (
    `${base}/v1/calendar?latitude=${decimalText(position.latitude)}&longitude=${decimalText(position.longitude)}` +
    `&method=${settings.method}&month=${date.getMonth() + 1}&year=${date.getFullYear()}&day=${date.getDate()}` +
    (settings.school === 'standard' ? '' : `&school=${SCHOOL_VALUE[settings.school]}`)
  );
}

/**
 * The day entry of `date` in a calendar reply: the calendar answers with the
 * whole month, so the first entry would be the 1st's times. An entry is taken
 * by its gregorian day of the month; when no entry of that day holds timings
 * (none is dated, or the day's entry lacks them), the first entry that holds a
 * timings object. Null when "data" is not an array or no entry holds timings.
 */
export function prayerDayFor(reply: unknown, date: Date): PrayerDay | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return null;
  const days = data.filter(hasTimings);
  return days.find((entry) => dayOfMonth(entry) === date.getDate()) ?? days[0] ?? null;
}

function hasTimings(entry: unknown): entry is PrayerDay {
  return isRecord(entry) && isRecord(entry.timings);
}

function dayOfMonth(entry: unknown): number | undefined {
  const date = isRecord(entry) ? entry.date : undefined;
  const gregorian = isRecord(date) ? date.gregorian : undefined;
  const day = isRecord(gregorian) ? Number(gregorian.day) : NaN;
  return Number.isInteger(day) ? day : undefined;
}

/** A time as received; a member that is missing or not a text or number shows as empty. */
export function prayerTimeText(day: PrayerDay, name: PrayerName): string {
  const value = day.timings[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Asks the calendar for the month of `date` at the position and gives that
 * day's entry, or null when the reply holds none: the HTTP status is not
 * examined, an error body simply holds no entry. Rejects when no reply came: no
 * connection, a body that is not JSON, or no whole reply within the request
 * time-out (the request is then aborted).
 */
export async function fetchPrayerDay(
  position: { latitude: number; longitude: number },
  date: Date,
  settings: PrayerSettings = DEFAULT_SETTINGS,
): Promise<PrayerDay | null> {
  let reply: unknown;
  try {
    const text = await withinTime(async (signal) => (await fetch(calendarAddress(position, date, settings), { signal })).text());
    reply = JSON.parse(text);
  } catch (error) {
    Log.line('prayer times =>', String(error));
    throw error;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  Log.line('prayer times data =>', JSON.stringify(data) ?? String(data));
  return prayerDayFor(reply, date);
}

/**
 * The day's times computed on the phone, as the calendar computes them, for when it cannot be
 * reached; null when this phone cannot compute them.
 */
export function calculatedPrayerDay(
  position: { latitude: number; longitude: number },
  date: Date,
  settings: PrayerSettings = DEFAULT_SETTINGS,
): PrayerDay | null {
  try {
    return { timings: calculatedTimings(position, date, settings) };
  } catch (error) {
    Log.line('prayer times calculation =>', String(error));
    return null;
  }
}
