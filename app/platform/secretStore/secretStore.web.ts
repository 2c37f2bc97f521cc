import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStoreForm } from './types';
import { Log } from '../log';

// Browsers have no key store: the secret sits in the page's local storage under
// its own key, readable by script on this origin.
const prefix = 'secret:';

export const readSecret: SecretStoreForm['readSecret'] = async (key) => {
  try {
    return await AsyncStorage.getItem(prefix + key);
  } catch (error) {
    Log.line('secret read failed =>', String(error));
    return null;
  }
};

export const writeSecret: SecretStoreForm['writeSecret'] = (key, value) => AsyncStorage.setItem(prefix + key, value);

export const deleteSecret: SecretStoreForm['deleteSecret'] = (key) => AsyncStorage.removeItem(prefix + key);
