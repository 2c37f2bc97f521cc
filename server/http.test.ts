/*
 * Checks what surrounds the endpoints: CORS headers, the split between the web build and service
 * paths, what reaches the log, and how settings are read. The tests that need a running service
 * start their own with the settings under test and talk to it over HTTP. They close it in a
 * finally block, so a failed assertion leaves nothing listening. No state passes from one test to
 * the next.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import { DEFAULT_CORS_ORIGINS, settingsFromEnv } from './settings';
import { BASE, DEMO_PASSWORD, get, GUIDE, login, pngBytes, post, startServer, TRAVELLER } from './test-support';

describe('CORS', () => {
  // Sends the OPTIONS request a browser makes before a cross-origin POST with an Authorization
  // header. Node's fetch does not enforce CORS, so a refused origin still gives a response whose
  // headers can be read.
  const preflight = (url: string, origin: string) =>
    fetch(url + BASE + 'edit_profile', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });

  test('allows the configured origins, with the Authorization header, and no others', async () => {
    const s = await startServer();
    try {
      // The allow-origin header takes one origin or "*", so the reply must name the origin that
      // asked, not the whole list.
      for (const origin of DEFAULT_CORS_ORIGINS) {
        const res = await preflight(s.url, origin);
        assert.equal(res.status, 204, origin);
        assert.equal(res.headers.get('access-control-allow-origin'), origin);
        assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/i);
        assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
      }
      // Refusal shows as a missing header, not as an error status; it is the browser that then
      // withholds the reply from the page.
      const foreign = await preflight(s.url, 'http://evil.example');
      assert.equal(foreign.headers.get('access-control-allow-origin'), null);
      // A plain GET has no preflight, so the reply itself must carry the header.
      const simple = await fetch(`${s.url}/v1/calendar?latitude=1&longitude=1&month=1&year=2027`, { headers: { origin: 'http://localhost:8081' } });
      assert.equal(simple.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    } finally {
      await s.close();
    }
  });

  test('every reply, and each kind of preflight, carries the headers a browser and a cache need', async () => {
    // Reads the headers in a fixed order; the last array of a case lists the expected values in
    // that same order, with null for an absent header.
    const cors = (h: Headers) =>
      ['vary', 'access-control-allow-origin', 'access-control-expose-headers', 'access-control-allow-methods', 'access-control-allow-headers', 'access-control-max-age'].map((n) => h.get(n));
    // Page scripts on another origin can read Content-Range only if it is exposed, and the cases
    // expect this on errors and preflights too.
    const expose = 'Content-Length, Content-Range';
    const preflightHeaders = ['GET, HEAD, POST, OPTIONS', 'Content-Type, Authorization, Range', '600'];
    const request = { 'access-control-request-method': 'POST' };
    // Each case is name, origins setting, method, path, request headers, status, expected headers.
    // Vary is "Origin" where the answer depends on who asks, so a cache keeps such replies apart,
    // and absent under "*", where it does not.
    const cases: [string, string[] | '*', string, string, Record<string, string>, number, (string | null)[]][] = [
      ['a report with no Origin', DEFAULT_CORS_ORIGINS, 'POST', BASE + 'fetch_location_tracking', {}, 200, ['Origin', null, expose, null, null, null]],
      ['a lookup from an allowed origin', DEFAULT_CORS_ORIGINS, 'POST', BASE + 'find_tour', { origin: 'http://localhost:8081' }, 200, ['Origin', 'http://localhost:8081', expose, null, null, null]],
      ['a lookup from another origin', DEFAULT_CORS_ORIGINS, 'POST', BASE + 'find_tour', { origin: 'http://evil.example' }, 200, ['Origin', null, expose, null, null, null]],
      ['a path no route answers', DEFAULT_CORS_ORIGINS, 'GET', '/nowhere', { origin: 'http://localhost:8081' }, 404, ['Origin', 'http://localhost:8081', expose, null, null, null]],
      ['a preflight from another origin', DEFAULT_CORS_ORIGINS, 'OPTIONS', BASE + 'login', { origin: 'http://evil.example', ...request }, 204, ['Origin', null, expose, ...preflightHeaders]],
      ['a preflight with no requested method', DEFAULT_CORS_ORIGINS, 'OPTIONS', BASE + 'login', { origin: 'http://localhost:8081' }, 400, ['Origin', 'http://localhost:8081', expose, null, null, null]],
      ['a preflight with no Origin', DEFAULT_CORS_ORIGINS, 'OPTIONS', '/anything', request, 400, ['Origin', null, expose, null, null, null]],
      ['any origin: a report', '*', 'POST', BASE + 'fetch_location_tracking', { origin: 'http://phone.local:19006' }, 200, [null, '*', expose, null, null, null]],
      ['any origin: a preflight', '*', 'OPTIONS', BASE + 'login', { origin: 'http://phone.local:19006', ...request }, 204, [null, '*', expose, ...preflightHeaders]],
    ];
    for (const origins of [DEFAULT_CORS_ORIGINS, '*'] as const) {
      const s = await startServer({ corsOrigins: origins });
      try {
        // Cases are matched to the running server by identity, so a case must hold
        // DEFAULT_CORS_ORIGINS itself, not a copy of the array.
        for (const [name, , method, path, headers, status, expected] of cases.filter((c) => c[1] === origins)) {
          // Only a POST gets a form, because fetch throws on a GET with a body.
          const res = await fetch(s.url + path, { method, headers, ...(method === 'POST' ? { body: new FormData() } : {}) });
          await res.arrayBuffer();
          assert.deepEqual([res.status, ...cors(res.headers)], [status, ...expected], name);
          // The first reply's body has already been read, so the text is checked on a second,
          // identical request.
          if (status === 400) assert.equal(await (await fetch(s.url + path, { method, headers })).text(), 'Invalid Preflight Request', name);
        }
      } finally {
        await s.close();
      }
    }
  });

  test('"*" allows any origin', async () => {
    const s = await startServer({ corsOrigins: '*' });
    try {
      // With "*" the reply holds the star itself, not an echo of the origin.
      assert.equal((await preflight(s.url, 'http://phone.local:19006')).headers.get('access-control-allow-origin'), '*');
    } finally {
      await s.close();
    }
  });
});

describe('web root', () => {
  test('serves the web build at "/" with index.html for screens, while service paths stay JSON', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Zunara</title>');
    fs.writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log(1)');
    const s = await startServer({ webRoot });
    try {
      // No file exists for the two screen paths; they get index.html with 200 so that the web app
      // can route them itself.
      for (const p of ['/', '/SignIn', '/some/deep/screen']) {
        const res = await get(s, p);
        assert.equal(res.status, 200, p);
        assert.match(res.text, /<title>Zunara<\/title>/, p);
      }
      assert.equal((await get(s, '/bundle.js')).text, 'console.log(1)');
      // These must not fall back to index.html, or a client expecting JSON would get a page with
      // status 200.
      for (const p of [BASE + 'no_such_endpoint', '/v1/nothing', '/media/audio/ayah/x/0', '/app/assets/users/none.png', '/no-image.png', '/tiles/1/2/3.png']) {
        const res = await get(s, p);
        assert.equal(res.status, 404, p);
        assert.equal(res.body.status, '0', p);
      }
      assert.equal((await get(s, BASE + 'login')).status, 405);
      // A URL parser does not take "..%2f" as a step to the parent, so the path is not shortened
      // before it is sent.
      assert.equal((await get(s, '/..%2f..%2fetc%2fpasswd')).text.includes('root:'), false);
    } finally {
      await s.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});

describe('logs', () => {
  test('never hold a password or a token, even at debug level', async () => {
    const chunks: string[] = [];
    const stream = new PassThrough();
    stream.on('data', (c) => chunks.push(String(c)));
    const s = await startServer({ logLevel: 'debug' }, { logStream: stream });
    try {
      const secret = 'Very-Secret-Pass-42';
      await post(s, 'registration', {
        email: 'logger@zunara.test', password: secret, user_group_id: '4', first_name: 'L', last_name: 'G', address: '', city: '', country: 'Malaysia',
        active: '1', postal_code: '', phone: '1', profile_image: { data: pngBytes(), type: 'image/png', name: 'p.png' },
      });
      const user = await login(s, 'logger@zunara.test', secret);
      // The wrong password begins with the right one, so logging it would also be caught by the
      // search for the secret.
      await post(s, 'login', { identity: GUIDE, password: `${secret}-wrong` });
      await post(s, 'edit_profile', { user_id: user.user_id, email: 'logger@zunara.test', first_name: 'L', last_name: 'G' }, user.token);
      await post(s, 'send_message', { category_id: '12', subject: 's', message: 'm', user_id: user.user_id }, user.token);
      await post(s, 'set_user_active_status', { user_id: '999', status: '1' }, user.token);
      await login(s, TRAVELLER, DEMO_PASSWORD);
      const log = chunks.join('');
      // Without this check the test would pass if forms were not logged at all.
      assert.match(log, /login form/, 'the forms are logged at debug level');
      assert.match(log, /"password":"\*\*\*"/);
      for (const value of [secret, user.token, DEMO_PASSWORD]) assert.equal(log.includes(value), false);
    } finally {
      await s.close();
    }
  });
});

describe('settings from the environment', () => {
  test('defaults and overrides', () => {
    // An explicit empty object keeps the defaults independent of the variables set where the tests
    // run.
    const d = settingsFromEnv({});
    assert.deepEqual([d.host, d.port, d.demoPassword, d.webRoot, d.corsOrigins], ['127.0.0.1', 8090, 'zunara-demo', null, DEFAULT_CORS_ORIGINS]);
    assert.match(d.dbPath, /server[/\\]data[/\\]zunara\.db$/);
    // The blank after the comma must be trimmed from the second origin, and the port must come
    // back as a number.
    const s = settingsFromEnv({ HOST: '0.0.0.0', PORT: '9000', ZUNARA_DB: '/tmp/x.db', ZUNARA_CORS_ORIGINS: 'http://a:1, http://b:2', ZUNARA_DEMO_PASSWORD: 'pw', ZUNARA_WEB_ROOT: '/tmp/web' });
    assert.deepEqual([s.host, s.port, s.dbPath, s.corsOrigins, s.demoPassword, s.webRoot], ['0.0.0.0', 9000, '/tmp/x.db', ['http://a:1', 'http://b:2'], 'pw', '/tmp/web']);
    // Not a number, above 65535, an origin without its scheme, and a scheme other than HTTP. The
    // string given to throws is the failure message, not a pattern for the error.
    for (const env of [{ PORT: 'eighty' }, { PORT: '70000' }, { ZUNARA_CORS_ORIGINS: 'localhost:8081' }, { ZUNARA_PUBLIC_URL: 'ftp://x' }]) {
      assert.throws(() => settingsFromEnv(env), JSON.stringify(env));
    }
  });
});
