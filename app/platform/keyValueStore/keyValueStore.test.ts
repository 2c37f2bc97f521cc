import AsyncStorage from '@react-native-async-storage/async-storage';

import * as fake from './fake';
import * as phone from './keyValueStore.native';
import * as web from './keyValueStore.web';
import type { KeyValueStoreForm } from './types';

beforeEach(() => fake.storedValues.clear());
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
    await store.removeItem('never stored');
    await store.multiRemove(['SavedTour:A', 'SavedTour:B', 'never stored']);
    expect(await store.getItem('LoginRespStorage')).toBeNull();
    expect([...(await store.getAllKeys())]).toEqual(['BookingCode']);
  });
});

describe.each([
  ['phone', phone],
  ['web', web],
] as [string, KeyValueStoreForm][])('the %s form over AsyncStorage', (_form, store) => {
  it('reads and writes the keys as they lie in AsyncStorage, so what earlier versions wrote is found', async () => {
    await AsyncStorage.multiSet([
      ['isAuthenticated', 'true'],
      ['SavedTourCodes', '["ZUN1001"]'],
    ]);
    expect(await store.getItem('isAuthenticated')).toBe('true');
    expect([...(await store.getAllKeys())].sort()).toEqual(['SavedTourCodes', 'isAuthenticated']);
    await store.setItem('BookingCode', 'ZUN1001');
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
  });

  it.each([
    ['read', (s: KeyValueStoreForm) => s.getItem('isAuthenticated'), 'getItem'],
    ['write', (s: KeyValueStoreForm) => s.setItem('isAuthenticated', 'true'), 'setItem'],
    ['removal', (s: KeyValueStoreForm) => s.multiRemove(['SavedTour:A']), 'multiRemove'],
  ] as const)('passes a failing %s on to the caller', async (_op, operate, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(operate(store)).rejects.toThrow('disk full');
  });
});
