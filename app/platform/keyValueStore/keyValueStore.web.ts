import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreForm } from './types';

// On the web AsyncStorage is the page's local storage, under the same keys as on a phone.
export const getItem: KeyValueStoreForm['getItem'] = (key) => AsyncStorage.getItem(key);

export const setItem: KeyValueStoreForm['setItem'] = (key, value) => AsyncStorage.setItem(key, value);

export const removeItem: KeyValueStoreForm['removeItem'] = (key) => AsyncStorage.removeItem(key);

export const multiRemove: KeyValueStoreForm['multiRemove'] = (keys) => AsyncStorage.multiRemove(keys);

export const getAllKeys: KeyValueStoreForm['getAllKeys'] = () => AsyncStorage.getAllKeys();
