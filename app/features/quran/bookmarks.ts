// The verses the reader bookmarked, kept on the phone under their own key, newest first.
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';
import { serialQueue } from '../../platform/serialQueue';

/** A bookmarked verse: its surah (1 to 114), its number in the surah and when it was bookmarked (ISO time). */
export type Bookmark = { surah: number; verse: number; savedAt: string };

const listeners = new Set<(bookmarks: Bookmark[]) => void>();

function parse(text: string | null): Bookmark[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is Bookmark =>
        entry !== null &&
        typeof entry === 'object' &&
        Number.isInteger(entry.surah) &&
        entry.surah >= 1 &&
        entry.surah <= 114 &&
        Number.isInteger(entry.verse) &&
        entry.verse >= 1 &&
        typeof entry.savedAt === 'string',
    );
  } catch {
    return [];
  }
}

async function read(): Promise<Bookmark[]> {
  try {
    return parse(await LocalStore.readOrThrow(StoreKeys.quranBookmarks));
  } catch (error) {
    Log.line('bookmarks =>', String(error));
    return [];
  }
}

// Changes run one after the other, each on what the one before it stored.
const queue = serialQueue();

function change(update: (bookmarks: Bookmark[]) => Bookmark[]): Promise<Bookmark[]> {
  return queue.run(async () => {
    const bookmarks = update(await read());
    try {
      await LocalStore.write(StoreKeys.quranBookmarks, JSON.stringify(bookmarks));
    } catch (error) {
      Log.line('bookmarks =>', String(error));
      return read();
    }
    listeners.forEach((listener) => listener(bookmarks));
    return bookmarks;
  });
}

const same = (a: { surah: number; verse: number }, b: { surah: number; verse: number }) => a.surah === b.surah && a.verse === b.verse;

export const Bookmarks = {
  /** Every bookmark, newest first. */
  async list(): Promise<Bookmark[]> {
    await queue.settled();
    return read();
  },

  /** Bookmarks the verse, or takes its bookmark away; gives the bookmarks after. */
  toggle(surah: number, verse: number, now = new Date()): Promise<Bookmark[]> {
    return change((bookmarks) =>
      bookmarks.some((entry) => same(entry, { surah, verse }))
        ? bookmarks.filter((entry) => !same(entry, { surah, verse }))
        : [{ surah, verse, savedAt: now.toISOString() }, ...bookmarks],
    );
  },

  remove(surah: number, verse: number): Promise<Bookmark[]> {
    return change((bookmarks) => bookmarks.filter((entry) => !same(entry, { surah, verse })));
  },

  /** Calls `listener` with the bookmarks after each change; returns the call that ends this. */
  subscribe(listener: (bookmarks: Bookmark[]) => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
