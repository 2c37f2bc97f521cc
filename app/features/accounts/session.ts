import { LocalStore, SessionToken, SignedInSession, StoreKeys } from '../../services';
import { SavedTours } from '../../services/SavedTours';
import { Log } from '../../platform/log';
import { stopSharing } from '../tracking/sharing';
import { forgetKeptPictures } from '../../platform/pictureCache';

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

/**
 * Signs out on the phone: the flag "false" first, then the record, the booking code, the token,
 * the saved tours and the kept pictures; a guide's position sharing stops, and work the session
 * started (a tour's delayed save, its pictures downloading) writes nothing back. A store error on the flag shows `failureText` and touches
 * nothing else, so the phone stays wholly signed in (false); once the flag is written it counts
 * as signed out and the rest goes even when a step fails (true).
 */
export async function signOutOnPhone(failureText: string): Promise<boolean> {
  const stored = await LocalStore.writeChain(
    [
      [StoreKeys.isAuthenticated, 'false'],
      [StoreKeys.loginRecord, ''],
      [StoreKeys.bookingCode, ''],
    ],
    failureText,
  );
  if (!stored) return false;
  SignedInSession.end();
  try {
    await stopSharing();
  } catch (error) {
    Log.line('Promise is rejected with error: ', String(error));
  }
  await forgetSessionToken();
  await SavedTours.clear();
  await forgetKeptPictures();
  return true;
}
