import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreForm } from './types';

// The keys are the stored keys as they are: what earlier versions wrote is read as it lies.
export const getItem: KeyValueStoreForm['getItem'] = (key) => AsyncStorage.getItem(key);

export const setItem: KeyValueStoreForm['setItem'] = (key, value) => AsyncStorage.setItem(key, value);

export const removeItem: KeyValueStoreForm['removeItem'] = (key) => AsyncStorage.removeItem(key);

export const multiRemove: KeyValueStoreForm['multiRemove'] = (keys) => AsyncStorage.multiRemove(keys);

export const getAllKeys: KeyValueStoreForm['getAllKeys'] = () => AsyncStorage.getAllKeys();
