import type { Position } from '../../platform/positionService';
import { decimalText, fieldText } from '../../services/replyFields';
import { ReplyCallback, ServiceClient } from '../../services/ServiceClient';

/** A position to report; the Home screen sends empty texts when no position arrived. */
export type ReportedPosition = Position | { latitude: number | ''; longitude: number | '' };

const coordinate = (value: number | '') => (value === '' ? '' : decimalText(value));

/** Posts a guide's position for a tour: user, position, status "1", tour code. */
export function sendPositionReport(
  userId: unknown,
  position: ReportedPosition,
  tourCode: string,
  callback: ReplyCallback,
): void {
  const form = new FormData();
  form.append('user_id', fieldText(userId));
  form.append('latitude', coordinate(position.latitude));
  form.append('longitude', coordinate(position.longitude));
  form.append('status', '1');
  form.append('tour_code', tourCode);
  ServiceClient.execute('fetch_location_tracking', 'POST', form, callback);
}
