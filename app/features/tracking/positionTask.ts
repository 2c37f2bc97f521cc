import { getStatus, stop, type PositionEvent } from '../../platform/positionService';
import { Log } from '../../platform/log';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { isGuide, readSignedInRecord } from '../../services/LoginRecord';
import { reportPosition } from './reportsApi';
import { sharedTourOver } from './tourEnd';

/** Ends the updates when nobody shares a tour any more: the OS would go on waking the app for nothing. */
function stopUpdates(reason: string): Promise<void> {
  Log.line('[position task] updates stop =>', reason);
  return stop();
}

/**
 * Runs for every event of the background position service: while a signed-in guide shares an
 * opened tour, reports the position the event carries. Who is signed in, their group and the
 * booking code are read first: for anyone else the task takes no position, sends nothing and stops
 * the updates. It asks for no permission. Failures are only logged. Settles once the report's reply
 * has arrived (or nothing was sent), so the phone keeps the app awake until then.
 */
export async function positionTask(event: PositionEvent): Promise<void> {
  if (event.name !== 'location' && event.name !== 'stationary') return;
  Log.line('[position task] event =>', event.name);
  try {
    const record = await readSignedInRecord();
    if (!record) return await stopUpdates('nobody signed in');
    const code = await LocalStore.readOrThrow(StoreKeys.bookingCode);
    if (!code) {
      Log.line('Failure cases Login and Booking code Items.');
      return await stopUpdates('no tour');
    }
    if (!isGuide(record)) {
      Log.line('Failure cases Usergroup Id');
      return await stopUpdates('not a guide');
    }
    if (await sharedTourOver(code, new Date())) return await stopUpdates('the tour is over');
    if (!(await getStatus()).isRunning) {
      Log.line('[position task] service not running');
      return;
    }
    const position = event.position;
    if (!position) {
      Log.line('[position task] no position');
      return;
    }
    Log.line('[position task] reporting =>', code);
    Log.line('[position task] reply =>', (await reportPosition(record.user_id, position, code)).kind);
  } catch (error) {
    Log.line('Promise is rejected with error: ', String(error));
  }
}
