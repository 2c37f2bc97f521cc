import { getCurrentPosition, getStatus, PositionEvent } from '../../platform/positionService';
import { Log } from '../../platform/log';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { isGuide, readSignedInRecord } from '../../services/LoginRecord';
import { reportPosition } from './reportsApi';

/**
 * Runs for every event of the background position service: while a signed-in
 * guide has an opened tour, reports a fresh position for it. Failures are only
 * logged. Settles once the report's reply has arrived (or nothing was sent), so
 * the phone keeps the app awake until then.
 */
export function positionTask(event: PositionEvent): Promise<void> {
  if (event.name !== 'location' && event.name !== 'stationary') return Promise.resolve();
  Log.line('[position task] event =>', event.name);
  return getStatus().then(async (status) => {
    if (!status.isRunning) {
      Log.line('[position task] service not running');
      return;
    }
    let position;
    try {
      position = await getCurrentPosition();
    } catch (error) {
      Log.line('[position task] no position =>', String(error));
      return;
    }
    try {
      const record = await readSignedInRecord();
      if (!record) return;
      const code = await LocalStore.readOrThrow(StoreKeys.bookingCode);
      if (!code) {
        Log.line('Failure cases Login and Booking code Items.');
        return;
      }
      if (!isGuide(record)) {
        Log.line('Failure cases Usergroup Id');
        return;
      }
      Log.line('[position task] reporting =>', code);
      Log.line('[position task] reply =>', (await reportPosition(record.user_id, position, code)).kind);
    } catch (error) {
      Log.line('Promise is rejected with error: ', String(error));
    }
  }, (error: unknown) => Log.line('Promise is rejected with error: ', String(error)));
}
