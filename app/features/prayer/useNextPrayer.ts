import { useEffect, useMemo, useState } from 'react';
import tzlookup from 'tz-lookup';

import type { Position } from '../../platform/positionService';
import { nextPrayer, timeLeftText, type DailyPrayer } from './nextPrayer';
import { calculatedTimings } from './prayerCalculation';
import type { PrayerSettings } from './prayerMethods';
import type { PrayerDay } from './prayerTimes';

/** The time now, renewed at the start of every minute while the screen is open. */
function useMinute(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(() => {
        setNow(new Date());
        arm();
      }, 60000 - (Date.now() % 60000));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return now;
}

/**
 * The next of the shown day's five prayers and the time left until it, updated each minute; the
 * times are read in the zone of the position. After Isha, the next day's Fajr is computed by the
 * method and Asr school the shown times are for. Null while nothing is shown or none lies ahead.
 */
export function useNextPrayer(
  day: PrayerDay | undefined,
  position: Position | null,
  shownOn: Date,
  settings: PrayerSettings | null,
): { name: DailyPrayer; left: string } | null {
  const now = useMinute();
  const method = settings?.method;
  const school = settings?.school;
  const place = useMemo(() => {
    if (!position || !method || !school) return null;
    try {
      const tomorrow = new Date(shownOn.getFullYear(), shownOn.getMonth(), shownOn.getDate() + 1);
      let tomorrowFajr: string | undefined;
      try {
        tomorrowFajr = calculatedTimings(position, tomorrow, { method, school }).Fajr;
      } catch {
        // the day's own Fajr time stands in for the next day's
      }
      return { zone: tzlookup(position.latitude, position.longitude), tomorrowFajr };
    } catch {
      return null;
    }
  }, [position, shownOn, method, school]);
  if (!day || !place) return null;
  const calendarDay = { year: shownOn.getFullYear(), month: shownOn.getMonth() + 1, day: shownOn.getDate() };
  const next = nextPrayer(day.timings, calendarDay, place.zone, now, place.tomorrowFajr);
  return next ? { name: next.name, left: timeLeftText(now, next.at) } : null;
}
