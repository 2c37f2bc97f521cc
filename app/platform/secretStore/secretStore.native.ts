import * as SecureStore from 'expo-secure-store';

import type { SecretStoreForm } from './types';
import { Log } from '../../services/log';

export const readSecret: SecretStoreForm['readSecret'] = async (key) => {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    Log.line('secret read failed =>', String(error));
    return null;
  }
};

export const writeSecret: SecretStoreForm['writeSecret'] = (key, value) => SecureStore.setItemAsync(key, value);

export const deleteSecret: SecretStoreForm['deleteSecret'] = (key) => SecureStore.deleteItemAsync(key);
