// The position reports of a guide's tour, on the operator's "fetch_location_tracking".
import type { Position } from '../../platform/positionService';
import { logValue } from '../../platform/log';
import { decimalText, fieldText, isSuccess } from '../../services/replyFields';
import { ServiceClient } from '../../services/ServiceClient';

/** A position to report; the Home screen sends empty texts when no position arrived. */
export type ReportedPosition = Position | { latitude: number | ''; longitude: number | '' };

/** A report the service took ("status" "1"), one it answered otherwise, or no reply. */
export type ReportResult = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'no-reply' };

const coordinate = (value: number | '') => (value === '' ? '' : decimalText(value));

/** Posts a guide's position for a tour: user, position, status "1", tour code. */
export async function reportPosition(userId: unknown, position: ReportedPosition, tourCode: string): Promise<ReportResult> {
  const form = new FormData();
  form.append('user_id', fieldText(userId));
  form.append('latitude', coordinate(position.latitude));
  form.append('longitude', coordinate(position.longitude));
  form.append('status', '1');
  form.append('tour_code', tourCode);
  const reply = await ServiceClient.post('fetch_location_tracking', form);
  logValue('position report', reply.kind === 'reply' ? reply.body : {}, '=>');
  if (reply.kind === 'no-reply') return { kind: 'no-reply' };
  if (isSuccess(reply.body)) return { kind: 'accepted' };
  return { kind: 'refused', message: fieldText((reply.body as { message?: unknown } | null)?.message) };
}
