import type { KeyValueStoreForm } from './types';

/** Test form: the texts in memory, empty texts kept as texts (sign-out writes them on purpose). */
export const storedValues = new Map<string, string>();

export const getItem: KeyValueStoreForm['getItem'] = (key) => Promise.resolve(storedValues.get(key) ?? null);

export const setItem: KeyValueStoreForm['setItem'] = (key, value) => {
  storedValues.set(key, value);
  return Promise.resolve();
};

export const removeItem: KeyValueStoreForm['removeItem'] = (key) => {
  storedValues.delete(key);
  return Promise.resolve();
};

export const multiRemove: KeyValueStoreForm['multiRemove'] = (keys) => {
  keys.forEach((key) => storedValues.delete(key));
  return Promise.resolve();
};

export const getAllKeys: KeyValueStoreForm['getAllKeys'] = () => Promise.resolve([...storedValues.keys()]);
