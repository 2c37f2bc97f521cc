// The phone's key store form, over a stand-in for expo-secure-store that keeps the accessibility
// each entry was written with, as the iOS keychain does.
type Entry = { value: string; accessible: string | undefined };
const mockKeychain = new Map<string, Entry>();
const mockSecureStore = {
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  WHEN_UNLOCKED: 'whenUnlocked',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key)?.value ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainAccessible?: string }) => {
    // Overwriting without the option keeps the entry's accessibility.
    const accessible = options?.keychainAccessible ?? mockKeychain.get(key)?.accessible;
    mockKeychain.set(key, { value, accessible });
  }),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
};
// The hoisted jest.mock call may name the constant because its name starts with "mock", and the
// factory runs only when beforeEach requires the store, after the constant has been set.
jest.mock('expo-secure-store', () => mockSecureStore);

type NativeForm = typeof import('./secretStore.native');
let store: NativeForm;
let Log: typeof import('../log').Log;

/**
 * readSecret returns without waiting for its rewrite. setImmediate fires after the pending promise
 * callbacks have run, so by then the rewrite has reached the map.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Without the reset, a key written in the first test would still count as rewritten in the
  // second, and no rewrite would come. Log is required again after it too, so that a spy lands on
  // the instance the store uses.
  jest.resetModules();
  mockKeychain.clear();
  // Clears the recorded calls but keeps the implementations, so the call counts below cover one
  // test only.
  jest.clearAllMocks();
  // A fresh module each test: it remembers which entries it has rewritten in this run.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  store = require('./secretStore.native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Log = require('../log').Log;
});

describe('native secret store', () => {
  it('writes the token readable after the first unlock and only on this phone', async () => {
    await store.writeSecret('SessionToken', 'tok-1');
    expect(mockKeychain.get('SessionToken')).toEqual({ value: 'tok-1', accessible: 'afterFirstUnlockThisDeviceOnly' });
    expect(await store.readSecret('SessionToken')).toBe('tok-1');
  });

  it('moves a token stored with the default accessibility to the new one on its first read', async () => {
    // Set directly in the map: going through writeSecret would mark the key as rewritten and add a
    // setItemAsync call to the count.
    mockKeychain.set('SessionToken', { value: 'old-token', accessible: undefined });
    expect(await store.readSecret('SessionToken')).toBe('old-token');
    await settle();
    expect(mockKeychain.get('SessionToken')).toEqual({ value: 'old-token', accessible: 'afterFirstUnlockThisDeviceOnly' });
    // Once per run: later reads leave the entry alone.
    await store.readSecret('SessionToken');
    await settle();
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('rewrites nothing when there is no token', async () => {
    expect(await store.readSecret('SessionToken')).toBeNull();
    await settle();
    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('answers a failed read with no token and logs the error, never a value', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    // Rejects a single read; the next call uses the map again.
    mockSecureStore.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    expect(await store.readSecret('SessionToken')).toBeNull();
    expect(log).toHaveBeenCalledWith('secret read failed =>', 'Error: User interaction is not allowed');
    log.mockRestore();
  });

  it('deletes the entry', async () => {
    await store.writeSecret('SessionToken', 'tok-2');
    await store.deleteSecret('SessionToken');
    expect(await store.readSecret('SessionToken')).toBeNull();
  });
});
