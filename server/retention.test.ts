/*
 * Checks two behaviours against a server started anew for each case: the deletion of old rows from
 * `location_reports`, and the log lines that position reports leave. The pruning tests write rows
 * with chosen ages straight into the server's database, then either call `prune` on a writer of
 * their own or let the server's timer do the work, and count what remains. The logging test
 * captures the server's log in a stream and reads it back after two requests. Servers are closed
 * in `finally`, so a failed assertion still releases them.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { ReportWriter } from './reports';
import { count, GUIDE, login, post, startServer, type TestServer } from './test-support';

const DAY = 86_400_000;

/** Stores `n` reports of the demo guide on ZUN1001, received `ageDays` ago (the newest last). */
function storeReports(server: TestServer, n: number, ageDays: number): void {
  const db = server.app.db;
  const guide = (db.prepare("SELECT id FROM users WHERE email_key = 'guide@zunara.test'").get() as { id: number }).id;
  const insert = db.prepare("INSERT INTO location_reports (user_id, tour_code, latitude, longitude, status, received_at) VALUES (?, 'ZUN1001', 41, 29, '1', ?)");
  // Each row gets its own millisecond just before this moment: with `n` = 3 they lie 3, 2 and 1 ms
  // earlier, so all are slightly older than `ageDays`.
  const at = Date.now() - ageDays * DAY;
  // One transaction for the whole loop: without it each insert would commit separately, which is
  // slow for 100,000 rows.
  db.exec('BEGIN');
  for (let i = 0; i < n; i++) insert.run(guide, new Date(at - (n - i)).toISOString());
  db.exec('COMMIT');
}

/**
 * `received_at` is compared as text. That works because `toISOString` gives UTC in a fixed width,
 * so text order is time order.
 */
const olderThan = (server: TestServer, days: number) =>
  (server.app.db.prepare('SELECT COUNT(*) AS n FROM location_reports WHERE received_at < ?').get(new Date(Date.now() - days * DAY).toISOString()) as { n: number }).n;

/**
 * The condition is tested before the deadline, so one that already holds returns at once, even
 * with `ms` at 0.
 */
async function until(condition: () => boolean, ms = 10_000): Promise<void> {
  for (const end = Date.now() + ms; !condition(); await sleep(10)) if (Date.now() > end) throw new Error('timed out');
}

describe('pruning old position reports', () => {
  test('a sweep deletes the reports older than the retention, in batches, and keeps the recent ones', async () => {
    // Without a worker (an in-memory database) and with one (a file): the same result.
    for (const inMemory of [true, false]) {
      // With 0 days the server's own timer deletes nothing, so the count returned by `prune` below
      // is due to this test's writer alone.
      const s = await startServer({ reportRetention: { days: 0, everyMs: 60_000, batch: 100 }, ...(inMemory ? { dbPath: ':memory:' } : {}) });
      const writer = new ReportWriter(s.app.db, s.settings.dbPath);
      try {
        // 250 rows at 100 per batch take more than one batch (100, 100, 50), and the result must
        // be their total. The 3 + 2 younger rows make up the 5 that stay.
        storeReports(s, 250, 31);
        storeReports(s, 3, 29);
        storeReports(s, 2, 0);
        assert.equal(await writer.prune(new Date(Date.now() - 30 * DAY), 100), 250, `in memory: ${inMemory}`);
        assert.equal(count(s, 'location_reports'), 5);
        assert.equal(olderThan(s, 30), 0);
        assert.equal(await writer.prune(new Date(Date.now() - 30 * DAY), 100), 0, 'nothing left to prune');
      } finally {
        // The writer was built on the server's database, so it is closed before the server.
        await writer.close();
        await s.close();
      }
    }
  });

  test('the service sweeps on its own timer, without any request, and reports go on meanwhile', async () => {
    const s = await startServer({ reportRetention: { days: 30, everyMs: 50, batch: 20 } });
    try {
      // Signed in first: the sign-in's password hashing could otherwise outlast the whole sweep.
      const guide = await login(s, GUIDE);
      storeReports(s, 100_000, 40);
      storeReports(s, 10, 1);
      // Waits for the first deletion, so that the loop below starts once the sweep is under way.
      await until(() => olderThan(s, 30) < 100_000);
      // Reports sent one after another while the sweep of 5,000 batches runs: each is stored between
      // two batches, so some are answered while old reports remain.
      let sent = 0;
      let answeredMidSweep = 0;
      while (olderThan(s, 30) > 0) {
        const report = await post(s, 'fetch_location_tracking', { user_id: guide.user_id, latitude: '41.01', longitude: '28.97', status: '1', tour_code: 'ZUN1001' }, guide.token);
        assert.equal(report.body.status, '1');
        sent += 1;
        // Counted again after the reply: old rows still present now prove that the report was
        // answered before the sweep ended.
        if (olderThan(s, 30) > 0) answeredMidSweep += 1;
      }
      assert.ok(answeredMidSweep > 0, 'a report was answered while old reports were still being pruned');
      await until(() => olderThan(s, 30) === 0);
      assert.equal(count(s, 'location_reports'), 10 + sent);
    } finally {
      await s.close();
    }
  });

  test('a retention of 0 days keeps every report', async () => {
    const s = await startServer({ reportRetention: { days: 0, everyMs: 20, batch: 10 } });
    try {
      storeReports(s, 30, 400);
      // Long enough for about 15 intervals of 20 ms, so a sweep that ignored the 0 would have
      // deleted these 400-day-old rows.
      await sleep(300);
      assert.equal(count(s, 'location_reports'), 30);
    } finally {
      await s.close();
    }
  });
});

test('a position report writes one short line at the default log level, with no token or position', async () => {
  const chunks: string[] = [];
  const stream = new PassThrough();
  stream.on('data', (c) => chunks.push(String(c)));
  const s = await startServer({}, { logStream: stream });
  try {
    assert.equal(s.settings.logLevel, 'info');
    const guide = await login(s, GUIDE);
    // Emptied in place, because the stream's listener holds this same array; the lines from
    // start-up and sign-in are dropped.
    chunks.length = 0;
    const fields = { user_id: guide.user_id, latitude: '41.0123', longitude: '28.9765', status: '1', tour_code: 'ZUN1001' };
    assert.equal((await post(s, 'fetch_location_tracking', fields, guide.token)).body.status, '1');
    // A refused report still answers HTTP 200 with `status` "0" in its body, so both lines must
    // match the same pattern below.
    assert.equal((await post(s, 'fetch_location_tracking', { ...fields, tour_code: 'NOPE' }, guide.token)).body.status, '0');
    // Leaves time for log lines written after the reply has reached the client.
    await sleep(50);
    const lines = chunks.join('').split('\n').filter(Boolean);
    assert.equal(lines.length, 2, lines.join('\n'));
    for (const line of lines) {
      assert.ok(line.length <= 128, `${line.length} bytes: ${line}`);
      assert.match(JSON.parse(line).msg, /^POST \/app\/index\.php\/webservices\/fetch_location_tracking 200 \d+\.\d ms$/);
      for (const secret of [guide.token, '41.0123', '28.9765']) assert.equal(line.includes(secret), false);
    }
  } finally {
    await s.close();
  }
});
