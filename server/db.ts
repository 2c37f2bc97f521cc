import './quiet-sqlite';
import fs from 'node:fs';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

// Each entry migrates the schema from version i to i + 1; PRAGMA user_version holds the current version.
const MIGRATIONS: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    user_group_id TEXT NOT NULL CHECK (user_group_id IN ('3', '4')),
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    address TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    country TEXT NOT NULL DEFAULT '',
    zipcode TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    driver TEXT NOT NULL DEFAULT '',
    license_number TEXT NOT NULL DEFAULT '',
    profile_image TEXT NOT NULL DEFAULT '',
    availability TEXT NOT NULL DEFAULT '0',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE TABLE login_failures (
    identity_key TEXT PRIMARY KEY,
    failures INTEGER NOT NULL,
    window_start INTEGER NOT NULL,
    locked_until INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    identity TEXT NOT NULL,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    requested_at TEXT NOT NULL
  );
  CREATE TABLE tours (
    code TEXT PRIMARY KEY,
    name TEXT,
    description TEXT,
    start_date TEXT,
    end_date TEXT,
    pax_json TEXT NOT NULL DEFAULT 'null'
  );
  CREATE TABLE tour_days (
    tour_code TEXT NOT NULL REFERENCES tours(code) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    day_key TEXT NOT NULL,
    plan_json TEXT NOT NULL,
    PRIMARY KEY (tour_code, position)
  );
  CREATE TABLE location_reports (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    tour_code TEXT NOT NULL REFERENCES tours(code),
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    status TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  CREATE INDEX location_reports_tour ON location_reports(tour_code, received_at);
  CREATE TABLE messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    category_id TEXT NOT NULL,
    subject TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE places (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('mosque', 'restaurant')),
    name TEXT NOT NULL,
    location TEXT NOT NULL,
    photo TEXT NOT NULL,
    price TEXT NOT NULL,
    rating REAL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  );
  CREATE INDEX places_position ON places(kind, latitude, longitude);
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  `,
  // Guides report only once the operator has confirmed them, and only for the tours they are assigned
  // to; a password change ends the user's sessions.
  `
  ALTER TABLE users ADD COLUMN guide_approved INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE tour_guides (
    tour_code TEXT NOT NULL REFERENCES tours(code) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, tour_code)
  );
  CREATE TRIGGER users_password_changed AFTER UPDATE OF password_hash ON users
    WHEN NEW.password_hash IS NOT OLD.password_hash
    BEGIN DELETE FROM sessions WHERE user_id = NEW.id; END;
  -- A database seeded before this version keeps its demo guide confirmed and on the demo tours.
  UPDATE users SET guide_approved = 1 WHERE email_key = 'guide@zunara.test' AND user_group_id = '3';
  INSERT INTO tour_guides (tour_code, user_id)
    SELECT t.code, u.id FROM tours t, users u
    WHERE t.code IN ('ZUN1001', 'ZUN1002', 'ZUN1003') AND u.email_key = 'guide@zunara.test' AND u.user_group_id = '3';
  `,
  // Any change to a tour or its days, by any connection, counts up tours_revision, so that replies
  // kept in memory are known to be stale. Reports are pruned by age through their own index.
  `
  INSERT OR IGNORE INTO meta (key, value) VALUES ('tours_revision', '0');
  ${['tours', 'tour_days']
    .flatMap((table) =>
      ['INSERT', 'UPDATE', 'DELETE'].map(
        (event) =>
          `CREATE TRIGGER ${table}_${event.toLowerCase()}_revision AFTER ${event} ON ${table}
    BEGIN UPDATE meta SET value = CAST(value AS INTEGER) + 1 WHERE key = 'tours_revision'; END;`,
      ),
    )
    .join('\n  ')}
  CREATE INDEX location_reports_received ON location_reports(received_at);
  `,
];

/**
 * Follows from the list length, so appending an entry raises it by one. Entries already applied
 * must keep their place and content: a database stores only the number and will not run them
 * again.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;

/** Opens (creating if needed) the database file and brings its schema up to date. */
export function openDatabase(file: string): DatabaseSync {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  // Creates the file when it does not exist, but not its directory, which is why the directory is
  // made first.
  const db = new DatabaseSync(file);
  // WAL with FULL sync: a commit is fsynced before it returns, so an acknowledged write survives a kill or a crash.
  db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;');
  // SQLite reports 0 for a new file, so every migration then runs; a database at version 1 starts
  // with MIGRATIONS[1].
  const { user_version: current } = db.prepare('PRAGMA user_version').get() as { user_version: number };
  // Refuses a schema this code does not know before anything is migrated, and closes the handle
  // first so that the file is not left open by the failed start.
  if (current > SCHEMA_VERSION) {
    db.close();
    throw new Error(`database ${file} has schema version ${current}, newer than this service (${SCHEMA_VERSION})`);
  }
  for (let v = current; v < SCHEMA_VERSION; v++) {
    // Schema changes and user_version are both transactional in SQLite, so an interrupted upgrade
    // leaves the old version complete and the next start repeats that step. Each step has its own
    // transaction, so earlier steps stay applied if a later one fails.
    inTransaction(db, () => {
      db.exec(MIGRATIONS[v]);
      db.exec(`PRAGMA user_version = ${v + 1}`);
    });
  }
  return db;
}

/** Runs fn inside one transaction; rolls back and rethrows on failure. */
export function inTransaction<T>(db: DatabaseSync, fn: () => T): T {
  // IMMEDIATE takes the write lock at the start, waiting up to the 5-second busy timeout, instead
  // of failing midway when a read turns into a write. SQLite does not nest BEGIN, so fn must not
  // call inTransaction on the same connection.
  db.exec('BEGIN IMMEDIATE');
  try {
    // fn must be synchronous: with an async function, COMMIT would run before the work after its
    // first await.
    const result = fn();
    db.exec('COMMIT');
    return result;
  } catch (err) {
    db.exec('ROLLBACK');
    throw err;
  }
}

/**
 * UTC in a fixed-width format, so comparing these strings as text also orders them by time.
 */
export function nowIso(): string {
  return new Date().toISOString();
}

const SQLITE_CONSTRAINT = 19;

/** A statement refused because it breaks a constraint (a missing user or tour, a taken e-mail address). */
export function isConstraintError(err: unknown): boolean {
  const code = (err as { errcode?: unknown })?.errcode;
  // Extended result codes keep the primary code in their low byte: a unique violation, 2067, and a
  // foreign-key violation, 787, both give 19 under the mask.
  return typeof code === 'number' && (code & 0xff) === SQLITE_CONSTRAINT;
}
