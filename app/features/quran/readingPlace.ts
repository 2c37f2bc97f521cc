// Where the reader stopped: the last page read of each surah and the surah read last, kept on the phone.
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';

/** A surah by its "englishName" and a page of it, counted from 0 in the reader's order. */
export type ReadingPlace = { surah: string; page: number };

type Stored = { last: string | null; pages: Record<string, number> };

const listeners = new Set<(place: ReadingPlace | null) => void>();

function parse(text: string | null): Stored {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    if (value === null || typeof value !== 'object') return { last: null, pages: {} };
    const { last, pages } = value as Partial<Stored>;
    const kept: Record<string, number> = {};
    for (const [surah, page] of Object.entries(pages && typeof pages === 'object' ? pages : {})) {
      if (Number.isInteger(page) && page >= 0) kept[surah] = page;
    }
    return { last: typeof last === 'string' && last in kept ? last : null, pages: kept };
  } catch {
    return { last: null, pages: {} };
  }
}

async function read(): Promise<Stored> {
  try {
    return parse(await LocalStore.readOrThrow(StoreKeys.quranReadingPlace));
  } catch (error) {
    Log.line('reading place =>', String(error));
    return { last: null, pages: {} };
  }
}

// Writes run one after the other, each on what the one before it stored.
let queue: Promise<void> = Promise.resolve();

export const ReadingPlaces = {
  /** The page read last of the surah read last; null when nothing was read yet. */
  async last(): Promise<ReadingPlace | null> {
    await queue;
    const stored = await read();
    return stored.last === null ? null : { surah: stored.last, page: stored.pages[stored.last] };
  },

  /** The last page read of a surah; null when it was never read. */
  async pageOf(surah: string): Promise<number | null> {
    await queue;
    return (await read()).pages[surah] ?? null;
  },

  /** Keeps `page` as the place of `surah`, which becomes the surah read last. */
  remember(surah: string, page: number): Promise<void> {
    queue = queue.then(async () => {
      const stored = await read();
      stored.pages[surah] = page;
      stored.last = surah;
      try {
        await LocalStore.write(StoreKeys.quranReadingPlace, JSON.stringify(stored));
      } catch (error) {
        Log.line('reading place =>', String(error));
      }
      listeners.forEach((listener) => listener({ surah, page }));
    });
    return queue;
  },

  /** Calls `listener` with each place remembered from now on; returns the call that ends this. */
  subscribe(listener: (place: ReadingPlace | null) => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
