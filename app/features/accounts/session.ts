import { SessionToken } from '../../services';
import { Log } from '../../platform/log';

/** The reply as stored: everything but the session token, which the secret store keeps. */
export function withoutToken(reply: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(reply as Record<string, unknown>) };
  delete copy.token;
  return copy;
}

/**
 * Keeps a reply's session token in the secret store. A reply without one ('') leaves the stored
 * token as it is, unless `clearWhenAbsent` (a sign-in must not send an earlier user's token).
 */
export async function keepSessionToken(token: string, clearWhenAbsent: boolean): Promise<void> {
  try {
    if (token) await SessionToken.save(token);
    else if (clearWhenAbsent) await SessionToken.clear();
  } catch (error) {
    Log.line('Promise is rejected with error: ', String(error));
  }
}

/** Forgets the session token; a failing secret store is only logged. */
export async function forgetSessionToken(): Promise<void> {
  try {
    await SessionToken.clear();
  } catch (error) {
    Log.line('Promise is rejected with error: ', String(error));
  }
}
