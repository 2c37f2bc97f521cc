/** Test form: secrets in memory. */
export const secrets = new Map<string, string>();

export function readSecret(key: string): Promise<string | null> {
  return Promise.resolve(secrets.get(key) ?? null);
}

export function writeSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
  return Promise.resolve();
}

export function deleteSecret(key: string): Promise<void> {
  secrets.delete(key);
  return Promise.resolve();
}
