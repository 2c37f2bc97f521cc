// The Qibla bearing on the operator's "qibla_direction".
import type { Position } from '../../platform/positionService';
import { logValue } from '../../platform/log';
import { decimalText } from '../../services/replyFields';
import { ServiceClient } from '../../services/ServiceClient';
import { bearingOfReply } from './qibla';

/** The bearing of the Qibla from `position` in degrees, or null when no reply holds one. */
export async function findQiblaBearing(position: Position): Promise<number | null> {
  const form = new FormData();
  form.append('latitude', decimalText(position.latitude));
  form.append('longitude', decimalText(position.longitude));
  logValue('qibla form', form);
  const reply = await ServiceClient.post('qibla_direction', form);
  const body = reply.kind === 'reply' ? reply.body : {};
  logValue('qibla reply', body);
  return bearingOfReply(body);
}
