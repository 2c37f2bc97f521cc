export type SecretStoreForm = {
  /** The secret under the key, or null when there is none or it cannot be read (logged). */
  readSecret: (key: string) => Promise<string | null>;
  writeSecret: (key: string, value: string) => Promise<void>;
  deleteSecret: (key: string) => Promise<void>;
};
