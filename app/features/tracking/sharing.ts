// Whether this phone is sharing a guide's position for a tour, and stopping it.
import { getStatus, stop } from '../../platform/positionService';
import { isGuide, readSignedInRecord } from '../../services/LoginRecord';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { Log } from '../../platform/log';
import { sharedTourOver } from './tourEnd';

const listeners = new Set<() => void>();

/** Calls `listener` whenever the sharing was stopped; returns the call that ends this. */
export function onSharingStopped(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The booking code whose positions the phone reports now: the position service runs, a guide is
 * signed in and has opened a tour that is not over. Null otherwise, and when the store or the
 * service fails. Updates found running for nobody's tour (a traveller signed in, the tour's last
 * day is over) are stopped here.
 */
export async function sharedTourCode(): Promise<string | null> {
  try {
    if (!(await getStatus()).isRunning) return null;
    const guide = isGuide(await readSignedInRecord({ quiet: true }));
    const code = guide ? (await LocalStore.readOrThrow(StoreKeys.bookingCode)) || null : null;
    if (code === null || (await sharedTourOver(code, new Date()))) {
      await stopSharing();
      return null;
    }
    return code;
  } catch (error) {
    Log.line('position sharing =>', String(error));
    return null;
  }
}

/** Ends the background reporting: the position service stops until a tour is opened again. */
export async function stopSharing(): Promise<void> {
  await stop();
  listeners.forEach((listener) => listener());
}
