import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { nowIso } from './db';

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
  return createHash('sha256').update(token).digest('hex');
}

export interface Session {
  token: string;
  expiresAt: number;
}

// Live sessions are remembered for a short while, so that a busy client (a guide's reports) costs
// no database read per request; a revoke in this process forgets at once.
const CACHE_MS = 60_000;
const CACHE_SIZE = 10_000;

interface CachedSession {
  userId: number;
  group: string;
  validUntil: number;
}

/** Session tokens: random, handed out once, kept only as their SHA-256 hash with an expiry. */
export class Sessions {
  private readonly cache = new Map<string, CachedSession>();
  private readonly insert;
  private readonly select;
  private readonly remove;
  private readonly purge;

  constructor(db: DatabaseSync, private readonly ttlMs: number) {
    this.insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.select = db.prepare(
      'SELECT s.user_id, s.expires_at, u.user_group_id FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ?',
    );
    this.remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.purge = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  }

  create(userId: number): Session {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = Date.now() + this.ttlMs;
    this.purge.run(Date.now());
    this.insert.run(tokenHash(token), userId, nowIso(), expiresAt);
    return { token, expiresAt };
  }

  /** The user (and the user's group) of a live token, or null. */
  userOf(token: string): { userId: number; group: string } | null {
    const hash = tokenHash(token);
    const now = Date.now();
    const hit = this.cache.get(hash);
    if (hit && hit.validUntil > now) return { userId: hit.userId, group: hit.group };
    this.cache.delete(hash);
    const row = this.select.get(hash, now) as { user_id: number; expires_at: number; user_group_id: string } | undefined;
    if (!row) return null;
    if (this.cache.size >= CACHE_SIZE) this.cache.delete(this.cache.keys().next().value!);
    this.cache.set(hash, { userId: row.user_id, group: row.user_group_id, validUntil: Math.min(row.expires_at, now + CACHE_MS) });
    return { userId: row.user_id, group: row.user_group_id };
  }

  revoke(token: string): void {
    const hash = tokenHash(token);
    this.cache.delete(hash);
    this.remove.run(hash);
  }
}

/** Per-identity sign-in throttle: after maxFailures failures within windowMs the identity is locked for lockMs. */
export class LoginThrottle {
  private readonly select;
  private readonly upsert;
  private readonly clear;
  private readonly forget;

  constructor(
    db: DatabaseSync,
    private readonly limits: { maxFailures: number; windowMs: number; lockMs: number },
  ) {
    this.select = db.prepare('SELECT failures, window_start, locked_until FROM login_failures WHERE identity_key = ?');
    this.upsert = db.prepare(
      `INSERT INTO login_failures (identity_key, failures, window_start, locked_until) VALUES (?, ?, ?, ?)
       ON CONFLICT (identity_key) DO UPDATE SET failures = excluded.failures, window_start = excluded.window_start, locked_until = excluded.locked_until`,
    );
    this.clear = db.prepare('DELETE FROM login_failures WHERE identity_key = ?');
    this.forget = db.prepare('DELETE FROM login_failures WHERE locked_until < ? AND window_start < ?');
  }

  // Attempts being checked right now, by identity: they count against the limit until they end, so
  // that many guesses sent at once cannot all be checked before the first failure is recorded.
  private readonly checking = new Map<string, number>();

  /**
   * Starts an attempt: "locked" (with the time left) while the identity is locked, "busy" while as
   * many attempts as it has left are already being checked, else "ok"; an "ok" must be ended with `end`.
   */
  begin(identityKey: string, now = Date.now()): { outcome: 'ok' | 'busy' } | { outcome: 'locked'; ms: number } {
    const row = this.select.get(identityKey) as { failures: number; window_start: number; locked_until: number } | undefined;
    if (row && row.locked_until > now) return { outcome: 'locked', ms: row.locked_until - now };
    const failures = row && now - row.window_start <= this.limits.windowMs ? row.failures : 0;
    const checking = this.checking.get(identityKey) ?? 0;
    if (failures + checking >= this.limits.maxFailures) return { outcome: 'busy' };
    this.checking.set(identityKey, checking + 1);
    return { outcome: 'ok' };
  }

  end(identityKey: string): void {
    const left = (this.checking.get(identityKey) ?? 1) - 1;
    if (left > 0) this.checking.set(identityKey, left);
    else this.checking.delete(identityKey);
  }

  recordFailure(identityKey: string, now = Date.now()): void {
    // Rows whose window and lock have both run out say nothing any more.
    this.forget.run(now, now - this.limits.windowMs);
    const row = this.select.get(identityKey) as { failures: number; window_start: number } | undefined;
    const fresh = !row || now - row.window_start > this.limits.windowMs;
    const failures = fresh ? 1 : row.failures + 1;
    const windowStart = fresh ? now : row.window_start;
    const lockedUntil = failures >= this.limits.maxFailures ? now + this.limits.lockMs : 0;
    // A lock starts a new window, so the count after it begins again from zero.
    this.upsert.run(identityKey, lockedUntil ? 0 : failures, lockedUntil ? now + this.limits.lockMs : windowStart, lockedUntil);
  }

  recordSuccess(identityKey: string): void {
    this.clear.run(identityKey);
  }
}
