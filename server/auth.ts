import { hash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { inTransaction, nowIso } from './db';
import { CountsByKey } from './rate-limit';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 };

function scryptAsync(password: string, salt: Buffer, N: number, r: number, p: number, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N, r, p, maxmem: 256 * N * r }, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** Hashes a password as "scrypt$N$r$p$salt$key" (salt and key in base64). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT.N, SCRYPT.r, SCRYPT.p, SCRYPT.keyLength);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const key = await scryptAsync(password, salt, N, r, p, expected.length);
  return timingSafeEqual(key, expected);
}

// Compared against when the identity is unknown, so that a miss costs as much as a wrong password.
let dummyHash: Promise<string> | null = null;
export function dummyPasswordHash(): Promise<string> {
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  return dummyHash;
}

function tokenHash(token: string): string {
  // One-shot hashing: no Hash object per call.
  return hash('sha256', token, 'hex');
}

export interface Session {
  token: string;
  expiresAt: number;
}

export interface SessionUser {
  userId: number;
  group: string;
  /** A guide account confirmed by the operator (always false for a traveller). */
  approvedGuide: boolean;
}

// Expired rows are purged at most this often, when a session is created.
const PURGE_EVERY_MS = 60_000;

/**
 * Session tokens: random, handed out once, kept only as their SHA-256 hash with an expiry. Every
 * check reads the database (one indexed read), so a session ends the moment its row or its user
 * is deleted, it expires, or the password changes (a trigger deletes the user's sessions then).
 */
export class Sessions {
  private readonly insert;
  private readonly select;
  private readonly selectWithTour;
  private readonly remove;
  private readonly purge;
  private purgedAt = 0;

  constructor(db: DatabaseSync, private readonly ttlMs: number) {
    this.insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.select = db.prepare(
      `SELECT s.user_id, u.user_group_id, u.guide_approved FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    );
    // The same read, and in the same statement the code (as stored) of the tour the user guides
    // whose code matches the given one without regard to case: one step through SQLite for a
    // position report instead of two.
    this.selectWithTour = db.prepare(
      `SELECT s.user_id, u.user_group_id, u.guide_approved,
         (SELECT g.tour_code FROM tour_guides g WHERE g.user_id = s.user_id AND g.tour_code = ?1 COLLATE NOCASE
          ORDER BY g.tour_code = ?1 DESC LIMIT 1) AS tour_code
       FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ?2 AND s.expires_at > ?3`,
    );
    this.remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.purge = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  }

  create(userId: number): Session {
    const token = randomBytes(32).toString('base64url');
    const now = Date.now();
    const expiresAt = now + this.ttlMs;
    if (now - this.purgedAt > PURGE_EVERY_MS) {
      this.purgedAt = now;
      this.purge.run(now);
    }
    this.insert.run(tokenHash(token), userId, nowIso(), expiresAt);
    return { token, expiresAt };
  }

  /** The user of a live token, or null. */
  userOf(token: string): SessionUser | null {
    const row = this.select.get(tokenHash(token), Date.now()) as { user_id: number; user_group_id: string; guide_approved: number } | undefined;
    if (!row) return null;
    return { userId: row.user_id, group: row.user_group_id, approvedGuide: row.user_group_id === '3' && row.guide_approved === 1 };
  }

  /**
   * The user of a live token, or null, as `userOf`, with the stored code of the tour of `tourCode`
   * (in any case) if that user is assigned to it as a guide, else null (read in the same
   * statement, so from the same state of the database).
   */
  userOfWithTour(token: string, tourCode: string): (SessionUser & { assignedTour: string | null }) | null {
    const row = this.selectWithTour.get(tourCode, tokenHash(token), Date.now()) as
      | { user_id: number; user_group_id: string; guide_approved: number; tour_code: string | null }
      | undefined;
    if (!row) return null;
    return {
      userId: row.user_id,
      group: row.user_group_id,
      approvedGuide: row.user_group_id === '3' && row.guide_approved === 1,
      assignedTour: row.tour_code,
    };
  }

  revoke(token: string): void {
    this.remove.run(tokenHash(token));
  }
}

/**
 * Sets a user's password. Every session of the user ends (the database trigger does that), except
 * the one of `keepToken`, if given: the session that made the change.
 */
export function setPasswordHash(db: DatabaseSync, userId: number, hash: string, keepToken?: string): void {
  inTransaction(db, () => {
    const kept = keepToken
      ? (db.prepare('SELECT token_hash, user_id, created_at, expires_at FROM sessions WHERE token_hash = ? AND user_id = ?').get(tokenHash(keepToken), userId) as
          | { token_hash: string; user_id: number; created_at: string; expires_at: number }
          | undefined)
      : undefined;
    db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(hash, nowIso(), userId);
    if (kept) {
      db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(kept.token_hash, kept.user_id, kept.created_at, kept.expires_at);
    }
  });
}

export type Attempt = { outcome: 'ok' } | { outcome: 'busy' } | { outcome: 'wait'; ms: number };

/**
 * Per-identity sign-in throttle that slows guessing down without locking the owner out: the first
 * `maxFailures` failures cost nothing; after that each attempt must wait for a delay after the
 * last failure, `baseDelayMs` doubled with each further failure up to `maxDelayMs`. Failures are
 * forgotten `windowMs` after the last one, and a success forgets them at once. Kept in the
 * database, so that a restart does not reset it.
 */
export class LoginThrottle {
  private readonly select;
  private readonly upsert;
  private readonly clear;
  private readonly forget;
  private forgotAt = 0;

  constructor(
    db: DatabaseSync,
    private readonly limits: { maxFailures: number; windowMs: number; baseDelayMs: number; maxDelayMs: number },
  ) {
    // Columns: failures counted, window_start = time of the last failure, locked_until = no attempt before.
    this.select = db.prepare('SELECT failures, window_start, locked_until FROM login_failures WHERE identity_key = ?');
    this.upsert = db.prepare(
      `INSERT INTO login_failures (identity_key, failures, window_start, locked_until) VALUES (?, ?, ?, ?)
       ON CONFLICT (identity_key) DO UPDATE SET failures = excluded.failures, window_start = excluded.window_start, locked_until = excluded.locked_until`,
    );
    this.clear = db.prepare('DELETE FROM login_failures WHERE identity_key = ?');
    this.forget = db.prepare('DELETE FROM login_failures WHERE locked_until < ? AND window_start < ?');
  }

  // Attempts being checked right now, by identity: they count against the failures left until they
  // end, so that many guesses sent at once cannot all be checked before the first failure is recorded.
  private readonly checking = new CountsByKey();

  private failures(identityKey: string, now: number): { failures: number; waitUntil: number } {
    const row = this.select.get(identityKey) as { failures: number; window_start: number; locked_until: number } | undefined;
    if (!row || now - row.window_start > this.limits.windowMs) return { failures: 0, waitUntil: 0 };
    return { failures: row.failures, waitUntil: row.locked_until };
  }

  /**
   * Starts an attempt: "wait" (with the time left) within the delay after a failure, "busy" while
   * as many attempts as may run at once are already being checked, else "ok"; an "ok" must be
   * ended with `end`. Past the free failures, one attempt at a time is checked.
   */
  begin(identityKey: string, now = Date.now()): Attempt {
    const { failures, waitUntil } = this.failures(identityKey, now);
    if (waitUntil > now) return { outcome: 'wait', ms: waitUntil - now };
    if (this.checking.get(identityKey) >= Math.max(1, this.limits.maxFailures - failures)) return { outcome: 'busy' };
    this.checking.add(identityKey);
    return { outcome: 'ok' };
  }

  /** Failures counted for the key now, and how long an attempt must still wait (0: none). */
  standing(identityKey: string, now = Date.now()): { failures: number; waitMs: number } {
    const { failures, waitUntil } = this.failures(identityKey, now);
    return { failures, waitMs: Math.max(0, waitUntil - now) };
  }

  end(identityKey: string): void {
    this.checking.remove(identityKey);
  }

  /** The delay that follows the given number of failures. */
  delayAfter(failures: number): number {
    if (failures < this.limits.maxFailures) return 0;
    return Math.min(this.limits.baseDelayMs * 2 ** Math.min(30, failures - this.limits.maxFailures), this.limits.maxDelayMs);
  }

  recordFailure(identityKey: string, now = Date.now()): void {
    // Rows whose window and delay have both run out say nothing any more.
    if (now - this.forgotAt > 60_000) {
      this.forgotAt = now;
      this.forget.run(now, now - this.limits.windowMs);
    }
    const failures = this.failures(identityKey, now).failures + 1;
    const delay = this.delayAfter(failures);
    this.upsert.run(identityKey, failures, now, delay ? now + delay : 0);
  }

  recordSuccess(identityKey: string): void {
    this.clear.run(identityKey);
  }
}
