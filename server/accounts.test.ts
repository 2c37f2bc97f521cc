/*
 * Drives the account endpoints over HTTP: login, availability, profile edits, registration,
 * password-reset requests and messages. Most tests share one server started before them, so the
 * accounts and files they add stay for later tests; tests that need their own throttle settings or
 * edit the traveller's profile start a private server and close it in a finally block. Refusals
 * arrive as HTTP 200 with "0" in login_status or status, so the assertions read the body rather
 * than the HTTP code. Several tests also look into the database and the upload list to show what
 * was, or was not, stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LoginThrottle } from './auth';
import { openDatabase } from './db';
import { count, DEMO_PASSWORD, get, GUIDE, login, pngBytes, post, postFrom, startServer, type TestServer, TRAVELLER, uploadsList } from './test-support';

/**
 * Fields that both login and edit_profile must answer as strings, including number-like ones such
 * as user_id and driver. A missing field has typeof "undefined", so it fails too, with its name as
 * the assertion message.
 */
const RECORD_FIELDS = ['user_id', 'user_group_id', 'first_name', 'last_name', 'email', 'phone', 'country', 'address', 'city', 'zipcode',
  'license_number', 'driver', 'profile_image'];

/**
 * Assigned by the before hook, so it can be used inside test bodies but not while the tests are
 * being declared.
 */
let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

describe('login', () => {
  test('answers the whole record, as texts, with a session token', async () => {
    const res = await post(server, 'login', { identity: GUIDE, password: DEMO_PASSWORD });
    assert.equal(res.status, 200);
    assert.equal(res.body.login_status, '1');
    for (const name of RECORD_FIELDS) assert.equal(typeof res.body[name], 'string', name);
    assert.equal(res.body.user_group_id, '3');
    assert.equal(res.body.driver, '1');
    assert.notEqual(res.body.license_number, '');
    // Checks length and alphabet: at least 40 characters that need no escaping in a URL or a
    // header, with no base64 padding.
    assert.match(res.body.token, /^[A-Za-z0-9_-]{40,}$/);
    // An unreadable date parses to NaN, and NaN is never greater than a number, so this also
    // proves that the expiry is a valid date.
    assert.ok(Date.parse(res.body.token_expires_at) > Date.now());
    // The record holds only the file name; the caller adds the folder. The request carries no
    // token, so the photo must be served without one.
    const photo = await fetch(`${server.url}/app/assets/users/${res.body.profile_image}`);
    assert.equal(photo.status, 200);
    assert.match(photo.headers.get('content-type') ?? '', /^image\//);

    const traveller = await login(server, TRAVELLER);
    assert.equal(traveller.user_group_id, '4');
  });

  // Only the identity is treated this leniently: the refusals tested next include the right
  // password in upper case, which must fail.
  test('the identity is matched without regard to case or surrounding blanks', async () => {
    const res = await post(server, 'login', { identity: '  Traveller@Zunara.TEST ', password: DEMO_PASSWORD });
    assert.equal(res.body.login_status, '1');
  });

  test('refusals carry login_status "0" and a message that does not tell which part was wrong', async () => {
    // In order: a wrong password for a known address, a right password for an unknown address, and
    // the right password in the wrong case.
    const cases = [
      { identity: GUIDE, password: 'wrong-password' },
      { identity: 'nobody@zunara.test', password: DEMO_PASSWORD },
      { identity: GUIDE, password: DEMO_PASSWORD.toUpperCase() },
    ];
    const messages = new Set<string>();
    for (const fields of cases) {
      const res = await post(server, 'login', fields);
      assert.equal(res.status, 200);
      assert.equal(res.body.login_status, '0');
      assert.equal(res.body.token, undefined);
      messages.add(res.body.message);
    }
    // Three replies leave one entry in the set only if their texts are identical, so the wording
    // cannot reveal whether the address has an account.
    assert.equal(messages.size, 1);
    // Incomplete forms get a different message from wrong ones. The empty object sends neither
    // field and must be answered like a blank one; the cast gives the differently shaped literals
    // one type.
    for (const fields of [{ identity: GUIDE, password: '' }, { identity: '', password: 'x' }, {}] as Record<string, string>[]) {
      const res = await post(server, 'login', fields);
      assert.equal(res.body.login_status, '0');
      assert.match(res.body.message, /enter your e-mail address and password/);
    }
  });

  test('after repeated failures the identity waits a short delay, then the owner signs in; other identities never wait', async () => {
    // The third failure starts a wait of 300 ms: long enough to be met by the next request, short
    // enough for the test to sit out.
    const s = await startServer({ loginThrottle: { maxFailures: 3, windowMs: 60_000, baseDelayMs: 300, maxDelayMs: 5000 } });
    try {
      for (let i = 0; i < 3; i++) assert.equal((await post(s, 'login', { identity: TRAVELLER, password: 'nope' })).body.login_status, '0');
      // The right password is refused as well while the wait runs, so the throttle decides before
      // the password can.
      const waiting = await post(s, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD });
      assert.equal(waiting.body.login_status, '0');
      // At most 300 ms remain, yet the message says 1 second: the remaining time is rounded up, so
      // it does not tell the user to wait 0 seconds.
      assert.match(waiting.body.message, /Too many failed sign-in attempts. Please try again in 1 second\./);
      assert.equal((await post(s, 'login', { identity: GUIDE, password: DEMO_PASSWORD })).body.login_status, '1');
      // The wait began with the third failure, so 400 ms from here is certain to outlast its 300
      // ms.
      await new Promise((r) => setTimeout(r, 400));
      assert.equal((await post(s, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD })).body.login_status, '1');
    } finally {
      await s.close();
    }
  });

  test('the delay doubles with each further failure up to its cap, and is forgotten after the window', () => {
    const db = openDatabase(':memory:');
    try {
      // The throttle is called directly here, and each call is given the time. Moving a variable
      // forward replaces sleeping, so seconds and hours of delay cost nothing.
      const throttle = new LoginThrottle(db, { maxFailures: 3, windowMs: 3_600_000, baseDelayMs: 1000, maxDelayMs: 5000 });
      let now = 1_000_000;
      // One complete failed attempt: begin must admit it, end closes it, and then the failure is
      // recorded. The assertion also proves that the wait from the round before is over.
      const fail = () => {
        assert.equal(throttle.begin('x', now).outcome, 'ok');
        throttle.end('x');
        throttle.recordFailure('x', now);
      };
      const waits: number[] = [];
      for (let i = 0; i < 7; i++) {
        fail();
        // Asks again at the same instant to read the delay that the failure just earned; being
        // admitted counts as a wait of 0.
        const attempt = throttle.begin('x', now);
        waits.push(attempt.outcome === 'wait' ? attempt.ms : 0);
        // An admitted attempt has to be closed with end, as in fail; one that was told to wait was
        // not admitted and has nothing to close.
        if (attempt.outcome === 'ok') throttle.end('x');
        // Moves the clock by exactly the wait, so the next round also shows that an attempt is
        // admitted at the very moment the delay ends.
        now += waits[i];
      }
      // Failures 1 and 2 are free. The third costs the base of 1000, then it doubles to 2000 and
      // 4000; the sixth would cost 8000 but is capped at 5000, as is the seventh. The clock moves
      // 17 seconds in all, well inside the one-hour window, so no failure drops out on the way.
      assert.deepEqual(waits, [0, 0, 1000, 2000, 4000, 5000, 5000]);
      now += 3_600_001;
      assert.deepEqual(throttle.begin('x', now), { outcome: 'ok' });
    } finally {
      db.close();
    }
  });

  test('guesses sent all at once are checked no more often than the failure limit allows', async () => {
    // With a delay of a minute, no wait can run out during the test and let a further guess
    // through.
    const s = await startServer({ loginThrottle: { maxFailures: 3, windowMs: 60_000, baseDelayMs: 60_000, maxDelayMs: 60_000 } });
    try {
      // All twelve are sent before any reply is awaited, so a limit that looked only at failures
      // already recorded could let too many through.
      const replies = await Promise.all(Array.from({ length: 12 }, (_, i) => post(s, 'login', { identity: TRAVELLER, password: `guess-${i}` })));
      assert.ok(replies.every((r) => r.body.login_status === '0'));
      // This exact text is given only after a password was compared; throttled guesses get the
      // "Too many" text. Counting it therefore counts the comparisons.
      const checked = replies.filter((r) => r.body.message === 'Invalid e-mail address or password.').length;
      assert.equal(checked, 3, `${checked} of 12 guesses were checked`);
      assert.ok(replies.every((r) => /Invalid e-mail|Too many/.test(r.body.message)));
      // The three checked guesses now stand as failures, so even the right password has to wait.
      const right = await post(s, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD });
      assert.equal(right.body.login_status, '0');
      assert.match(right.body.message, /Too many failed sign-in attempts/);
    } finally {
      await s.close();
    }
  });
  test("another address's guesses and polls do not delay the owner; an address that failed waits out the delay of all failures", async () => {
    // Two failures are enough to start a wait here, and the wait of a minute outlasts the test.
    const s = await startServer({ loginThrottle: { maxFailures: 2, windowMs: 60_000, baseDelayMs: 60_000, maxDelayMs: 60_000 } });
    // Stops before the number, because the seconds left depend on how fast the test runs.
    const WAIT = /Too many failed sign-in attempts. Please try again in/;
    try {
      const attacker = '127.0.0.2';
      for (let i = 0; i < 2; i++) assert.equal((await postFrom(s, attacker, 'login', { identity: TRAVELLER, password: `guess-${i}` })).body.message, 'Invalid e-mail address or password.');
      // These arrive during the wait and must all be turned away unchecked; the checks that follow
      // show that they cost the owner nothing.
      const polls = await Promise.all(Array.from({ length: 20 }, () => postFrom(s, attacker, 'login', { identity: TRAVELLER, password: 'guess' })));
      assert.ok(polls.every((r) => WAIT.test(r.body.message)), polls.map((r) => r.body.message).join(' | '));
      // One failure from a third address: that address now shares the delay the failures together earned.
      const third = '127.0.0.3';
      // The first try from this address is still checked, as it has no failure of its own yet.
      // With a limit of 2, its single failure would not cause a wait alone; the two made earlier
      // from the other address bring the total to three.
      assert.equal((await postFrom(s, third, 'login', { identity: TRAVELLER, password: 'typo' })).body.message, 'Invalid e-mail address or password.');
      assert.match((await postFrom(s, third, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD })).body.message, WAIT);
      // The owner, from an address that has not failed, signs in at the first try.
      assert.equal((await postFrom(s, '127.0.0.1', 'login', { identity: TRAVELLER, password: DEMO_PASSWORD })).body.login_status, '1');
      // The owner's successful login does not lift the delay for an address that failed.
      assert.match((await postFrom(s, attacker, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD })).body.message, WAIT);
    } finally {
      await s.close();
    }
  });
});

describe('the user-scoped endpoints need the bearer token of the form\'s user', () => {
  // The "other" entry is a marker: the traveller's token exists only after a login, so the test
  // puts it in later. The unknown token has the length and alphabet of a real one, so its form
  // alone does not give it away.
  const cases = [
    { name: 'no header', header: null },
    { name: 'not a bearer header', header: 'Basic Z3VpZGU6cGFzcw==' },
    { name: 'unknown token', header: `Bearer ${'x'.repeat(43)}` },
    { name: "the other user's token", header: 'other' },
  ];
  // Each function builds a form for the user id it is given. The test passes the guide's id, so
  // the traveller's token, though valid, meets a form that names someone else.
  const endpoints: Record<string, (userId: string) => Record<string, string>> = {
    set_user_active_status: (user_id) => ({ user_id, status: '1' }),
    edit_profile: (user_id) => ({ user_id, email: 'hijack@zunara.test', first_name: 'X', last_name: 'Y', postal_code: '1' }),
    fetch_location_tracking: (user_id) => ({ user_id, latitude: '41.0082', longitude: '28.9784', status: '1', tour_code: 'ZUN1001' }),
    send_message: (user_id) => ({ category_id: '12', subject: 'Hello', message: 'Text', user_id }),
  };

  test('every refusal is status "0" with a message, and nothing changes', async () => {
    // Both sign in before the snapshot is taken, so anything a login writes is already part of it.
    const guide = await login(server, GUIDE);
    const traveller = await login(server, TRAVELLER);
    // Takes every column of every user but only the number of reports and messages, which is
    // enough to notice an added row. The fixed order by id keeps two snapshots comparable as text.
    const snapshot = () => JSON.stringify([server.app.db.prepare('SELECT * FROM users ORDER BY id').all(), count(server, 'location_reports'), count(server, 'messages')]);
    const before = snapshot();
    for (const [endpoint, form] of Object.entries(endpoints)) {
      for (const c of cases) {
        const header = c.header === 'other' ? `Bearer ${traveller.token}` : c.header;
        // Built by hand because these cases need arbitrary authorization headers, or none. No
        // content type is set: fetch derives it from the FormData together with the part boundary.
        const res = await fetch(`${server.url}/app/index.php/webservices/${endpoint}`, {
          method: 'POST',
          body: (() => {
            const f = new FormData();
            for (const [k, v] of Object.entries(form(guide.user_id))) f.append(k, v);
            return f;
          })(),
          headers: header ? { authorization: header } : {},
        });
        const body = await res.json();
        assert.equal(res.status, 200, `${endpoint} / ${c.name}`);
        assert.equal(body.status, '0', `${endpoint} / ${c.name}`);
        assert.ok(body.message.length > 0, `${endpoint} / ${c.name}`);
        assert.notEqual(body.message, 'User Profile Updated');
      }
    }
    // Compared once, after all 16 combinations of endpoint and header, so a difference here does
    // not say which request caused it.
    assert.equal(snapshot(), before);
  });
});

describe('set_user_active_status', () => {
  test('"1" then "0" are confirmed; signing out ends the token', async () => {
    const guide = await login(server, GUIDE);
    const on = await post(server, 'set_user_active_status', { user_id: guide.user_id, status: '1' }, guide.token);
    assert.deepEqual([on.body.status, typeof on.body.message], ['1', 'string']);
    // Reads the stored value, since the reply only confirms that the request was accepted.
    const availability = () => (server.app.db.prepare('SELECT availability FROM users WHERE id = ?').get(Number(guide.user_id)) as { availability: string }).availability;
    assert.equal(availability(), '1');
    const off = await post(server, 'set_user_active_status', { user_id: guide.user_id, status: '0' }, guide.token);
    // The "1" in the reply means success, not the new availability, which is "0" in the database.
    assert.equal(off.body.status, '1');
    assert.equal(availability(), '0');
    // The request that succeeded at first now fails with the same token, and availability stays
    // "0": going inactive has ended the session.
    const again = await post(server, 'set_user_active_status', { user_id: guide.user_id, status: '1' }, guide.token);
    assert.equal(again.body.status, '0');
    assert.equal(availability(), '0');
  });

  test('a status other than "0" or "1" is refused', async () => {
    const guide = await login(server, GUIDE);
    // The token belongs to the user in the form, so the status value is the only thing wrong with
    // these requests.
    for (const status of ['2', '', 'true']) {
      const res = await post(server, 'set_user_active_status', { user_id: guide.user_id, status }, guide.token);
      assert.equal(res.body.status, '0', status);
    }
  });
});

describe('edit_profile', () => {
  test('answers "User Profile Updated" with the whole new record; zipcode comes from postal_code; the photo is replaced', async () => {
    // A private server, because this test changes the address and photo of the traveller whom
    // other tests sign in on the shared one.
    const s = await startServer();
    try {
      const user = await login(s, TRAVELLER);
      const oldPhoto = user.profile_image;
      const res = await post(s, 'edit_profile', {
        user_id: user.user_id, email: 'amina.new@zunara.test', first_name: 'Amina', last_name: 'Rahmani-Noor', address: '1 New Road',
        city: 'Leeds', country: 'United Kingdom', postal_code: 'LS1 4AP', phone: '+44 113 496 0000', driver: '0', license_number: '',
        profile_image: { data: pngBytes(), type: 'image/png', name: 'me.png' },
      }, user.token);
      assert.equal(res.body.message, 'User Profile Updated');
      assert.equal(res.body.status, '1');
      for (const name of RECORD_FIELDS) assert.equal(typeof res.body[name], 'string', name);
      assert.equal(res.body.zipcode, 'LS1 4AP');
      assert.equal(res.body.last_name, 'Rahmani-Noor');
      assert.equal(res.body.driver, '0');
      assert.equal(res.body.user_group_id, '4');
      // Changing the e-mail address does not end the session: the same token comes back and stays
      // in use.
      assert.equal(res.body.token, user.token);
      // The stored name is 32 hex digits plus the extension for the image type; nothing of the
      // sent name "me.png" remains except that ending.
      assert.match(res.body.profile_image, /^[a-f0-9]{32}\.png$/);
      assert.equal((await get(s, `/app/assets/users/${res.body.profile_image}`)).headers.get('content-type'), 'image/png');
      // The file replaced by the new photo must be gone from the uploads, or each edit would leave
      // one behind.
      assert.deepEqual(uploadsList(s).includes(oldPhoto), false);
      assert.equal((await login(s, 'amina.new@zunara.test')).last_name, 'Rahmani-Noor');
    } finally {
      await s.close();
    }
  });

  test('without a photo part the stored photo stays; refusals leave the record as it was', async () => {
    const s = await startServer();
    try {
      const user = await login(s, TRAVELLER);
      // A form that is accepted as it stands, as the first post proves, so each refusal further
      // down comes from the one field it changes. The empty profile_image text stands for "no new
      // photo".
      const base = { user_id: user.user_id, email: TRAVELLER, first_name: 'Amina', last_name: 'Rahmani', address: '', city: '', country: 'United Kingdom',
        postal_code: '', phone: '', driver: '', license_number: '', profile_image: '' };
      const kept = await post(s, 'edit_profile', base, user.token);
      assert.equal(kept.body.message, 'User Profile Updated');
      assert.equal(kept.body.profile_image, user.profile_image);
      const row = () => JSON.stringify(s.app.db.prepare('SELECT * FROM users WHERE id = ?').get(Number(user.user_id)));
      // Taken after the accepted edit, so the refusals are compared with that state. Within this
      // test the name hides the imported before hook.
      const before = row();
      // The first case is the guide's address in upper case: an address counts as taken whatever
      // its case. The last is a city of 101 characters, which is too long.
      const refusals: Record<string, string>[] = [
        { ...base, email: GUIDE.toUpperCase() },
        { ...base, email: 'not-an-address' },
        { ...base, first_name: '' },
        { ...base, driver: 'maybe' },
        { ...base, city: 'x'.repeat(101) },
      ];
      for (const fields of refusals) {
        const res = await post(s, 'edit_profile', fields, user.token);
        assert.equal(res.body.status, '0', JSON.stringify(fields).slice(0, 80));
        assert.ok(res.body.message && res.body.message !== 'User Profile Updated');
      }
      assert.equal(row(), before);
    } finally {
      await s.close();
    }
  });
});

describe('registration', () => {
  // A complete, valid guide form that the tests copy and vary. The first test registers this very
  // address, so a test that expects a new account must put in another.
  const guideForm = {
    email: 'new.guide@zunara.test', password: 'long-enough-1', user_group_id: '3', first_name: 'Hamid', last_name: 'Farouk', address: '2 Quay Street',
    city: 'Bursa', country: 'Türkiye', active: '1', postal_code: '16000', phone: '+90 224 555 0199', driver: '1', license_number: 'TR-GD-777',
  };

  test('a guide with a photo is registered, can sign in and the photo is served', async () => {
    // Compared as a difference, since the shared server may already hold photos from elsewhere.
    const photoBefore = uploadsList(server).length;
    const res = await post(server, 'registration', { ...guideForm, profile_image: { data: pngBytes(), type: 'image/png', name: 'face.png' } });
    assert.equal(res.body.message, 'Registration successful');
    assert.equal(res.body.status, '1');
    // Registering does not sign the user in; a token comes only from the login that follows.
    assert.equal(res.body.token, undefined);
    assert.equal(uploadsList(server).length, photoBefore + 1);
    const user = await login(server, guideForm.email, guideForm.password);
    assert.deepEqual([user.user_group_id, user.driver, user.license_number, user.zipcode], ['3', '1', 'TR-GD-777', '16000']);
    assert.equal((await get(server, `/app/assets/users/${user.profile_image}`)).status, 200);
  });

  test('a traveller without a photo, with the empty photo text and an empty postal code, is registered', async () => {
    const res = await post(server, 'registration', {
      email: 'new.traveller@zunara.test', password: 'long-enough-2', user_group_id: '4', first_name: 'Sara', last_name: 'Lin', address: '', city: '',
      country: 'Malaysia', active: '1', postal_code: '', phone: '012 555 0101', profile_image: '',
    });
    assert.equal(res.body.message, 'Registration successful');
    const user = await login(server, 'new.traveller@zunara.test', 'long-enough-2');
    // The form had no driver field and an empty photo text; both come back as empty strings rather
    // than null or missing.
    assert.deepEqual([user.user_group_id, user.driver, user.profile_image], ['4', '', '']);
  });

  test('refusals have a clear message and store nothing', async () => {
    const users = count(server, 'users');
    const files = uploadsList(server).length;
    // Each case holds a name for failure messages, the form, and a pattern for the reply. Every
    // form breaks one rule, and the addresses are unused, so none is refused for being taken.
    const cases: [string, Record<string, string>, RegExp][] = [
      ['missing first name', { ...guideForm, email: 'a1@zunara.test', first_name: '' }, /first name/],
      ['missing phone', { ...guideForm, email: 'a2@zunara.test', phone: '' }, /phone/],
      ['missing country', { ...guideForm, email: 'a3@zunara.test', country: '' }, /country/],
      ['missing password', { ...guideForm, email: 'a4@zunara.test', password: '' }, /password/],
      ['short password', { ...guideForm, email: 'a5@zunara.test', password: 'short' }, /at least 8/],
      ['unknown group', { ...guideForm, email: 'a6@zunara.test', user_group_id: '1' }, /user group/],
      ['malformed e-mail', { ...guideForm, email: 'no-at-sign' }, /valid e-mail/],
    ];
    for (const [name, fields, message] of cases) {
      const res = await post(server, 'registration', fields);
      assert.equal(res.status, 200, name);
      assert.equal(res.body.status, '0', name);
      assert.match(res.body.message, message, name);
    }
    assert.equal(count(server, 'users'), users);
    assert.equal(uploadsList(server).length, files);
  });
  test('an address that has an account gets the answer a new one gets, and its account is left as it is', async () => {
    // Both addresses are sent in upper case with a leading blank, so the known one is found only
    // after it is tidied, and the two requests differ in nothing but the address.
    const known = await post(server, 'registration', { ...guideForm, email: ` ${TRAVELLER.toUpperCase()}`, password: 'another-pass-1' });
    const fresh = await post(server, 'registration', { ...guideForm, email: ` ${'fresh.guide@zunara.test'.toUpperCase()}`, password: 'another-pass-1' });
    assert.equal(known.body.message, 'Registration successful');
    // The same reply, member by member, but for the address itself.
    assert.deepEqual({ ...known.body, email: '' }, { ...fresh.body, email: '' });
    // An id would give the difference away, so neither reply may carry one.
    assert.equal(known.body.user_id, undefined);
    // The account keeps its password and its group.
    const user = await login(server, TRAVELLER);
    assert.equal(user.user_group_id, '4');
    // The password sent with the repeated registration must not open the existing account.
    assert.equal((await post(server, 'login', { identity: TRAVELLER, password: 'another-pass-1' })).body.login_status, '0');
  });

  test('registrations of one new address at once leave one account, whose password signs in; each is answered as for a taken address', async () => {
    const users = count(server, 'users');
    const files = uploadsList(server).length;
    const email = 'twice.at.once@zunara.test';
    const passwords = ['first-pass-1', 'second-pass-2', 'third-pass-3'];
    // Sent together, so one request may look for the address before another has stored it. Each
    // brings its own photo, which makes files left by the losers countable.
    const replies = await Promise.all(passwords.map((password) => post(server, 'registration', { ...guideForm, email, password, profile_image: { data: pngBytes(), type: 'image/png' } })));
    for (const r of replies) assert.deepEqual(r.body, replies[0].body);
    assert.equal(replies[0].body.message, 'Registration successful');
    assert.equal(count(server, 'users'), users + 1);
    // The losers' photos are not left behind.
    assert.equal(uploadsList(server).length, files + 1);
    // Which request wins is not fixed, so all three passwords are tried and exactly one must work.
    const signedIn = await Promise.all(passwords.map(async (password) => (await post(server, 'login', { identity: email, password })).body.login_status));
    assert.equal(signedIn.filter((status) => status === '1').length, 1, signedIn.join(','));
  });
});

describe('forgot_password', () => {
  test('records the request and answers the same for known and unknown addresses', async () => {
    const before = count(server, 'password_resets');
    const known = await post(server, 'forgot_password', { identity: GUIDE });
    const unknown = await post(server, 'forgot_password', { identity: 'nobody@zunara.test' });
    assert.equal(known.body.status, '1');
    assert.ok(known.body.message.length > 0);
    assert.deepEqual(unknown.body, known.body);
    // Both requests are recorded, including the one for the unknown address.
    assert.equal(count(server, 'password_resets'), before + 2);
    for (const identity of ['', 'not-an-address']) {
      const res = await post(server, 'forgot_password', { identity });
      assert.equal(res.body.status, '0');
      assert.ok(res.body.message.length > 0);
    }
    // Still the two from before: an empty or malformed identity is refused without leaving a
    // record.
    assert.equal(count(server, 'password_resets'), before + 2);
  });
});

describe('send_message', () => {
  test('stores the message and thanks the user', async () => {
    const user = await login(server, TRAVELLER);
    // A subject made only of blanks counts as empty and is refused, though all other fields are
    // valid.
    const res = await post(server, 'send_message', { category_id: '12', subject: '  ', message: 'Is the hotel near the mosque?', user_id: user.user_id }, user.token);
    assert.equal(res.body.status, '0');
    const ok = await post(server, 'send_message', { category_id: '12', subject: 'Hotel', message: 'Is the hotel near the mosque?', user_id: user.user_id }, user.token);
    assert.equal(ok.body.status, '1');
    assert.match(ok.body.message, /Thank you/);
    const row = server.app.db.prepare('SELECT user_id, category_id, subject, message FROM messages ORDER BY id DESC LIMIT 1').get();
    // The spread copies the row into a plain object, because strict deepEqual also compares
    // prototypes and a database row need not have the ordinary one. The user id was sent as text
    // but is stored as a number.
    assert.deepEqual({ ...row }, { user_id: Number(user.user_id), category_id: '12', subject: 'Hotel', message: 'Is the hotel near the mosque?' });
  });
});
