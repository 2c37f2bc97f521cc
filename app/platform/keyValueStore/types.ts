/**
 * The phone's store of texts by key, kept across starts. Every operation is asynchronous so that a
 * form may keep some keys in a slower store (IndexedDB on the web) behind the same calls. A failing
 * store rejects; callers choose their fallback.
 */
export type KeyValueStoreForm = {
  /** The text under the key (an empty text included), or null when there is none. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Removing an absent key does nothing. */
  removeItem: (key: string) => Promise<void>;
  multiRemove: (keys: readonly string[]) => Promise<void>;
  /** Every key held, in no particular order. */
  getAllKeys: () => Promise<readonly string[]>;
};
