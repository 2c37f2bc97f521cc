// The prayers whose reminders are switched on, kept on the phone.
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';
import { DAILY_PRAYERS, type DailyPrayer } from './nextPrayer';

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
