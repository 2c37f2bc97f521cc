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

/** How many minutes before its time a prayer's reminder comes. */
export const REMINDER_LEADS = [0, 5, 10, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];
export type ReminderLeads = Partial<Record<DailyPrayer, ReminderLead>>;

/** A position with the name it is told by (its city, or its coordinates). */
export type ReminderPlace = { latitude: number; longitude: number; place: string };

const adhanKey = { Fajr: 'fajr', Dhuhr: 'dhuhr', Asr: 'asr', Maghrib: 'maghrib', Isha: 'isha' } as const;

/**
 * The reminders of the chosen prayers at a place: each one's next `REMINDER_DAYS` times after `now`,
 * each `leads` minutes before its prayer (none: at the time), in time order.
 */
export function reminderSchedule(
  at: ReminderPlace,
  prayers: readonly DailyPrayer[],
  now: Date,
  settings: PrayerSettings = DEFAULT_SETTINGS,
  leads: ReminderLeads = {},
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
      const lead = leads[name] ?? 0;
      const remindAt = new Date(instant.getTime() - lead * 60000);
      const count = counted.get(name) ?? 0;
      if (Number.isNaN(instant.getTime()) || remindAt.getTime() <= now.getTime() || count >= REMINDER_DAYS) continue;
      counted.set(name, count + 1);
      reminders.push({
        id: `${name}-${instant.toISOString()}`,
        at: remindAt,
        title: t('prayer.reminderTitle', { name: prayerNameText(name) }),
        body:
          lead === 0
            ? t('prayer.reminderBody', { name: prayerNameText(name), place: at.place })
            : t('prayer.reminderSoonBody', { name: prayerNameText(name), place: at.place, m: lead }),
      });
    }
  }
  return reminders.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Whether a position lies far enough from where the reminders were set to set them anew. */
export function movedFar(from: { latitude: number; longitude: number } | null, to: { latitude: number; longitude: number }): boolean {
  return from === null || distanceMetres(from, to) > RESCHEDULE_DISTANCE_M;
}
