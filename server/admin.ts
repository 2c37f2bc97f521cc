import fs from 'node:fs';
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

/** Withdraws a guide's confirmation: the guide's position reports are refused from now on. */
export function revokeGuide(db: DatabaseSync, email: string): { ok: boolean; message: string } {
  const user = guideByEmail(db, email);
  if (!user) return { ok: false, message: `No guide account has the e-mail address ${email}.` };
  db.prepare('UPDATE users SET guide_approved = 0, updated_at = ? WHERE id = ?').run(new Date().toISOString(), user.id);
  return { ok: true, message: `${email} is no longer confirmed as a guide.` };
}

function guideByEmail(db: DatabaseSync, email: string): { id: number } | undefined {
  return db.prepare("SELECT id FROM users WHERE email_key = ? AND user_group_id = '3'").get(email.trim().toLowerCase()) as { id: number } | undefined;
}

/** The code as stored of the tour whose booking code is `code` in any case. */
function tourCode(db: DatabaseSync, code: string): string | undefined {
  const row = db.prepare('SELECT code FROM tours WHERE code = ?1 COLLATE NOCASE ORDER BY code = ?1 DESC LIMIT 1').get(code) as { code: string } | undefined;
  return row?.code;
}

/** Assigns a guide to a tour, so that the guide may report positions for it. */
export function assignGuide(db: DatabaseSync, email: string, code: string): { ok: boolean; message: string } {
  const user = guideByEmail(db, email);
  if (!user) return { ok: false, message: `No guide account has the e-mail address ${email}.` };
  const stored = tourCode(db, code);
  if (!stored) return { ok: false, message: `No tour has the booking code ${code}.` };
  db.prepare('INSERT OR IGNORE INTO tour_guides (tour_code, user_id) VALUES (?, ?)').run(stored, user.id);
  return { ok: true, message: `${email} is a guide of ${stored}.` };
}

/** Ends a guide's assignment to a tour: the guide's position reports for it are refused from now on. */
export function unassignGuide(db: DatabaseSync, email: string, code: string): { ok: boolean; message: string } {
  const user = guideByEmail(db, email);
  if (!user) return { ok: false, message: `No guide account has the e-mail address ${email}.` };
  const stored = tourCode(db, code);
  if (!stored) return { ok: false, message: `No tour has the booking code ${code}.` };
  const { changes } = db.prepare('DELETE FROM tour_guides WHERE tour_code = ? AND user_id = ?').run(stored, user.id);
  if (Number(changes) === 0) return { ok: false, message: `${email} is not a guide of ${stored}.` };
  return { ok: true, message: `${email} is no longer a guide of ${stored}.` };
}

export const ADMIN_USAGE = [
  'Commands (on the database of ZUNARA_DB, which must exist):',
  '  approve-guide EMAIL         confirm a registered guide, who may then report positions',
  '  revoke-guide EMAIL          withdraw that confirmation: the guide reports no more positions',
  '  assign-guide EMAIL CODE     make a guide a guide of the tour with that booking code',
  '  unassign-guide EMAIL CODE   end that: the guide reports no more positions for that tour',
].join('\n');

/** The refusal of a database path the admin commands will not open, or null: they never create a database. */
export function missingDatabase(dbPath: string): string | null {
  return fs.existsSync(dbPath) ? null : `No database at ${dbPath}: check ZUNARA_DB (the service creates the database on its first start).`;
}

/** Runs one admin command; answers the exit code and the line to print. */
export function runAdminCommand(db: DatabaseSync, args: string[]): { code: number; message: string } {
  const [command, ...rest] = args;
  let result: { ok: boolean; message: string };
  if (command === 'approve-guide' && rest.length === 1) result = approveGuide(db, rest[0]);
  else if (command === 'revoke-guide' && rest.length === 1) result = revokeGuide(db, rest[0]);
  else if (command === 'assign-guide' && rest.length === 2) result = assignGuide(db, rest[0], rest[1]);
  else if (command === 'unassign-guide' && rest.length === 2) result = unassignGuide(db, rest[0], rest[1]);
  else return { code: 2, message: ADMIN_USAGE };
  return { code: result.ok ? 0 : 1, message: result.message };
}
