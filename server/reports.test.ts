import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { after, before, describe, test } from 'node:test';
import { openDatabase } from './db';
import { ReportWriter, RowRefused } from './reports';
import { seedDatabase } from './seed';
import { defaultSettings } from './settings';

let dir: string;
let db: DatabaseSync;
let dbPath: string;
let guideId: number;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-reports-'));
  dbPath = path.join(dir, 'zunara.db');
  db = openDatabase(dbPath);
  await seedDatabase(db, { demoPassword: 'reports-test', picturesDir: defaultSettings().picturesDir, uploadsDir: path.join(dir, 'uploads') });
  guideId = (db.prepare("SELECT id FROM users WHERE user_group_id = '3'").get() as { id: number }).id;
});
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
  const latitudes = Array.from({ length: n }, (_, i) => from + i / 1000);
  const outcomes = await Promise.allSettled(latitudes.map((latitude) => writer.add({ userId: guideId, tourCode: 'ZUN1001', latitude, longitude: 28.9, status: '1' })));
  return {
    acknowledged: latitudes.filter((_, i) => outcomes[i].status === 'fulfilled'),
    refused: latitudes.filter((_, i) => outcomes[i].status === 'rejected'),
  };
}

describe('report writer', () => {
  test('the worker thread commits every acknowledged report, and close waits for what is queued', async () => {
    const writer = new ReportWriter(db, dbPath);
    const { acknowledged, refused } = await send(writer, 10, 300);
    assert.deepEqual([acknowledged.length, refused.length], [300, 0]);
    assert.deepEqual(storedLatitudes(10), acknowledged);
    const queued = writer.add({ userId: guideId, tourCode: 'ZUN1001', latitude: 11.5, longitude: 28.9, status: '1' });
    await writer.close();
    await queued;
    assert.deepEqual(storedLatitudes(11), [11.5]);
  });

  test('without a worker (a database in memory) close still waits for a queued report, then ends', async () => {
    const memory = openDatabase(':memory:');
    try {
      await seedDatabase(memory, { demoPassword: 'reports-test', picturesDir: defaultSettings().picturesDir, uploadsDir: path.join(dir, 'uploads') });
      const writer = new ReportWriter(memory, ':memory:');
      const queued = writer.add({ userId: guideId, tourCode: 'ZUN1001', latitude: 12, longitude: 28.9, status: '1' });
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
    const first = await send(writer, 20, 50);
    assert.deepEqual(storedLatitudes(20), first.acknowledged);
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(failures.length, 1);
    const later = await send(writer, 21, 50);
    assert.deepEqual([later.acknowledged.length, later.refused.length], [50, 0]);
    assert.deepEqual(storedLatitudes(21), later.acknowledged);
    const queued = writer.add({ userId: guideId, tourCode: 'ZUN1001', latitude: 22, longitude: 28.9, status: '1' });
    const closed = await Promise.race([writer.close().then(() => 'closed'), new Promise((r) => setTimeout(r, 2000, 'still open'))]);
    assert.equal(closed, 'closed');
    await queued;
    assert.deepEqual(storedLatitudes(22), [22]);
  });

  test('a report that breaks a constraint (its guide or tour is gone) is refused alone; the rest of its group commits', async () => {
    const writers: [string, ReportWriter][] = [['worker thread', new ReportWriter(db, dbPath)], ['this thread', new ReportWriter(db, ':memory:')]];
    for (const [name, writer] of writers) {
      const from = name === 'worker thread' ? 30 : 31;
      // Sent in one tick, so that they share one transaction; every fourth names a guide or a tour that does not exist.
      const reports = Array.from({ length: 40 }, (_, i) => ({
        userId: i % 8 === 3 ? 987_654 : guideId,
        tourCode: i % 8 === 7 ? 'GONE1' : 'ZUN1001',
        latitude: from + i / 1000,
        longitude: 28.9,
        status: '1',
      }));
      const outcomes = await Promise.allSettled(reports.map((r) => writer.add(r)));
      const bad = (i: number) => i % 8 === 3 || i % 8 === 7;
      outcomes.forEach((o, i) => {
        assert.equal(o.status, bad(i) ? 'rejected' : 'fulfilled', `${name}: report ${i}`);
        if (o.status === 'rejected') assert.ok(o.reason instanceof RowRefused, `${name}: report ${i} refused with ${o.reason}`);
      });
      assert.deepEqual(storedLatitudes(from), reports.filter((_, i) => !bad(i)).map((r) => r.latitude), name);
      await writer.close();
    }
  });
});
