// The tour lookup on the operator's "find_tour".
import { logValue } from '../../platform/log';
import { ServiceClient } from '../../services/ServiceClient';
import { asItineraryRecord, refusalMessage, type ItineraryRecord } from './itinerary';

/**
 * The tour of a booking code with the reply text it came in (which keeps the day order), the
 * service's refusal (a reply with a non-empty "message"), or no reply.
 */
export type FindTourResult =
  | { kind: 'tour'; tour: ItineraryRecord; text: string }
  | { kind: 'refused'; message: string }
  | { kind: 'no-reply' };

/** Looks up the tour of `code`, sent as given. */
export async function findTour(code: string): Promise<FindTourResult> {
  const form = new FormData();
  form.append('booking_code', code);
  const reply = await ServiceClient.post('fetchIternary', form);
  // Written in a task of its own: a big tour's line is megabytes, and the caller's fixed wait
  // starts once this returns.
  const logged = reply.kind === 'reply' ? reply.body : {};
  setTimeout(() => logValue('find_tour reply', logged, '=>'), 0);
  if (reply.kind === 'no-reply') return { kind: 'no-reply' };
  const message = refusalMessage(reply.body);
  if (message !== null) return { kind: 'refused', message };
  return { kind: 'tour', tour: asItineraryRecord(reply.body), text: reply.text };
}
