import * as SecureStore from 'expo-secure-store';

import type { SecretStoreForm } from './types';
import { Log } from '../log';

/**
 * Readable from the first unlock after a restart until the phone shuts down, so that a position
 * report sent while the phone lies locked in a pocket still finds the token; never restored onto
 * another phone from a backup. (iOS; Android's key store has no such setting.)
 */
export const secretOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Entries written before the option keep the accessibility they were stored with until they are
// written again: the first read of each key in a run writes it again with the option.
const rewritten = new Set<string>();

export const readSecret: SecretStoreForm['readSecret'] = async (key) => {
  let value: string | null;
  try {
    value = await SecureStore.getItemAsync(key, secretOptions);
  } catch (error) {
    Log.line('secret read failed =>', String(error));
    return null;
  }
  if (typeof value === 'string' && !rewritten.has(key)) {
    rewritten.add(key);
    SecureStore.setItemAsync(key, value, secretOptions).catch((error: unknown) =>
      Log.line('secret could not be rewritten =>', String(error)),
    );
  }
  return value;
};

export const writeSecret: SecretStoreForm['writeSecret'] = (key, value) => {
  rewritten.add(key);
  return SecureStore.setItemAsync(key, value, secretOptions);
};

export const deleteSecret: SecretStoreForm['deleteSecret'] = (key) => SecureStore.deleteItemAsync(key, secretOptions);
