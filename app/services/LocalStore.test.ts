/*
 * Tests the stored-text helpers and the sign-in record read through them, with AsyncStorage's mock
 * underneath for setting up and inspecting texts. The write-failure tests swap the implementation
 * of setItem, and beforeEach puts the first one back. The last block loads the services afresh
 * over each platform's key-value form and spells the keys out as literals, so a renamed key or a
 * changed format shows up as a lost sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alertTexts } from '../platform/alert/fake';
import { LocalStore, StoreKeys } from './LocalStore';
import { isGuide, parseLoginRecord, readLoginRecord } from './LoginRecord';

const setItem = jest.mocked(AsyncStorage.setItem);

/** Makes the write of the chain's n-th pair (from 0) fail. */
const failingWrite = (n: number) => {
  // Counts every setItem call from here on, not only the chain's, so a test must store its
  // starting texts before calling failingWrite. With n = 1 the first write goes through, the
  // second rejects and the third goes through again.
  let calls = 0;
  // Taken before the replacement below; looked up later, it would be the replacement calling
  // itself.
  const write = setItem.getMockImplementation()!;
  setItem.mockImplementation((key, value) => (calls++ === n ? Promise.reject(new Error('disk full')) : write(key, value)));
};

/**
 * Captured at load, before a test can swap it. mockClear drops only the recorded calls, so without
 * putting this back a failing write would carry over into later tests.
 */
const realWrite = setItem.getMockImplementation()!;
beforeEach(() => {
  setItem.mockClear();
  setItem.mockImplementation(realWrite);
});

describe('LocalStore.writeChain', () => {
  // The order matters: writeChain gives up only when the first pair fails, here the sign-in flag.
  const signOut: [typeof StoreKeys.isAuthenticated | typeof StoreKeys.loginRecord | typeof StoreKeys.bookingCode, string][] = [
    [StoreKeys.isAuthenticated, 'false'],
    [StoreKeys.loginRecord, ''],
    [StoreKeys.bookingCode, ''],
  ];

  it('writes every pair in order', async () => {
    expect(await LocalStore.writeChain(signOut)).toBe(true);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['isAuthenticated', 'LoginRespStorage', 'BookingCode']);
    expect(await AsyncStorage.multiGet(['isAuthenticated', 'LoginRespStorage', 'BookingCode'])).toEqual([
      ['isAuthenticated', 'false'],
      ['LoginRespStorage', ''],
      ['BookingCode', ''],
    ]);
  });

  it('stops with the unknown-error alert when the first write fails, leaving the other keys alone', async () => {
    await AsyncStorage.setItem('LoginRespStorage', '{"user_id":"1"}');
    failingWrite(0);
    expect(await LocalStore.writeChain(signOut)).toBe(false);
    expect(alertTexts()).toEqual(['Unknown error..Please contact customer care']);
    expect(await AsyncStorage.getItem('LoginRespStorage')).toBe('{"user_id":"1"}');
  });

  it('goes on past a failing later write without an alert', async () => {
    // Index 1 is the login record: its error is only logged, the booking code is still written,
    // and the result stays true.
    failingWrite(1);
    expect(await LocalStore.writeChain(signOut)).toBe(true);
    expect(alertTexts()).toEqual([]);
  });
});

describe('LocalStore.read', () => {
  it('gives null for an absent key and for a failing read', async () => {
    expect(await LocalStore.read(StoreKeys.bookingCode)).toBeNull();
    // The key is absent in both reads, so what this one adds is that the rejection is caught
    // rather than passed on to the caller.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('broken')));
    expect(await LocalStore.read(StoreKeys.bookingCode)).toBeNull();
  });
});

describe('login record', () => {
  // The null results come about in different ways: the empty text is turned away before parsing,
  // "{user" makes JSON.parse throw and is caught, and "text" in quotes parses but is not an
  // object.
  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['invalid JSON', '{user', null],
    ['not an object', '"text"', null],
    ['a record', '{"user_id":"5","user_group_id":3}', { user_id: '5', user_group_id: 3 }],
  ])('parses %s', (_kind, text, expected) => {
    expect(parseLoginRecord(text)).toEqual(expected);
  });

  it('reads the stored record', async () => {
    await AsyncStorage.setItem('LoginRespStorage', '{"first_name":"Amina"}');
    expect(await readLoginRecord()).toEqual({ first_name: 'Amina' });
  });

  // The group is compared as text with "3", so the number 3 matches while "03" does not.
  it.each([
    ['3', true],
    [3, true],
    ['4', false],
    [4, false],
    [undefined, false],
    ['03', false],
  ])('user group %p is a guide: %p', (group, expected) => {
    expect(isGuide({ user_group_id: group as string })).toBe(expected);
  });
});

type Loaded = {
  AsyncStorage: typeof AsyncStorage;
  LocalStore: typeof LocalStore;
  LoginRecord: typeof import('./LoginRecord');
};

/** The services afresh over one form of the key-value store, with the AsyncStorage under it. */
function loadOver(form: string): Loaded {
  let loaded: Loaded | undefined;
  // The services get their own module registry here, so tests must use the AsyncStorage returned
  // with them; the one imported at the top belongs to another registry.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the form argument; it has to come
    // before the requires that load the services.
    jest.doMock('../platform/keyValueStore', () => jest.requireActual(`../platform/keyValueStore/${form}`));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      AsyncStorage: require('@react-native-async-storage/async-storage').default,
      LocalStore: require('./LocalStore').LocalStore,
      LoginRecord: require('./LoginRecord'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the value is set by now, which the type
  // checker cannot tell.
  return loaded!;
}

describe.each([
  ['a phone', 'keyValueStore.native'],
  ['the web app', 'keyValueStore.web'],
])('on %s updated from the version with the state container', (_where, form) => {
  it('keeps the sign-in stored by that version', async () => {
    const { AsyncStorage: storage, LocalStore: store, LoginRecord } = loadOver(form);
    const record = '{"user_id":"12","first_name":"Amina","user_group_id":"3","email":"amina@example.com"}';
    // The persist:root text says the login did not succeed, yet the user must count as signed in:
    // readSignedInRecord goes by the isAuthenticated flag and the login record alone.
    await storage.multiSet([
      ['isAuthenticated', 'true'],
      ['LoginRespStorage', record],
      ['BookingCode', 'ZUN1001'],
      ['AppLanguage', 'ar'],
      ['persist:root', '{"auth":"{\\"login\\":{\\"success\\":false}}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}'],
    ]);
    const signedIn = await LoginRecord.readSignedInRecord({ quiet: true });
    expect(signedIn).toEqual(JSON.parse(record));
    expect(LoginRecord.isGuide(signedIn)).toBe(true);
    expect(await store.read(StoreKeys.bookingCode)).toBe('ZUN1001');
    expect(await store.read(StoreKeys.language)).toBe('ar');
  });

  it('signs out into the same keys and texts that version wrote', async () => {
    const { AsyncStorage: storage, LocalStore: store } = loadOver(form);
    await storage.multiSet([
      ['isAuthenticated', 'true'],
      ['LoginRespStorage', '{"user_id":"12"}'],
    ]);
    // Signing out stores empty texts instead of removing the keys; decodeLoginRecord reads an
    // empty text as no record.
    await store.writeChain([
      [StoreKeys.isAuthenticated, 'false'],
      [StoreKeys.loginRecord, ''],
    ]);
    expect(await storage.multiGet(['isAuthenticated', 'LoginRespStorage'])).toEqual([
      ['isAuthenticated', 'false'],
      ['LoginRespStorage', ''],
    ]);
  });
});
