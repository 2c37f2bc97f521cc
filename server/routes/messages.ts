// send_message: a signed-in user's message to the operator.
import { isConstraintError, nowIso } from '../db';
import type { Form } from '../form';
import { authorise, PLEASE_SIGN_IN } from './caller';
import { refused, type Webservice } from './endpoint';
import { field, tooLong } from './fields';

/**
 * One to ten ASCII digits and nothing else: "7" passes, while "", "-1" and "1.5" fail. Only the
 * form of the id is tested here, not whether such a category exists.
 */
const CATEGORY = /^\d{1,10}$/;

/** What is wrong with a message form (lengths first), or null. */
function messageRefusal(form: Form): string | null {
  const refusal = tooLong(form);
  if (refusal) return refusal;
  // Trimming serves this test alone: a subject of three spaces is refused, but " Hi " is stored
  // with its spaces.
  if (field(form, 'subject').trim() === '' || field(form, 'message').trim() === '') return 'Please write a subject and a message.';
  if (!CATEGORY.test(field(form, 'category_id'))) return 'Unknown message category.';
  return null;
}

export function registerMessages({ db, endpoint, sessions }: Webservice): void {
  // Prepared once at registration and reused by each call, so the messages table must already
  // exist by then.
  const insertMessage = db.prepare('INSERT INTO messages (user_id, category_id, subject, message, created_at) VALUES (?, ?, ?, ?, ?)');

  endpoint('send_message', (form, req) => {
    // The caller is checked before the form, so a signed-out user with an empty message gets the
    // sign-in refusal.
    const auth = authorise(sessions, req, form);
    if ('refusal' in auth) return refused(auth.refusal);
    const refusal = messageRefusal(form);
    if (refusal) return refused(refusal);
    try {
      insertMessage.run(auth.userId, field(form, 'category_id'), field(form, 'subject'), field(form, 'message'), nowIso());
    } catch (err) {
      // The account went away after its session was checked.
      if (isConstraintError(err)) return refused(PLEASE_SIGN_IN);
      throw err;
    }
    return { status: '1', message: 'Thank you for your message. We will get back to you soon.' };
  });
}
