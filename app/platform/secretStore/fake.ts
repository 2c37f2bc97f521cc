/*
 * Backs the three store operations with one exported map, which a test can fill or inspect
 * directly; a key without an entry reads as null.
 */
import type { SecretStoreForm } from './types';

/** Test form: secrets in memory. */
export const secrets = new Map<string, string>();

export const readSecret: SecretStoreForm['readSecret'] = (key) => Promise.resolve(secrets.get(key) ?? null);

export const writeSecret: SecretStoreForm['writeSecret'] = (key, value) => {
  secrets.set(key, value);
  return Promise.resolve();
};

export const deleteSecret: SecretStoreForm['deleteSecret'] = (key) => {
  secrets.delete(key);
  return Promise.resolve();
};
