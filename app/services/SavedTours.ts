import * as KeyValueStore from '../platform/keyValueStore';
import { Log } from '../platform/log';
import { serialQueue } from '../platform/serialQueue';

/** A tour as the service last sent it: the reply text, which keeps the day order, and when it came. */
export type SavedTour = { text: string; savedAt: Date };

/** How many booking codes keep their tour; saving one more drops the one saved longest ago. */
export const SAVED_TOURS_KEPT = 10;

// The codes, newest first, under one key; each tour under a key of its own, so that saving one
// tour writes that tour and the short list only.
const CODES_KEY = 'SavedTourCodes';
const TOUR_KEY_PREFIX = 'SavedTour:';
const tourKey = (code: string) => TOUR_KEY_PREFIX + code;

// Saves and the clearing run one after the other: each reads the list the previous one wrote.
const queue = serialQueue();
const inTurn = (step: () => Promise<void>) => queue.run(step);

function parseCodes(text: string | null): string[] {
  try {
    const value: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];
  } catch {
    return [];
  }
}

/** The tours kept on the phone for reading without a connection, by booking code as typed. */
export const SavedTours = {
  /** Keeps the reply text of `code`'s tour as its newest copy; a failing store is logged, never thrown. */
  save(code: string, text: string, savedAt: Date = new Date()): Promise<void> {
    return inTurn(async () => {
      try {
        const codes = [code, ...parseCodes(await KeyValueStore.getItem(CODES_KEY)).filter((c) => c !== code)];
        await KeyValueStore.setItem(tourKey(code), JSON.stringify({ text, savedAt: savedAt.toISOString() }));
        await KeyValueStore.setItem(CODES_KEY, JSON.stringify(codes.slice(0, SAVED_TOURS_KEPT)));
        const dropped = codes.slice(SAVED_TOURS_KEPT);
        if (dropped.length > 0) await KeyValueStore.multiRemove(dropped.map(tourKey));
      } catch (error) {
        // The tour is written before the list names it, so a refused write leaves the earlier copy as it was.
        Log.line('saved tour =>', `${code} not saved, the earlier copy stays: ${String(error)}`);
      }
    });
  },

  /** The saved copy of `code`'s tour; null when there is none or the store fails. */
  async read(code: string): Promise<SavedTour | null> {
    try {
      // A tour whose code has left the list is no longer kept, whatever a broken save left behind.
      if (!parseCodes(await KeyValueStore.getItem(CODES_KEY)).includes(code)) return null;
      const value: unknown = JSON.parse((await KeyValueStore.getItem(tourKey(code))) ?? 'null');
      if (value === null || typeof value !== 'object') return null;
      const { text, savedAt } = value as { text?: unknown; savedAt?: unknown };
      const date = typeof savedAt === 'string' ? new Date(savedAt) : null;
      if (typeof text !== 'string' || !date || Number.isNaN(date.getTime())) return null;
      JSON.parse(text); // a copy that no longer reads as JSON is no copy
      return { text, savedAt: date };
    } catch (error) {
      Log.line('saved tour =>', String(error));
      return null;
    }
  },

  /** Removes every saved tour (sign-out); a failing store is logged, never thrown. */
  clear(): Promise<void> {
    return inTurn(async () => {
      try {
        const keys = (await KeyValueStore.getAllKeys()).filter((key) => key === CODES_KEY || key.startsWith(TOUR_KEY_PREFIX));
        if (keys.length > 0) await KeyValueStore.multiRemove(keys);
      } catch (error) {
        Log.line('saved tours =>', String(error));
      }
    });
  },
};
