import { getCurrentPosition, getStatus, PositionEvent } from '../../platform/positionService';
import { textForLog } from '../../services/formLog';
import { LocalStore, StoreKeys } from '../../services/LocalStore';
import { isGuide, decodeLoginRecord } from '../../services/LoginRecord';
import { sendPositionReport } from './positionReport';

/**
 * Runs for every event of the background position service: while a signed-in
 * guide has an opened tour, reports a fresh position for it. Failures are only
 * logged. Returns once the status has been asked for; the rest runs after.
 */
export function positionTask(event: PositionEvent): void {
  if (event.name !== 'location' && event.name !== 'stationary') return;
  console.log('[position task] event =>', event.name);
  void getStatus().then(async (status) => {
    if (!status.isRunning) {
      console.log('[position task] service not running');
      return;
    }
    let position;
    try {
      position = await getCurrentPosition();
    } catch (error) {
      console.log('[position task] no position =>', String(error));
      return;
    }
    try {
      const flag = await LocalStore.readOrThrow(StoreKeys.isAuthenticated);
      const recordText = await LocalStore.readOrThrow(StoreKeys.loginRecord);
      const code = await LocalStore.readOrThrow(StoreKeys.bookingCode);
      if (flag !== 'true') {
        console.log('Failure cases Login.');
        return;
      }
      const record = decodeLoginRecord(recordText);
      if (!record || !code) {
        console.log('Failure cases Login and Booking code Items.');
        return;
      }
      if (!isGuide(record)) {
        console.log('Failure cases Usergroup Id');
        return;
      }
      console.log('[position task] reporting =>', code);
      sendPositionReport(record.user_id, position, code, (reply) =>
        console.log('[position task] reply =>', textForLog(reply)),
      );
    } catch (error) {
      console.log('Promise is rejected with error: ', String(error));
    }
  }, (error: unknown) => console.log('Promise is rejected with error: ', String(error)));
}
