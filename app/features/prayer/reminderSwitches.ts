// The prayers whose reminders are switched on, kept on the phone.
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';
import { DAILY_PRAYERS, type DailyPrayer } from './nextPrayer';
import { REMINDER_LEADS, type ReminderLeads } from './reminders';

/** The prayers switched on, in the order of the day; none when nothing (or nothing readable) is stored. */
export async function readChosenPrayers(): Promise<DailyPrayer[]> {
  try {
    const value: unknown = JSON.parse((await LocalStore.readOrThrow(StoreKeys.prayerReminders)) ?? '[]');
    return Array.isArray(value) ? DAILY_PRAYERS.filter((name) => value.includes(name)) : [];
  } catch (error) {
    Log.line('prayer reminders =>', String(error));
    return [];
  }
}

export async function writeChosenPrayers(prayers: readonly DailyPrayer[]): Promise<void> {
  try {
    await LocalStore.write(StoreKeys.prayerReminders, JSON.stringify(DAILY_PRAYERS.filter((name) => prayers.includes(name))));
  } catch (error) {
    Log.line('prayer reminders =>', String(error));
  }
}

/** The minutes before each prayer its reminder comes; a prayer not listed is reminded of at its time. */
export async function readReminderLeads(): Promise<ReminderLeads> {
  try {
    const value: unknown = JSON.parse((await LocalStore.readOrThrow(StoreKeys.prayerReminderLead)) || '{}');
    const leads: ReminderLeads = {};
    if (value && typeof value === 'object') {
      for (const name of DAILY_PRAYERS) {
        const lead = (value as Record<string, unknown>)[name];
        if ((REMINDER_LEADS as readonly unknown[]).includes(lead)) leads[name] = lead as ReminderLeads[DailyPrayer];
      }
    }
    return leads;
  } catch (error) {
    Log.line('prayer reminder leads =>', String(error));
    return {};
  }
}

export async function writeReminderLeads(leads: ReminderLeads): Promise<void> {
  try {
    await LocalStore.write(StoreKeys.prayerReminderLead, JSON.stringify(leads));
  } catch (error) {
    Log.line('prayer reminder leads =>', String(error));
  }
}
