// Prayer times computed with adhan, as the calendar service computes them: the app shows them when
// the service cannot be reached, and the stand-in calendar builds its replies from the same rules.
import { CalculationParameters, Coordinates, PrayerTimes } from 'adhan';
import tzlookup from 'tz-lookup';

import { DEFAULT_SETTINGS, parametersOf, type PrayerSettings } from './prayerMethods';
import { zoneShortName, zoneWallClock } from './zoneTime';

/** Imsak, when the fast begins, stands ten minutes before Fajr. */
export const IMSAK_BEFORE_FAJR_MS = 10 * 60 * 1000;

/** "HH:mm (ZONE)" of an instant in a time zone; an instant the sun does not give is "--:--" with the zone at `zoneAt`. */
export type ZoneClock = (instant: Date, zoneAt: Date) => string;

export function zoneClock(timeZone: string): ZoneClock {
  zoneShortName(timeZone, 0); // an unknown zone fails here, as it did through Intl
  const two = (n: number) => String(n).padStart(2, '0');
  return (instant, zoneAt) => {
    const valid = !Number.isNaN(instant.getTime());
    const at = (valid ? instant : zoneAt).getTime();
    const wall = zoneWallClock(timeZone, at);
    return `${valid ? `${two(wall.hour)}:${two(wall.minute)}` : '--:--'} (${zoneShortName(timeZone, at)})`;
  };
}

/** The times of one calendar day (month from 1); a day past the month's end runs on into the next. */
export function prayerTimesOn(coordinates: Coordinates, year: number, month: number, day: number, parameters: CalculationParameters): PrayerTimes {
  // adhan reads the calendar date from a Date's local fields, so the date is built in local time.
  return new PrayerTimes(coordinates, new Date(year, month - 1, day), parameters);
}

/** A day's "timings" as the calendar writes them; Midnight lies halfway from sunset to the next sunrise. */
export function timingsOf(today: PrayerTimes, tomorrow: PrayerTimes, clock: ZoneClock, zoneAt: Date): Record<string, string> {
  const at = (instant: Date) => clock(instant, zoneAt);
  return {
    Fajr: at(today.fajr),
    Sunrise: at(today.sunrise),
    Dhuhr: at(today.dhuhr),
    Asr: at(today.asr),
    Sunset: at(today.sunset),
    Maghrib: at(today.maghrib),
    Isha: at(today.isha),
    Imsak: at(new Date(today.fajr.getTime() - IMSAK_BEFORE_FAJR_MS)),
    Midnight: at(new Date((today.sunset.getTime() + tomorrow.sunrise.getTime()) / 2)),
  };
}

/**
 * The timings of the phone's calendar day of `date` at the position, in the position's own time
 * zone, by the method and Asr school the app asks the calendar for.
 */
export function calculatedTimings(
  position: { latitude: number; longitude: number },
  date: Date,
  settings: PrayerSettings = DEFAULT_SETTINGS,
): Record<string, string> {
  const coordinates = new Coordinates(position.latitude, position.longitude);
  const parameters = parametersOf(settings);
  const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const clock = zoneClock(tzlookup(position.latitude, position.longitude));
  const today = prayerTimesOn(coordinates, year, month, day, parameters);
  const tomorrow = prayerTimesOn(coordinates, year, month, day + 1, parameters);
  return timingsOf(today, tomorrow, clock, new Date(Date.UTC(year, month - 1, day, 12)));
}
