// What the traveller chose for the prayer times, kept on the phone: the method and Asr school where
// not the country's, and the place the times were last shown for (a position's, or a town chosen).
import { Log } from '../../platform/log';
import { LocalStore, StoreKeys, type StoreKey } from '../../services/LocalStore';
import { countrySettings, isMethodId, type AsrSchool, type MethodId, type PrayerSettings } from './prayerMethods';

/** The method and the school, each the country's ('auto') or one chosen. */
export type MethodChoice = { method: MethodId | 'auto'; school: AsrSchool | 'auto' };

export const AUTO_CHOICE: MethodChoice = { method: 'auto', school: 'auto' };

/** A place the times are shown for: its position, name and country (ISO code, empty when unknown). */
export type PrayerPlace = {
  latitude: number;
  longitude: number;
  name: string;
  country: string;
  /** Picked from the town search rather than given by a position. */
  chosen: boolean;
};

async function readJson(key: StoreKey): Promise<unknown> {
  try {
    return JSON.parse((await LocalStore.readOrThrow(key)) || 'null');
  } catch (error) {
    Log.line(`${key} =>`, String(error));
    return null;
  }
}

async function writeJson(key: StoreKey, value: unknown): Promise<void> {
  try {
    await LocalStore.write(key, JSON.stringify(value));
  } catch (error) {
    Log.line(`${key} =>`, String(error));
  }
}

export async function readMethodChoice(): Promise<MethodChoice> {
  const value = (await readJson(StoreKeys.prayerMethod)) as Partial<MethodChoice> | null;
  return {
    method: isMethodId(value?.method) ? value.method : 'auto',
    school: value?.school === 'standard' || value?.school === 'hanafi' ? value.school : 'auto',
  };
}

export const writeMethodChoice = (choice: MethodChoice) => writeJson(StoreKeys.prayerMethod, choice);

/** The method and school in force: the choice where one is made, the country's authority's otherwise. */
export function settingsIn(country: string | null | undefined, choice: MethodChoice): PrayerSettings {
  const own = countrySettings(country);
  return { method: choice.method === 'auto' ? own.method : choice.method, school: choice.school === 'auto' ? own.school : choice.school };
}

export async function readPrayerPlace(): Promise<PrayerPlace | null> {
  const value = (await readJson(StoreKeys.prayerPlace)) as Partial<PrayerPlace> | null;
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude, name, country, chosen } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof name !== 'string') return null;
  return { latitude, longitude, name, country: typeof country === 'string' ? country : '', chosen: chosen === true };
}

export const writePrayerPlace = (place: PrayerPlace) => writeJson(StoreKeys.prayerPlace, place);
