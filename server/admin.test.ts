/*
 * Checks the operator's guide commands from two sides. The first test runs them in-process on a
 * live server's database and sends location reports over HTTP to see each change take effect
 * without a restart. The second starts the real entry script as a child process, since the
 * database path comes from its environment.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { runAdminCommand } from './admin';
import { registerGuide, post, startServer } from './test-support';

test('a guide confirmed and assigned reports; revoke-guide and unassign-guide end that at once', async () => {
  const s = await startServer();
  try {
    const guide = await registerGuide(s, 'new.guide@zunara.test');
    const admin = (...args: string[]) => runAdminCommand(s.app.db, args);
    // Uses one token throughout, so a changed answer comes from the command before it and not from
    // a new login.
    const report = async (tour_code: string) =>
      (await post(s, 'fetch_location_tracking', { user_id: guide.user_id, latitude: '41', longitude: '29', status: '1', tour_code }, guide.token)).body;
    assert.equal(admin('approve-guide', 'new.guide@zunara.test').code, 0);
    // A code in any case names the tour as stored.
    assert.deepEqual(admin('assign-guide', 'New.Guide@zunara.test', 'zun1002'), { code: 0, message: 'New.Guide@zunara.test is a guide of ZUN1002.' });
    assert.equal((await report('ZUN1002')).status, '1');

    assert.equal(admin('unassign-guide', 'new.guide@zunara.test', 'ZUN1002').code, 0);
    assert.equal((await report('ZUN1002')).message, 'No tour was found for this booking code.');
    // Repeating the command finds no assignment left, which is a failure rather than a silent
    // success.
    assert.equal(admin('unassign-guide', 'new.guide@zunara.test', 'ZUN1002').code, 1);

    // Assigned again first, so that the next refusal comes from the revoked account and not from a
    // missing tour.
    assert.equal(admin('assign-guide', 'new.guide@zunara.test', 'ZUN1002').code, 0);
    assert.equal(admin('revoke-guide', 'new.guide@zunara.test').code, 0);
    assert.equal((await report('ZUN1002')).message, 'Your guide account has not been confirmed by the operator yet.');

    const refusals: string[][] = [['revoke-guide', 'traveller@zunara.test'], ['unassign-guide', 'nobody@zunara.test', 'ZUN1001'], ['unassign-guide', 'guide@zunara.test', 'ZUN0000']];
    for (const args of refusals) assert.equal(admin(...args).code, 1, args.join(' '));
    // Code 2 marks a missing argument; code 1, a complete command that could not be carried out.
    assert.equal(admin('revoke-guide').code, 2);
  } finally {
    await s.close();
  }
});

test('the admin commands refuse a database path that does not exist, and create nothing', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-admin-'));
  try {
    const dbPath = path.join(dir, 'mistyped.db');
    const run = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // A non-zero exit reaches the callback as an error, which is ignored here because the exit
      // code is read from the child.
      const child = execFile(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts'), 'approve-guide', 'guide@zunara.test'], { env: { ...process.env, ZUNARA_DB: dbPath } }, (_err, _out, stderr) =>
        resolve({ code: child.exitCode, stderr }),
      );
    });
    assert.equal(run.code, 1);
    assert.match(run.stderr, /No database at .*mistyped\.db/);
    // Opening a database can create its file, so the folder must still be empty.
    assert.deepEqual(fs.readdirSync(dir), []);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
