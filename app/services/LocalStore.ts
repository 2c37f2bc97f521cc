import { UNKNOWN_ERROR_EN } from '../i18n/texts/accounts/unknownError';
import { showAlert } from '../platform/alert';
import * as KeyValueStore from '../platform/keyValueStore';
import { Log } from '../platform/log';

/** The app's keys in the phone's key-value store, spelt as stored. */
export const StoreKeys = {
  isAuthenticated: 'isAuthenticated',
  loginRecord: 'LoginRespStorage',
  bookingCode: 'BookingCode',
  guideRegistration: 'RegisterResponce',
  travellerRegistration: 'RegisterResponceTravleer',
  /** The language chosen in the app's picker (a language code). */
  language: 'AppLanguage',
  /** The prayers whose reminders are on (JSON list of names). */
  prayerReminders: 'PrayerReminders',
  /** The position the reminders were last set for (JSON). */
  prayerReminderPlace: 'PrayerReminderPlace',
  /** The prayer-times method and Asr school chosen, where not the country's (JSON). */
  prayerMethod: 'PrayerMethod',
  /** The place the prayer times were last shown for, a position's or a town chosen (JSON). */
  prayerPlace: 'PrayerPlace',
  /** Minutes before each prayer its reminder comes (JSON). */
  prayerReminderLead: 'PrayerReminderLead',
  /** Days added to the Hijri date, −2 to 2 (text). */
  hijriAdjustment: 'HijriAdjustment',
  /** The Quran reader's last page of each surah and the surah read last (JSON). */
  quranReadingPlace: 'QuranReadingPlace',
  /** The Quran verses bookmarked: surah, verse and when, newest first (JSON). */
  quranBookmarks: 'QuranBookmarks',
  /** The Quran screens' text sizes, contrast and night reading (JSON). */
  quranReading: 'QuranReading',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

// The English text; the screens show it in the language in force.
export const UNKNOWN_ERROR = UNKNOWN_ERROR_EN;

export const LocalStore = {
  /** The stored text, or null when absent; a failed read counts as absent. */
  async read(key: StoreKey): Promise<string | null> {
    try {
      return await KeyValueStore.getItem(key);
    } catch (error) {
      Log.line('Promise is rejected with error: ', String(error));
      return null;
    }
  },

  /** The stored text, or null when absent; rejects when the store fails. */
  readOrThrow(key: StoreKey): Promise<string | null> {
    return KeyValueStore.getItem(key);
  },

  /** Stores the text; rejects when the store reports an error. */
  write(key: StoreKey, text: string): Promise<void> {
    return KeyValueStore.setItem(key, text);
  },

  /**
   * Writes the pairs one after the other. Only the first write is examined: its
   * error shows `failureText` (the unknown-error alert by default) and stops the chain (false). Later
   * errors are logged and the chain goes on.
   */
  async writeChain(pairs: [StoreKey, string][], failureText = UNKNOWN_ERROR): Promise<boolean> {
    for (let i = 0; i < pairs.length; i++) {
      const [key, text] = pairs[i];
      try {
        await KeyValueStore.setItem(key, text);
      } catch (error) {
        if (i === 0) {
          showAlert(failureText);
          return false;
        }
        Log.line('Promise is rejected with error: ', String(error));
      }
    }
    return true;
  },
};
