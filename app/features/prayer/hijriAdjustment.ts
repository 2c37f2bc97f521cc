// Days added to the Hijri date where the local moon sighting differs from the calendar, kept on the phone.
import { Log } from '../../platform/log';
import { LocalStore, StoreKeys } from '../../services/LocalStore';

export const HIJRI_ADJUSTMENTS = [-2, -1, 0, 1, 2] as const;

/** The kept adjustment; 0 when none (or none readable) is kept. */
export async function readHijriAdjustment(): Promise<number> {
  try {
    const days = Number((await LocalStore.readOrThrow(StoreKeys.hijriAdjustment)) ?? '0');
    return (HIJRI_ADJUSTMENTS as readonly number[]).includes(days) ? days : 0;
  } catch (error) {
    Log.line('hijri adjustment =>', String(error));
    return 0;
  }
}

export async function writeHijriAdjustment(days: number): Promise<void> {
  try {
    await LocalStore.write(StoreKeys.hijriAdjustment, String(days));
  } catch (error) {
    Log.line('hijri adjustment =>', String(error));
  }
}
