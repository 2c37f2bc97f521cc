import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '../log';
import type { KeyValueStoreForm } from './types';

/*
 * On the web AsyncStorage is the page's local storage, under the same keys as on a phone. Local
 * storage holds about 5 MB for the whole site, so long texts (saved tours run to megabytes) live in
 * IndexedDB instead, whose room grows with the disk. A key lies in one of the two; short texts stay
 * in local storage, where the start reads them without opening a database.
 */

/** Texts longer than this (in characters) are kept in IndexedDB. */
export const LONG_TEXT = 8 * 1024;

const DATABASE = 'zunara';
const TEXTS = 'texts';

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TEXTS);
    request.onsuccess = () => {
      // Another tab opening a newer version asks this one to let go.
      request.result.onversionchange = () => {
        request.result.close();
        database = null;
      };
      resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    request.onblocked = () => reject(new Error('IndexedDB is held by another tab'));
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

/** Runs one transaction over the texts; settles when it is committed (or with the reason it was not). */
async function inTexts<T>(mode: IDBTransactionMode, work: (texts: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> {
  const db = await openDatabase();
  return new Promise<T | undefined>((resolve, reject) => {
    const transaction = db.transaction(TEXTS, mode);
    const request = work(transaction.objectStore(TEXTS));
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    // A failed write (a full disk: QuotaExceededError) aborts the transaction: the text stored before stays.
    transaction.onabort = () => reject(transaction.error ?? request?.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = (event) => event.preventDefault();
  });
}

let reportedUnavailable = false;

/** A long text's key, when local storage has none: absent when the database cannot be opened at all. */
async function longText(key: string): Promise<string | null> {
  try {
    await openDatabase();
  } catch (error) {
    if (!reportedUnavailable) Log.line('key-value store =>', `long texts unavailable: ${String(error)}`);
    reportedUnavailable = true;
    return null;
  }
  const value = await inTexts<unknown>('readonly', (texts) => texts.get(key));
  return typeof value === 'string' ? value : null;
}

/** Moves the long texts that earlier versions kept in local storage into IndexedDB, each once. */
async function moveLongTexts(): Promise<void> {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const long = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].length > LONG_TEXT);
  if (long.length === 0) return;
  await inTexts('readwrite', (texts) => {
    for (const [key, value] of long) texts.put(value, key);
  });
  await AsyncStorage.multiRemove(long.map(([key]) => key));
}

// Every operation waits for the move, so none reads a half-moved key or is overwritten by it.
let moved: Promise<void> | null = null;
function ready(): Promise<void> {
  moved ??= moveLongTexts().catch((error: unknown) => {
    Log.line('key-value store =>', `long texts stay in local storage: ${String(error)}`);
  });
  return moved;
}

export const getItem: KeyValueStoreForm['getItem'] = async (key) => {
  await ready();
  return (await AsyncStorage.getItem(key)) ?? longText(key);
};

export const setItem: KeyValueStoreForm['setItem'] = async (key, value) => {
  await ready();
  if (value.length > LONG_TEXT) {
    await inTexts('readwrite', (texts) => texts.put(value, key));
    await AsyncStorage.removeItem(key);
  } else {
    await AsyncStorage.setItem(key, value);
    if (await hasLongTexts()) await inTexts('readwrite', (texts) => texts.delete(key));
  }
};

export const removeItem: KeyValueStoreForm['removeItem'] = (key) => multiRemove([key]);

export const multiRemove: KeyValueStoreForm['multiRemove'] = async (keys) => {
  await ready();
  await AsyncStorage.multiRemove(keys);
  if (await hasLongTexts()) {
    await inTexts('readwrite', (texts) => {
      for (const key of keys) texts.delete(key);
    });
  }
};

export const getAllKeys: KeyValueStoreForm['getAllKeys'] = async () => {
  await ready();
  const short = await AsyncStorage.getAllKeys();
  if (!(await hasLongTexts())) return short;
  const long = (await inTexts('readonly', (texts) => texts.getAllKeys())) ?? [];
  return [...new Set([...short, ...long.map(String)])];
};

/** Whether the database opens; where it does not, nothing was ever written there. */
async function hasLongTexts(): Promise<boolean> {
  try {
    await openDatabase();
    return true;
  } catch {
    return false;
  }
}
