// Which of the day's five prayers comes next, and how long until it, from the day's time texts.
import { t } from '../../i18n';
import type { PrayerName } from './prayerTimes';
import { zoneInstant } from './zoneTime';

/** The five daily prayers, in the order of the day. */
export const DAILY_PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const satisfies readonly PrayerName[];

export type DailyPrayer = (typeof DAILY_PRAYERS)[number];

/** A calendar day, month counted from 1. */
export type CalendarDay = { year: number; month: number; day: number };

export type NextPrayer = { name: DailyPrayer; at: Date; tomorrow: boolean };

/**
 * The instant of a clock text ("05:41", "05:41 (GMT+3)": the leading hours and minutes) on a
 * calendar day in a time zone; null for a text without a clock time ("--:--").
 */
export function clockInstant(text: string, day: CalendarDay, timeZone: string): Date | null {
  const clock = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  if (!clock) return null;
  return new Date(zoneInstant(timeZone, day.year, day.month, day.day, Number(clock[1]), Number(clock[2])));
}

/** The calendar day after `day`. */
export function dayAfter(day: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/**
 * The first of the day's five prayers still ahead of `now`; once Isha has passed, the next day's
 * Fajr (from `tomorrowFajr`, its time text). Null when none lies ahead.
 */
export function nextPrayer(
  timings: Record<string, unknown>,
  day: CalendarDay,
  timeZone: string,
  now: Date,
  tomorrowFajr?: string,
): NextPrayer | null {
  for (const name of DAILY_PRAYERS) {
    const text = timings[name];
    const at = typeof text === 'string' ? clockInstant(text, day, timeZone) : null;
    if (at && at.getTime() > now.getTime()) return { name, at, tomorrow: false };
  }
  const fajr = tomorrowFajr ?? (typeof timings.Fajr === 'string' ? timings.Fajr : '');
  const at = clockInstant(fajr, dayAfter(day), timeZone);
  return at && at.getTime() > now.getTime() ? { name: 'Fajr', at, tomorrow: true } : null;
}

/** "in 1 h 12 min", "in 45 min", "in 2 h": the time left, in whole minutes rounded up. */
export function timeLeftText(from: Date, to: Date): string {
  const minutes = Math.max(0, Math.ceil((to.getTime() - from.getTime()) / 60000));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return t('prayer.inMinutes', { m: rest });
  return rest === 0 ? t('prayer.inHours', { h: hours }) : t('prayer.inHoursMinutes', { h: hours, m: rest });
}
