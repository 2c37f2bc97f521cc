// Messages to the operator, on its "send_message".
import { logValue } from '../../platform/log';
import { field, fieldText } from '../../services/replyFields';
import { ServiceClient } from '../../services/ServiceClient';

/** Every message goes under this category. */
export const MESSAGE_CATEGORY = '12';

/**
 * The service took the message ("status" "1") or refused it, each with its "message"; or no word:
 * no reply, or a reply whose "status" is absent, empty or the number 0, which names no outcome.
 */
export type MessageResult = { kind: 'sent'; message: string } | { kind: 'refused'; message: string } | { kind: 'no-reply' };

const saysNothing = (status: unknown) =>
  status === undefined || status === null || status === '' || status === 0 || status === false;

/** Sends a subject and a message for the operator, with the signed-in user's id (empty when none). */
export async function sendMessage({ subject, message, userId }: { subject: string; message: string; userId: string }): Promise<MessageResult> {
  const form = new FormData();
  form.append('category_id', MESSAGE_CATEGORY);
  form.append('subject', subject);
  form.append('message', message);
  form.append('user_id', userId);
  const reply = await ServiceClient.post('send_message', form);
  const body = reply.kind === 'reply' ? reply.body : {};
  logValue('send_message reply', body);
  const status = field(body, 'status');
  const text = fieldText(field(body, 'message'));
  if (fieldText(status) === '1') return { kind: 'sent', message: text };
  return saysNothing(status) ? { kind: 'no-reply' } : { kind: 'refused', message: text };
}
