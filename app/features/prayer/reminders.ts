// Which prayer reminders to set: each chosen prayer's next seven times at a place, computed on the
// phone by the same rules as the shown times.
import { Coordinates } from 'adhan';

import type { Reminder } from '../../platform/notifications';
import { distanceMetres } from '../../platform/positionService/events';
import { t } from '../../i18n';
import type { DailyPrayer } from './nextPrayer';
import { prayerNameText } from './prayerTimes';
import { prayerTimesOn } from './prayerCalculation';
import { DEFAULT_SETTINGS, parametersOf, type PrayerSettings } from './prayerMethods';

/** How many times of each chosen prayer are set ahead: a week's. */
export const REMINDER_DAYS = 7;

/** A move farther than this from where the reminders were set sets them anew. */
export const RESCHEDULE_DISTANCE_M = 20000;

/** A position with the name it is told by (its city, or its coordinates). */
export type ReminderPlace = { latitude: number; longitude: number; place: string };

const adhanKey = { Fajr: 'fajr', Dhuhr: 'dhuhr', Asr: 'asr', Maghrib: 'maghrib', Isha: 'isha' } as const;

/** The reminders of the chosen prayers at a place: each one's next `REMINDER_DAYS` times after `now`, in time order. */
export function reminderSchedule(
  at: ReminderPlace,
  prayers: readonly DailyPrayer[],
  now: Date,
  settings: PrayerSettings = DEFAULT_SETTINGS,
): Reminder[] {
  if (prayers.length === 0) return [];
  const coordinates = new Coordinates(at.latitude, at.longitude);
  const parameters = parametersOf(settings);
  const reminders: Reminder[] = [];
  const counted = new Map<DailyPrayer, number>();
  // From the day before (a place far east may already be a day ahead) to a day past the week.
  for (let offset = -1; offset <= REMINDER_DAYS + 1; offset++) {
    const times = prayerTimesOn(coordinates, now.getFullYear(), now.getMonth() + 1, now.getDate() + offset, parameters);
    for (const name of prayers) {
      const instant: Date = times[adhanKey[name]];
      const count = counted.get(name) ?? 0;
      if (Number.isNaN(instant.getTime()) || instant.getTime() <= now.getTime() || count >= REMINDER_DAYS) continue;
      counted.set(name, count + 1);
      reminders.push({
        id: `${name}-${instant.toISOString()}`,
        at: instant,
        title: t('prayer.reminderTitle', { name: prayerNameText(name) }),
        body: t('prayer.reminderBody', { name: prayerNameText(name), place: at.place }),
      });
    }
  }
  return reminders.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Whether a position lies far enough from where the reminders were set to set them anew. */
export function movedFar(from: { latitude: number; longitude: number } | null, to: { latitude: number; longitude: number }): boolean {
  return from === null || distanceMetres(from, to) > RESCHEDULE_DISTANCE_M;
}
