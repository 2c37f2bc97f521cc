/*
 * Runs the report writer against real SQLite databases, both with its worker thread and with
 * commits on the calling thread, and compares what each promise said with the rows stored. One
 * file database in a temporary folder, with a seeded guide and a session, is set up once and
 * shared by the tests. A writer given the file's path commits through a worker; one given
 * ':memory:' commits through the connection passed to it. Tests sharing the file each use their
 * own whole-degree latitude bands, so a query for one band does not pick up rows of another test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from './db';
import { Sessions } from './auth';
import { ReportWriter, RowRefused } from './reports';
import { seedDatabase } from './seed';
import { defaultSettings } from './settings';

let dir: string;
let db: DatabaseSync;
let dbPath: string;
let guideId: number;
let token: string;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-reports-'));
  dbPath = path.join(dir, 'zunara.db');
  db = openDatabase(dbPath);
  await seedDatabase(db, { demoPassword: 'reports-test', picturesDir: defaultSettings().picturesDir, uploadsDir: path.join(dir, 'uploads') });
  // Group '3' is the one the sender check accepts as a guide, so reports sent as this user can
  // pass it.
  guideId = (db.prepare("SELECT id FROM users WHERE user_group_id = '3'").get() as { id: number }).id;
  token = new Sessions(db, 3_600_000).create(guideId).token;
});

/** A report of the demo guide, signed in, for a tour of theirs. */
const report = (latitude: number) => ({ token, claimedUserId: guideId, tourCode: 'ZUN1001', latitude, longitude: 28.9, status: '1' });
// The connection is closed before its folder is removed, since some platforms refuse to delete a
// file that is still open.
after(() => {
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Latitudes of the stored reports whose latitude lies in [from, from + 1). */
function storedLatitudes(from: number): number[] {
  return (db.prepare('SELECT latitude FROM location_reports WHERE latitude >= ? AND latitude < ? ORDER BY latitude').all(from, from + 1) as { latitude: number }[]).map((r) => r.latitude);
}

/** Sends `n` reports, each with its own latitude from `from` on, and sorts them by how they ended. */
async function send(writer: ReportWriter, from: number, n: number) {
  // Steps of a thousandth keep up to 1000 reports inside the band [from, from + 1); 300 from 10
  // end at 10.299.
  const latitudes = Array.from({ length: n }, (_, i) => from + i / 1000);
  // Every add is called before anything is awaited, so the reports queue up together. The outcomes
  // come back in input order, which is what lets index i pair an outcome with its latitude.
  const outcomes = await Promise.allSettled(latitudes.map((latitude) => writer.add(report(latitude))));
  return {
    acknowledged: latitudes.filter((_, i) => outcomes[i].status === 'fulfilled'),
    refused: latitudes.filter((_, i) => outcomes[i].status === 'rejected'),
  };
}

describe('report writer', () => {
  test('the worker thread commits every acknowledged report, and close waits for what is queued', async () => {
    const writer = new ReportWriter(db, dbPath);
    // With no answer handled during the loop, the first row is posted alone, the next 288 in 18
    // messages of 16, and the last 11 at the end of the turn.
    const { acknowledged, refused } = await send(writer, 10, 300);
    assert.deepEqual([acknowledged.length, refused.length], [300, 0]);
    assert.deepEqual(storedLatitudes(10), acknowledged);
    // Not awaited before the close, so that the row is still out when close starts and has to be
    // waited for.
    const queued = writer.add(report(11.5));
    await writer.close();
    await queued;
    assert.deepEqual(storedLatitudes(11), [11.5]);
  });

  test('without a worker (a database in memory) close still waits for a queued report, then ends', async () => {
    const memory = openDatabase(':memory:');
    try {
      await seedDatabase(memory, { demoPassword: 'reports-test', picturesDir: defaultSettings().picturesDir, uploadsDir: path.join(dir, 'uploads') });
      const writer = new ReportWriter(memory, ':memory:');
      // The session has to exist in the database the writer checks, so the shared token would not
      // do. Reusing guideId relies on both seedings giving the guide the same id.
      const memoryToken = new Sessions(memory, 3_600_000).create(guideId).token;
      const queued = writer.add({ ...report(12), token: memoryToken });
      // A close that never settles gives 'still open' after two seconds instead of hanging the
      // test.
      const closed = await Promise.race([writer.close().then(() => 'closed'), new Promise((r) => setTimeout(r, 2000, 'still open'))]);
      assert.equal(closed, 'closed');
      await queued;
      assert.equal((memory.prepare('SELECT COUNT(*) AS n FROM location_reports').get() as { n: number }).n, 1);
    } finally {
      memory.close();
    }
  });

  test('when the worker thread fails, what it held is refused, nothing is acknowledged that is not stored, and later reports are stored here', async () => {
    const failures: unknown[] = [];
    // A folder is no database: the worker cannot open it and fails as it starts.
    const writer = new ReportWriter(db, dir, (err) => failures.push(err));
    // The constructor does not throw: the failure arrives later as an event, after all 50 rows
    // were handed over, and rejects them.
    const first = await send(writer, 20, 50);
    assert.deepEqual(storedLatitudes(20), first.acknowledged);
    // Leaves time for the worker's exit event, which follows its error. The writer has let go of
    // the worker by then and ignores it, so the callback has run once, not twice.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(failures.length, 1);
    // These rows go through the connection given to the constructor, so they land in the real
    // database although the worker's path was unusable.
    const later = await send(writer, 21, 50);
    assert.deepEqual([later.acknowledged.length, later.refused.length], [50, 0]);
    assert.deepEqual(storedLatitudes(21), later.acknowledged);
    const queued = writer.add(report(22));
    const closed = await Promise.race([writer.close().then(() => 'closed'), new Promise((r) => setTimeout(r, 2000, 'still open'))]);
    assert.equal(closed, 'closed');
    await queued;
    assert.deepEqual(storedLatitudes(22), [22]);
  });

  test('a session ended or a guide unassigned once a report is committed refuses the next report of that sender', async () => {
    // Run before each case, because one of the changes deletes this assignment; OR IGNORE lets it
    // run when the row is already there.
    const assign = db.prepare("INSERT OR IGNORE INTO tour_guides (tour_code, user_id) VALUES ('ZUN1003', ?)");
    const changes: [string, (token: string) => void, string][] = [
      ['session ended', (t) => new Sessions(db, 0).revoke(t), 'sign-in'],
      ['guide unassigned', () => db.prepare("DELETE FROM tour_guides WHERE tour_code = 'ZUN1003' AND user_id = ?").run(guideId), 'no-tour'],
    ];
    // The path given here only decides whether a worker is started: the ':memory:' writer still
    // stores in the shared file database through db.
    for (const [name, writer] of [['worker thread', new ReportWriter(db, dbPath)], ['this thread', new ReportWriter(db, ':memory:')]] as const) {
      for (const [change, apply, reason] of changes) {
        // A session per case, since the first change revokes it and the shared token must stay
        // valid.
        const own = new Sessions(db, 3_600_000).create(guideId).token;
        assign.run(guideId);
        const sent = { ...report(40), token: own, tourCode: 'ZUN1003' };
        // Several in one group, then the change, then the same sender again.
        await Promise.all([writer.add(sent), writer.add(sent), writer.add(sent)]);
        // The three reports are committed by now, and senders are remembered only within one
        // transaction, so the next reports must read the changed state.
        apply(own);
        const later = await Promise.allSettled([writer.add(sent), writer.add(sent)]);
        assert.deepEqual(later.map((o) => (o.status === 'rejected' ? (o.reason as RowRefused).reason : 'stored')), [reason, reason], `${name}: ${change}`);
      }
      await writer.close();
    }
    assign.run(guideId);
    db.prepare('DELETE FROM location_reports WHERE latitude = 40').run();
  });

  test('a report whose sender fails a check, or a row that breaks a constraint, is refused alone with its reason; the rest of its group commits', async () => {
    const traveller = (db.prepare("SELECT id FROM users WHERE user_group_id = '4'").get() as { id: number }).id;
    const travellerToken = new Sessions(db, 3_600_000).create(traveller).token;
    const writers: [string, ReportWriter][] = [['worker thread', new ReportWriter(db, dbPath)], ['this thread', new ReportWriter(db, ':memory:')]];
    for (const [name, writer] of writers) {
      // Both writers store in the same database, so each needs its own band for the comparison of
      // stored rows.
      const from = name === 'worker thread' ? 30 : 31;
      // Sent in one tick: this thread commits them in one transaction, the worker in as many as it takes
      // while they arrive. Five in six fail a check.
      const cases: [Partial<ReturnType<typeof report>>, string | null][] = [
        [{}, null],
        [{ token: 'no-such-session-token-0123456789' }, 'sign-in'],
        [{ claimedUserId: traveller }, 'not-yours'],
        [{ token: travellerToken, claimedUserId: traveller }, 'not-guide'],
        [{ tourCode: 'ZUN9999' }, 'no-tour'],
        // Texts that JSON must escape on their way to the worker.
        [{ tourCode: 'ZUN"1\\\u00e9\u2028' }, 'no-tour'],
      ];
      // The six cases repeat over 40 rows, so indexes 0, 6, 12 and so on up to 36 are expected to
      // be stored: 7 rows, with 33 refused.
      const rows = Array.from({ length: 40 }, (_, i) => {
        const [change, expected] = cases[i % cases.length];
        return { ...report(from + i / 1000), ...change, expected };
      });
      // The resets are queued in the same tick as the reports, so both kinds of row can share a
      // transaction; the one with a user id is expected to break a constraint without undoing its
      // neighbours.
      const [outcomes, resets] = await Promise.all([
        Promise.allSettled(rows.map(({ expected: _, ...r }) => writer.add(r))),
        Promise.allSettled([writer.addReset('gone@zunara.test', 987_654), writer.addReset('kept@zunara.test', null)]),
      ]);
      outcomes.forEach((o, i) => {
        const expected = rows[i].expected;
        // A failure of the whole transaction rejects with a plain Error that has no reason; the
        // strict comparison then sees undefined, which matches neither null nor a refusal.
        assert.equal(o.status === 'rejected' ? (o.reason as RowRefused).reason : null, expected, `${name}: report ${i}`);
      });
      assert.deepEqual(storedLatitudes(from), rows.filter((r) => r.expected === null).map((r) => r.latitude), name);
      assert.deepEqual(resets.map((o) => (o.status === 'rejected' ? (o.reason as RowRefused).reason : 'stored')), ['constraint', 'stored'], name);
      await writer.close();
    }
  });
});
