import { deleteSecret, readSecret, writeSecret } from '../platform/secretStore';

// The session token of the signed-in user, kept apart from the stored login record.
const TOKEN_KEY = 'SessionToken';

export const SessionToken = {
  read: (): Promise<string | null> => readSecret(TOKEN_KEY),
  save: (token: string): Promise<void> => writeSecret(TOKEN_KEY, token),
  clear: (): Promise<void> => deleteSecret(TOKEN_KEY),
};
