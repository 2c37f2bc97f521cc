/*
 * Holds the phone, web and fake stores to one shared contract, then checks the two real forms
 * against AsyncStorage and the web form's split between AsyncStorage and IndexedDB. Tests write
 * through one side and read through the other, so a text kept in the wrong place shows up. The web
 * form keeps state from its first use on, which is why the long-text tests load a new copy of it
 * after arranging the storage it should find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import * as fake from './fake';
import * as phone from './keyValueStore.native';
import * as web from './keyValueStore.web';
import type { KeyValueStoreForm } from './types';

beforeEach(() => {
  fake.storedValues.clear();
  // A new factory means an empty set of databases, and it also puts IndexedDB back after the test
  // that deletes it.
  globalThis.indexedDB = new IDBFactory();
});
// Undoes the spies on AsyncStorage, on IndexedDB's `put` and on console.log, so a set failure
// cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['phone', phone],
  ['web', web],
  ['fake', fake],
] as [string, KeyValueStoreForm][])('the %s key-value store', (_form, store) => {
  it('keeps texts by key, empty texts as texts, and forgets removed keys', async () => {
    await store.setItem('LoginRespStorage', '');
    await store.setItem('SavedTour:A', '{"text":"{}"}');
    await store.setItem('SavedTour:B', '{"text":"{}"}');
    await store.setItem('BookingCode', 'ZUN1001');
    await store.setItem('BookingCode', 'ZUN1002');
    expect(await store.getItem('LoginRespStorage')).toBe('');
    expect(await store.getItem('BookingCode')).toBe('ZUN1002');
    expect(await store.getItem('isAuthenticated')).toBeNull();

    await store.removeItem('LoginRespStorage');
    // Removing a key that was never stored must resolve, alone or within a list.
    await store.removeItem('never stored');
    await store.multiRemove(['SavedTour:A', 'SavedTour:B', 'never stored']);
    expect(await store.getItem('LoginRespStorage')).toBeNull();
    // Two writes to BookingCode leave one key, as the second replaced the first.
    expect([...(await store.getAllKeys())]).toEqual(['BookingCode']);
  });
});

// The fake is left out here: it keeps its texts in a Map and never touches AsyncStorage.
describe.each([
  ['phone', phone],
  ['web', web],
] as [string, KeyValueStoreForm][])('the %s form over AsyncStorage', (_form, store) => {
  it('reads and writes the keys as they lie in AsyncStorage, so what earlier versions wrote is found', async () => {
    // Written past the store on purpose, as data that was there before it; a form that prefixed or
    // renamed keys would miss these.
    await AsyncStorage.multiSet([
      ['isAuthenticated', 'true'],
      ['SavedTourCodes', '["ZUN1001"]'],
    ]);
    expect(await store.getItem('isAuthenticated')).toBe('true');
    // Copied before sorting because sort reorders in place; the order of the keys is not part of
    // what is checked.
    expect([...(await store.getAllKeys())].sort()).toEqual(['SavedTourCodes', 'isAuthenticated']);
    await store.setItem('BookingCode', 'ZUN1001');
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
  });

  it.each([
    ['read', (s: KeyValueStoreForm) => s.getItem('isAuthenticated'), 'getItem'],
    ['write', (s: KeyValueStoreForm) => s.setItem('isAuthenticated', 'true'), 'setItem'],
    ['removal', (s: KeyValueStoreForm) => s.multiRemove(['SavedTour:A']), 'multiRemove'],
  ] as const)('passes a failing %s on to the caller', async (_op, operate, method) => {
    // Only the next call of this method fails. The operation must reach it and let the rejection
    // through, not turn it into null or a silent success.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(operate(store)).rejects.toThrow('disk full');
  });
});

/** The web form as a new page load finds it: nothing opened or moved yet. */
function loadWebForm(): typeof web {
  let form: typeof web | undefined;
  // The callback runs at once with its own module registry, so `form` is set by the time it is
  // returned, and the module's top-level state starts afresh.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    form = require('./keyValueStore.web');
  });
  return form!;
}

/** What the page's IndexedDB holds, key by key. */
async function inIndexedDB(): Promise<Record<string, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Must name the same database and version as the web form, and run after that form has opened
    // it. There is no upgrade handler here, so on a new factory this would create a database
    // without `texts` and the transaction below would throw.
    const request = indexedDB.open('zunara', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = db.transaction('texts').objectStore('texts');
  // Both requests start in one transaction before anything is awaited, and both answer in key
  // order, so keys[i] belongs to values[i].
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map((request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result)))),
  );
  db.close();
  return Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
}

describe('the web form with long texts', () => {
  // The code is part of the text, so mixed-up keys would be noticed. The wrapping adds little to
  // the size: tour('A', 20000) is 20,022 characters long.
  const tour = (code: string, size = 2 * 1024 * 1024) => `{"code":"${code}","days":"${'x'.repeat(size)}"}`;

  it('keeps ten 2 MB texts, which local storage could not hold, in IndexedDB and the short ones in local storage', async () => {
    const store = loadWebForm();
    const codes = Array.from({ length: 10 }, (_, i) => `ZUN${1001 + i}`);
    for (const code of codes) await store.setItem(`SavedTour:${code}`, tour(code));
    await store.setItem('SavedTourCodes', JSON.stringify(codes));
    for (const code of codes) expect(await store.getItem(`SavedTour:${code}`)).toBe(tour(code));
    // The expected list needs no sort: ZUN1001 to ZUN1010 have equal length, so number order is
    // also text order.
    expect(Object.keys(await inIndexedDB()).sort()).toEqual(codes.map((code) => `SavedTour:${code}`));
    // The list of ten codes is only 101 characters of JSON, so it stays on the short side.
    expect(await AsyncStorage.getAllKeys()).toEqual(['SavedTourCodes']);
    expect([...(await store.getAllKeys())].sort()).toEqual(['SavedTourCodes', ...codes.map((code) => `SavedTour:${code}`)].sort());
  });

  it('moves a key between the two stores as its text grows or shrinks, and removes it from both', async () => {
    const store = loadWebForm();
    await store.setItem('SavedTour:A', '{"short":true}');
    await store.setItem('SavedTour:A', tour('A', 20000));
    // The short copy has to go once the long one is written, or the key would have two differing
    // texts.
    expect(await AsyncStorage.getItem('SavedTour:A')).toBeNull();
    expect(await store.getItem('SavedTour:A')).toBe(tour('A', 20000));
    await store.setItem('SavedTour:A', '{"short":true}');
    // The same rule the other way: shrinking the text must clear its IndexedDB entry.
    expect(await inIndexedDB()).toEqual({});
    expect(await store.getItem('SavedTour:A')).toBe('{"short":true}');
    await store.setItem('SavedTour:B', tour('B', 20000));
    await store.multiRemove(['SavedTour:A', 'SavedTour:B']);
    expect(await store.getItem('SavedTour:A')).toBeNull();
    expect(await store.getItem('SavedTour:B')).toBeNull();
    expect(await store.getAllKeys()).toEqual([]);
  });

  it('moves the long texts an earlier version kept in local storage over once, and leaves the short ones', async () => {
    await AsyncStorage.multiSet([
      ['SavedTourCodes', '["ZUN1002","ZUN1001"]'],
      ['SavedTour:ZUN1002', tour('ZUN1002', 100000)],
      ['SavedTour:ZUN1001', tour('ZUN1001', 100000)],
      ['isAuthenticated', 'true'],
    ]);
    // Loaded only after the old texts are in place, since the move is tied to a fresh copy of the
    // form.
    const store = loadWebForm();
    // Reading one short key is enough: by the time it answers, the long texts must already have
    // moved.
    expect(await store.getItem('isAuthenticated')).toBe('true');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['SavedTourCodes', 'isAuthenticated']);
    expect(Object.keys(await inIndexedDB()).sort()).toEqual(['SavedTour:ZUN1001', 'SavedTour:ZUN1002']);
    expect(await store.getItem('SavedTour:ZUN1001')).toBe(tour('ZUN1001', 100000));

    // The next page load finds nothing left to move and keeps what was written since.
    await store.setItem('SavedTour:ZUN1001', tour('ZUN1001', 50000));
    // A second copy of the form must return the 50,000-filler text; getting the 100,000 one would
    // mean the move had run again over newer data.
    expect(await loadWebForm().getItem('SavedTour:ZUN1001')).toBe(tour('ZUN1001', 50000));
  });

  it('keeps the earlier text when IndexedDB refuses a write, and passes the reason on', async () => {
    const store = loadWebForm();
    await store.setItem('SavedTour:A', tour('A', 20000));
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Set after the first write, so the failure hits only the replacement, and it is thrown from
    // the call itself instead of arriving as a request error.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw full;
    });
    await expect(store.setItem('SavedTour:A', tour('A2', 30000))).rejects.toThrow('The quota has been exceeded.');
    expect(await store.getItem('SavedTour:A')).toBe(tour('A', 20000));
  });

  it('without IndexedDB keeps the short texts working and refuses only the long ones', async () => {
    // @ts-expect-error a browser without IndexedDB
    delete globalThis.indexedDB;
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => {});
    const store = loadWebForm();
    await store.setItem('isAuthenticated', 'true');
    expect(await store.getItem('isAuthenticated')).toBe('true');
    // With nowhere to look for long texts, a missing key still reads as null and does not reject.
    expect(await store.getItem('SavedTour:A')).toBeNull();
    await expect(store.setItem('SavedTour:A', tour('A', 20000))).rejects.toThrow('IndexedDB is not available');
    expect(await store.getAllKeys()).toEqual(['isAuthenticated']);
    // Exactly one line, although several operations ran without IndexedDB: the lack is logged
    // once, not per call.
    expect(console.mock.calls).toEqual([['key-value store =>', 'long texts unavailable: Error: IndexedDB is not available']]);
  });
});
