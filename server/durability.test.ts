/*
 * Checks durability from outside by running the real server as a child process, writing through
 * HTTP, killing it and reading its database file directly. Only writes whose replies reported
 * success are counted, and the file must hold that same number. Server and test share nothing but
 * the temporary directory, and the file is opened here only after the child has exited.
 */
import './quiet-sqlite';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { test } from 'node:test';
import { formOf } from './test-support';

const BASE = '/app/index.php/webservices/';

test('acknowledged reports and registrations survive a kill of the process', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-kill-'));
  const dbPath = path.join(dir, 'zunara.db');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts')], {
    cwd: path.join(__dirname, '..'),
    // Every setting the test relies on is given, so that the caller's environment cannot change it.
    env: {
      ...process.env, HOST: '127.0.0.1', PORT: '0', ZUNARA_DB: dbPath, ZUNARA_UPLOADS: path.join(dir, 'uploads'), ZUNARA_LOG_LEVEL: 'warn',
      ZUNARA_DEMO_PASSWORD: 'zunara-demo', ZUNARA_WEB_ROOT: '', ZUNARA_PUBLIC_URL: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (c) => {
        out += String(c);
        // Searches all output so far, because the announcement may arrive split over several
        // chunks. Port 0 means the address can only be learned from it.
        const m = /listening on (http:\/\/\S+)/.exec(out);
        if (m) resolve(m[1]);
      });
      child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${out}`)));
    });
    const call = async (endpoint: string, fields: Record<string, string>, token?: string) =>
      (await fetch(url + BASE + endpoint, { method: 'POST', body: formOf(fields), headers: token ? { authorization: `Bearer ${token}` } : {} })).json();

    const guide = await call('login', { identity: 'guide@zunara.test', password: 'zunara-demo' });
    assert.equal(guide.login_status, '1');
    const registered = await call('registration', {
      email: 'kept@zunara.test', password: 'long-enough-1', user_group_id: '4', first_name: 'K', last_name: 'P', country: 'Malaysia', phone: '1',
    });
    assert.equal(registered.message, 'Registration successful');
    let acknowledged = 0;
    for (let round = 0; round < 5; round++) {
      // Forty requests in flight at once, five times, make the 200 reports expected below.
      const replies = await Promise.all(
        Array.from({ length: 40 }, () =>
          call('fetch_location_tracking', { user_id: guide.user_id, latitude: '21.4225', longitude: '39.8262', status: '1', tour_code: 'ZUN1002' }, guide.token),
        ),
      );
      acknowledged += replies.filter((r) => r.status === '1').length;
    }
    assert.equal(acknowledged, 200);
    // SIGKILL cannot be caught, so the server gets no chance to flush or close its database.
    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));

    // Opening the file makes SQLite recover commits that were still only in the write-ahead log.
    const db = new DatabaseSync(dbPath);
    try {
      const reports = db.prepare('SELECT COUNT(*) AS n FROM location_reports').get() as { n: number };
      assert.equal(reports.n, acknowledged);
      assert.ok(db.prepare("SELECT 1 FROM users WHERE email_key = 'kept@zunara.test'").get());
    } finally {
      db.close();
    }
  } finally {
    // After a death by signal exitCode stays null, so signalCode is needed to tell a dead child
    // from a running one.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
