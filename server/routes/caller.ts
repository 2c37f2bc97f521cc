// Who calls a user-scoped endpoint: the bearer token of "login", and the form's "user_id".
import type { FastifyRequest } from 'fastify';
import type { Sessions, SessionUser } from '../auth';
import type { Form } from '../form';
import { field } from './fields';

export const PLEASE_SIGN_IN = 'Your session has expired or is not valid. Please sign in again.';
export const NOT_YOUR_ACCOUNT = 'You can only make this change for your own account.';

const USER_ID = /^\d{1,12}$/;
// The scheme is matched without regard to case (RFC 9110); the header is checked for length first.
const BEARER = /^bearer +[A-Za-z0-9_-]{20,200}$/i;
const MAX_AUTHORIZATION = 300;

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization ?? '';
  // Tested, not captured: the token (no blanks in it) is what follows the last blank.
  return header.length <= MAX_AUTHORIZATION && BEARER.test(header) ? header.slice(header.lastIndexOf(' ') + 1) : null;
}

/** The form's "user_id" as a number; NaN when it is not a user id (equal to no user's). */
export function claimedUserId(form: Form): number {
  const claimed = field(form, 'user_id');
  return USER_ID.test(claimed) ? Number(claimed) : NaN;
}

/**
 * The user-scoped calls need `Authorization: Bearer <token>` from "login", and the token's user
 * must be the form's "user_id". Returns the user id and the token, or the refusal text.
 */
export function authorise(sessions: Sessions, req: FastifyRequest, form: Form): (SessionUser & { token: string }) | { refusal: string } {
  const token = bearerToken(req);
  const session = token === null ? null : sessions.userOf(token);
  if (token === null || session === null) return { refusal: PLEASE_SIGN_IN };
  if (claimedUserId(form) !== session.userId) return { refusal: NOT_YOUR_ACCOUNT };
  return { ...session, token };
}
