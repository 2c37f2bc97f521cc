/*
 * Checks that a session stops working as soon as its account, its session row or its password
 * changes. The tests share one server and reach under its API with direct SQL, then make HTTP
 * calls with the old token to see the effect. Each test registers guides under its own email
 * addresses, so accounts left by one do not collide with another's.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { hashPassword, setPasswordHash } from './auth';
import { login, post, registerGuide, startServer, type TestServer } from './test-support';

/**
 * Compared word for word with the response, so rewording the server's message means changing it
 * here too.
 */
const PLEASE_SIGN_IN = 'Your session has expired or is not valid. Please sign in again.';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * Runs on the server's own database handle, so a change is there before the next request is sent.
 */
const exec = (sql: string, ...params: (string | number)[]) => server.app.db.prepare(sql).run(...params);

/** One call of each user-scoped endpoint for this user, with a form it would accept. */
function userScopedCalls(user: { user_id: string }) {
  return [
    ['set_user_active_status', { user_id: user.user_id, status: '1' }],
    ['edit_profile', { user_id: user.user_id, email: `moved.${user.user_id}@zunara.test`, first_name: 'A', last_name: 'B' }],
    ['send_message', { user_id: user.user_id, category_id: '12', subject: 'Hello', message: 'A question' }],
    ['fetch_location_tracking', { user_id: user.user_id, latitude: '41.0', longitude: '29.0', status: '1', tour_code: 'ZUN1001' }],
  ] as const;
}

/** A guide who may report for ZUN1001, signed in; its session has been used once. */
async function activeGuide(email: string) {
  const guide = await registerGuide(server, email);
  exec('UPDATE users SET guide_approved = 1 WHERE id = ?', Number(guide.user_id));
  exec("INSERT INTO tour_guides (tour_code, user_id) VALUES ('ZUN1001', ?)", Number(guide.user_id));
  // Proves the token worked before the test changes anything, so a later refusal must come from
  // that change and not from a broken setup.
  assert.equal((await post(server, 'set_user_active_status', { user_id: guide.user_id, status: '1' }, guide.token)).body.status, '1');
  return guide;
}

async function assertRefusedEverywhere(user: { user_id: string; token: string }, what: string) {
  for (const [endpoint, fields] of userScopedCalls(user)) {
    const res = await post(server, endpoint, fields, user.token);
    // A refusal is still HTTP 200, with status '0' in the body. Checking the HTTP status first
    // makes a crash show up as such, with the endpoint named.
    assert.equal(res.status, 200, `${what}: ${endpoint} answered HTTP ${res.status}`);
    assert.deepEqual([res.body.status, res.body.message], ['0', PLEASE_SIGN_IN], `${what}: ${endpoint}`);
  }
}

describe('sessions follow the account at once', () => {
  // Without this baseline, the refusal tests could pass merely because a form was incomplete or
  // the guide was not assigned to the tour.
  test('each user-scoped call works for a live session (the fixture is sound)', async () => {
    const guide = await activeGuide('live.guide@zunara.test');
    for (const [endpoint, fields] of userScopedCalls(guide)) {
      assert.equal((await post(server, endpoint, fields, guide.token)).body.status, '1', endpoint);
    }
  });

  test('a deleted account: every user-scoped call is refused with a clear message, never a 500, never a success', async () => {
    const guide = await activeGuide('deleted.guide@zunara.test');
    exec('DELETE FROM users WHERE id = ?', Number(guide.user_id));
    await assertRefusedEverywhere(guide, 'deleted account');
  });

  test('a deleted account whose session row was left behind (foreign keys off) is refused too', async () => {
    const guide = await activeGuide('orphan.guide@zunara.test');
    // With enforcement off, deleting the user cascades to nothing: the session row stays, and the
    // `tour_guides` row has to be removed by hand. The `finally` turns enforcement back on because
    // later tests use the same connection.
    server.app.db.exec('PRAGMA foreign_keys = OFF');
    try {
      exec('DELETE FROM tour_guides WHERE user_id = ?', Number(guide.user_id));
      exec('DELETE FROM users WHERE id = ?', Number(guide.user_id));
    } finally {
      server.app.db.exec('PRAGMA foreign_keys = ON');
    }
    await assertRefusedEverywhere(guide, 'orphaned session');
  });

  test('a session expired or deleted in the database is refused at once', async () => {
    const cases: [string, (tokenOwner: number) => void][] = [
      ['expired', (id) => exec('UPDATE sessions SET expires_at = 1 WHERE user_id = ?', id)],
      ['deleted', (id) => exec('DELETE FROM sessions WHERE user_id = ?', id)],
    ];
    for (const [name, change] of cases) {
      const guide = await activeGuide(`${name}.session@zunara.test`);
      change(Number(guide.user_id));
      await assertRefusedEverywhere(guide, `${name} session`);
    }
  });

  test('a password change ends every other session of the user; the session that made it may be kept', async () => {
    const guide = await activeGuide('changing.guide@zunara.test');
    const other = await login(server, 'changing.guide@zunara.test', 'guide-pass-1');
    // Returns only the body's status, so one assertion can compare both sessions: '1' is accepted,
    // '0' refused.
    const status = (token: string) => post(server, 'set_user_active_status', { user_id: guide.user_id, status: '1' }, token).then((r) => r.body.status);
    assert.deepEqual([await status(guide.token), await status(other.token)], ['1', '1']);

    // Passing `guide.token` names the session to keep; `other.token`, from the second sign-in, has
    // to stop working.
    setPasswordHash(server.app.db, Number(guide.user_id), await hashPassword('a-new-password'), guide.token);
    assert.deepEqual([await status(guide.token), await status(other.token)], ['1', '0']);
    assert.equal((await post(server, 'login', { identity: 'changing.guide@zunara.test', password: 'a-new-password' })).body.login_status, '1');

    // A change made in the database by other means ends them all.
    exec('UPDATE users SET password_hash = ? WHERE id = ?', await hashPassword('changed-elsewhere'), Number(guide.user_id));
    // Even the session kept above ends here. The hash was replaced by plain SQL, so ending
    // sessions cannot depend on `setPasswordHash` being called.
    assert.equal(await status(guide.token), '0');
  });
});
