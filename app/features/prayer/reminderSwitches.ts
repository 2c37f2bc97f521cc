// The prayers whose reminders are switched on, kept on the phone. Light on purpose: the app's
// start reads them, and loads the scheduling only when one is on.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '../../services/log';
import { DAILY_PRAYERS, type DailyPrayer } from './nextPrayer';

const SWITCHES_KEY = 'PrayerReminders';

/** The prayers switched on, in the order of the day; none when nothing (or nothing readable) is stored. */
export async function readChosenPrayers(): Promise<DailyPrayer[]> {
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem(SWITCHES_KEY)) ?? '[]');
    return Array.isArray(value) ? DAILY_PRAYERS.filter((name) => value.includes(name)) : [];
  } catch (error) {
    Log.line('prayer reminders =>', String(error));
    return [];
  }
}

export async function writeChosenPrayers(prayers: readonly DailyPrayer[]): Promise<void> {
  try {
    await AsyncStorage.setItem(SWITCHES_KEY, JSON.stringify(DAILY_PRAYERS.filter((name) => prayers.includes(name))));
  } catch (error) {
    Log.line('prayer reminders =>', String(error));
  }
}

/** At the app's start: when a reminder is on, sets the week's reminders anew and follows the position. */
export function startReminderUpkeep(): void {
  void readChosenPrayers().then(async (chosen) => {
    if (chosen.length === 0) return;
    const { keepRemindersUpToDate } = await import('./reminderUpkeep');
    keepRemindersUpToDate();
  }).catch((error: unknown) => Log.line('prayer reminders =>', String(error)));
}
