// The prayers whose reminders are switched on, kept on the phone.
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
