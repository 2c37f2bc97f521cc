/*
 * Builds the form for one position report and passes it to ServiceClient.execute, which runs the
 * callback.
 */
import type { Position } from '../platform/positionService';
import { decimalText, fieldText } from './replyFields';
import { ReplyCallback, ServiceClient } from './ServiceClient';

/** Posts a guide's position for a tour: user, position, status "1", tour code. */
export function sendPositionReport(
  userId: unknown,
  position: Position,
  tourCode: string,
  callback: ReplyCallback,
): void {
  const form = new FormData();
  // An id that is neither text nor a finite number goes out as empty text.
  form.append('user_id', fieldText(userId));
  form.append('latitude', decimalText(position.latitude));
  form.append('longitude', decimalText(position.longitude));
  form.append('status', '1');
  form.append('tour_code', tourCode);
  ServiceClient.execute('fetch_location_tracking', 'POST', form, callback);
}
