/*
 * Turns an operator's command line into checked writes to the guide data that position reports
 * depend on. The dispatcher picks an operation by name and argument count, and each operation
 * looks up its rows before writing, answering a failed lookup with a message. Confirmation and
 * assignment are independent: reporterRefusal in server/auth.ts demands both, so they may be done
 * in either order.
 */
import type { DatabaseSync } from 'node:sqlite';

/** Confirms a guide account, so that it may report positions; a message for anything else. */
export function approveGuide(db: DatabaseSync, email: string): { ok: boolean; message: string } {
  const user = db.prepare('SELECT id, user_group_id FROM users WHERE email_key = ?').get(email.trim().toLowerCase()) as
    | { id: number; user_group_id: string }
    | undefined;
  if (!user) return { ok: false, message: `No account has the e-mail address ${email}.` };
  if (user.user_group_id !== '3') return { ok: false, message: `${email} is a traveller's account, not a guide's.` };
  // Sessions reads this flag on every check, so a guide already signed in needs no new sign-in.
  db.prepare('UPDATE users SET guide_approved = 1, updated_at = ? WHERE id = ?').run(new Date().toISOString(), user.id);
  return { ok: true, message: `${email} is confirmed as a guide.` };
}

/** Assigns a guide to a tour, so that the guide may report positions for it. */
export function assignGuide(db: DatabaseSync, email: string, code: string): { ok: boolean; message: string } {
  const user = db.prepare("SELECT id FROM users WHERE email_key = ? AND user_group_id = '3'").get(email.trim().toLowerCase()) as { id: number } | undefined;
  if (!user) return { ok: false, message: `No guide account has the e-mail address ${email}.` };
  if (!db.prepare('SELECT 1 FROM tours WHERE code = ?').get(code)) return { ok: false, message: `No tour has the booking code ${code}.` };
  // OR IGNORE skips a row that breaks a uniqueness constraint, and the outcome is reported as ok
  // either way.
  db.prepare('INSERT OR IGNORE INTO tour_guides (tour_code, user_id) VALUES (?, ?)').run(code, user.id);
  return { ok: true, message: `${email} is a guide of ${code}.` };
}

export const ADMIN_USAGE = [
  'Commands (on the database of ZUNARA_DB):',
  '  approve-guide EMAIL         confirm a registered guide, who may then report positions',
  '  assign-guide EMAIL CODE     make a guide a guide of the tour with that booking code',
].join('\n');

/** Runs one admin command; answers the exit code and the line to print. */
export function runAdminCommand(db: DatabaseSync, args: string[]): { code: number; message: string } {
  const [command, ...rest] = args;
  let result: { ok: boolean; message: string };
  // Counts must match exactly: assign-guide without a code gets the usage text and exit code 2,
  // while a refused operation gives 1.
  if (command === 'approve-guide' && rest.length === 1) result = approveGuide(db, rest[0]);
  else if (command === 'assign-guide' && rest.length === 2) result = assignGuide(db, rest[0], rest[1]);
  else return { code: 2, message: ADMIN_USAGE };
  return { code: result.ok ? 0 : 1, message: result.message };
}
