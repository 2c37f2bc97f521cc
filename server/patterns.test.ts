/*
 * Times the checks that run on client text against very long inputs, then makes sure the e-mail
 * check still gives the right verdicts. The last group sends the same hostile address through real
 * endpoints while a health check waits on the same server. Only that group starts a server; the
 * others call the functions directly. All timings rest on one bound, which the HTTP test
 * multiplies to leave room for whole round trips.
 */
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { after, before, describe, test } from 'node:test';
import { parseDegrees } from './geo';
import { boundaryOf, parseParameters } from './multipart';
import { hasControlCharacter, isEmail } from './text';
import { count, login, post, startServer, type TestServer, TRAVELLER } from './test-support';

// Every pattern the service runs on client text must take time linear in that text. Each case is
// an input built to make a backtracking pattern take seconds; the bound is far above what a linear
// check needs, so that it cannot fail on a slow machine.
const BOUND_MS = 200;

/**
 * Measures synchronous work only: a promise returned by fn would not be awaited, and its time
 * would be missed.
 */
function elapsedMs(fn: () => unknown): number {
  const started = performance.now();
  fn();
  return performance.now() - started;
}

// "a@", tens of thousands of dots, "@": a nested-quantifier e-mail pattern tries every split of the dots.
const HOSTILE_EMAIL = 'a@' + '.'.repeat(65_400) + '@';

describe('checks on client text run in linear time', () => {
  test('each check, on a long hostile input, ends within the bound', () => {
    // The second e-mail row has 253 characters against the 65,403 of HOSTILE_EMAIL, so the
    // pattern's own work is timed and not just a length test. The unterminated value and the
    // escapes both push parseParameters into its character-by-character loop; the escapes row
    // holds 200,000 backslashes, which are read in pairs.
    const cases: [string, () => unknown][] = [
      ['e-mail: "a@", dots, "@"', () => isEmail(HOSTILE_EMAIL)],
      ['e-mail: the same without the length check', () => isEmail('a@' + '.'.repeat(250) + '@')],
      ['e-mail: long text with one "@" and no dot', () => isEmail('a'.repeat(200_000) + '@' + 'b'.repeat(200_000))],
      ['parameters: many empty parameters', () => boundaryOf('multipart/form-data' + '; '.repeat(100_000))],
      ['parameters: an unterminated quoted value', () => boundaryOf('multipart/form-data; boundary="' + 'a'.repeat(200_000))],
      ['parameters: quoted values full of semicolons and names', () => parseParameters('form-data' + '; a="; name=x'.repeat(20_000) + '"')],
      ['parameters: escapes', () => parseParameters('form-data; name="' + '\\\\'.repeat(100_000) + '"')],
      ['decimal degrees: digits then junk', () => parseDegrees('1'.repeat(200_000) + 'x', 90)],
      ['decimal degrees: digits, dot, digits, junk', () => parseDegrees('1'.repeat(100_000) + '.' + '1'.repeat(100_000) + 'e', 90)],
      ['control characters', () => hasControlCharacter('a'.repeat(1_000_000))],
    ];
    for (const [name, run] of cases) {
      // Only the time is judged here; the returned verdicts are ignored and are covered by the
      // next test.
      const ms = elapsedMs(run);
      assert.ok(ms < BOUND_MS, `${name}: ${ms.toFixed(0)} ms`);
    }
  });

  test('the linear e-mail check accepts and refuses as the service always has', () => {
    // Together the rows pin the rule: one "@" with text before it, and after it a dot with at
    // least one character on both sides. So "a@.b" fails, but "a@.b.c" passes because its second
    // dot has ".b" before it. Blanks are refused, including the no-break space and a trailing
    // newline. The last row is 250 + 5 = 255 characters and is refused although its shape is
    // right.
    const cases: [string, boolean][] = [
      ['a@b.co', true], ['first.last@sub.example.org', true], ['a@.b.c', true], ['x@y.z', true],
      ['', false], ['a@b', false], ['@b.co', false], ['a@b.', false], ['a@.b', false], ['a@@b.co', false], ['a@b@c.co', false],
      ['a b@c.co', false], ['a@b\u00a0.co', false], ['a@b.co\n', false], [HOSTILE_EMAIL, false], [`${'a'.repeat(250)}@b.co`, false],
    ];
    // The slice keeps a failure message short for the huge address, and JSON.stringify makes a
    // newline visible in it.
    for (const [text, expected] of cases) assert.equal(isEmail(text), expected, JSON.stringify(text.slice(0, 40)));
  });
});

describe('a hostile e-mail address over HTTP', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  test('is refused at once by every endpoint that reads an address, and the health check is not held up', async () => {
    // Signed in before any timing starts, since edit_profile needs a user id and a token.
    const user = await login(server, TRAVELLER);
    const calls: [string, Record<string, string>, string?][] = [
      ['forgot_password', { identity: HOSTILE_EMAIL }],
      ['registration', { email: HOSTILE_EMAIL, password: 'long-enough-1', user_group_id: '4', first_name: 'A', last_name: 'B', phone: '1', country: 'X' }],
      ['edit_profile', { user_id: user.user_id, email: HOSTILE_EMAIL, first_name: 'A', last_name: 'B' }, user.token],
      ['login', { identity: HOSTILE_EMAIL, password: 'whatever-1' }],
    ];
    // Counted before the calls and again after them, so a refused address that still left a reset
    // row would be noticed.
    const resets = count(server, 'password_resets');
    for (const [endpoint, fields, token] of calls) {
      const started = performance.now();
      // The health check is sent while the hostile form is being handled: it waits for the loop too.
      const [res, health] = await Promise.all([post(server, endpoint, fields, token), fetch(server.url + '/healthz')]);
      const ms = performance.now() - started;
      assert.equal(res.status, 200, endpoint);
      // Refusals arrive with HTTP 200 and '0' in the body. The second member is read when an
      // answer has no status.
      assert.equal(res.body.status ?? res.body.login_status, '0', endpoint);
      assert.equal(health.status, 200);
      // Five times the bound is 1000 ms for both requests together.
      assert.ok(ms < BOUND_MS * 5, `${endpoint}: ${ms.toFixed(0)} ms`);
    }
    assert.equal(count(server, 'password_resets'), resets);
  });
});
