import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import net from 'node:net';
import { describe, test } from 'node:test';
import { PNG } from 'pngjs';
import { clientKey } from './client-address';
import { BODY_LIMIT, PHOTO_BODY_LIMIT } from './form';
import type { Rate, Settings } from './settings';
import { defaultSettings, settingsFromEnv } from './settings';
import { type Answer, BASE, count, DEMO_PASSWORD, encodeForm, GUIDE, login, pngBytes, post, postFrom, startServer, TRAVELLER } from './test-support';

// Other clients are other loopback addresses: Linux answers all of 127.0.0.0/8.
const ME = '127.0.0.1';
/**
 * A second client address. It needs a system that accepts the whole loopback range without setup.
 */
const NEIGHBOUR = '127.0.0.2';

/** Default limits with some made small for a test. */
function withLimits(limits: Partial<Settings['rateLimits']>): Partial<Settings> {
  // The defaults are spread first, so limits a test does not name keep their normal values.
  return { rateLimits: { ...defaultSettings().rateLimits, ...limits } };
}
/**
 * With one call regained per hour, practically nothing comes back during a test, so the burst is
 * the exact number of calls allowed.
 */
const tight = (burst: number): Rate => ({ burst, perHour: 1 });

/** Opens a raw connection and writes the head of a request (and optionally part of its body). */
function openRequest(port: number, head: string, body = ''): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(head + body);
      resolve(socket);
    });
    // The listener stays on after the promise has settled. A later connection reset then calls a
    // reject without effect instead of raising an unhandled error event.
    socket.on('error', reject);
  });
}

/** The first bytes the server sends on a socket, or null when it sends nothing within `ms`. */
function firstAnswer(socket: net.Socket, ms: number): Promise<string | null> {
  // Silence is a result here and not a failure: null means the server is still waiting for the
  // rest of the request.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    socket.once('data', (d) => {
      clearTimeout(timer);
      resolve(String(d));
    });
  });
}

/** Whether the server closes the socket within `ms`. */
function closedWithin(socket: net.Socket, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    // A socket that has already ended emits no further event, so it must be recognised before
    // listening.
    if (socket.destroyed || socket.readableEnded) return resolve(true);
    const timer = setTimeout(() => resolve(false), ms);
    const done = () => {
      clearTimeout(timer);
      resolve(true);
    };
    socket.once('close', done);
    socket.once('end', done);
    // Received data has to be consumed, or the end event would not fire behind an unread reply.
    socket.resume();
  });
}

/**
 * Only the head of the request. The caller declares a length and then sends fewer bytes, which
 * keeps the upload open.
 */
const uploadHead = (length: number) =>
  `POST ${BASE}registration HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=XYZ\r\nContent-Length: ${length}\r\n\r\n`;

describe('requests held open', () => {
  test('a request whose headers or body never finish is cut off after its timeout', async () => {
    // The idle timeout is a full minute, so a connection closed within the five seconds waited
    // below was not cut off for idleness.
    const s = await startServer({ timeouts: { headersMs: 500, requestMs: 1000, idleMs: 60_000, keepAliveMs: 500 } });
    try {
      const port = Number(new URL(s.url).port);
      const cases: [string, string, string][] = [
        ['headers never end', `POST ${BASE}login HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: `, ''],
        ['body one byte short', uploadHead(1000), '--XYZ\r\n' + 'a'.repeat(992)],
      ];
      const sockets = await Promise.all(cases.map(([, head, body]) => openRequest(port, head, body)));
      // A bound well past the timeouts (Node checks them every second), well short of the many
      // seconds such a request stayed open before.
      const closed = await Promise.all(sockets.map((socket) => closedWithin(socket, 5000)));
      cases.forEach(([name], i) => assert.equal(closed[i], true, name));
      sockets.forEach((socket) => socket.destroy());
    } finally {
      await s.close();
    }
  });

  test('uploads held open count against a per-address and an overall budget, refused at once beyond it; the budget comes back when they end', async () => {
    // Two photo forms per address, three in all; held open past the slow-body cut-off.
    const s = await startServer({ bodyBudget: { ...defaultSettings().bodyBudget, uploadsPerClient: 2, uploads: 3 }, minBodyRate: { bytesPerSecond: 1, afterMs: 60_000 } });
    const held: net.Socket[] = [];
    try {
      const port = Number(new URL(s.url).port);
      const hold = async (from: string) => {
        const socket = await new Promise<net.Socket>((resolve, reject) => {
          const c = net.connect({ port, host: '127.0.0.1', localAddress: from }, () => resolve(c));
          c.on('error', reject);
        });
        socket.write(uploadHead(PHOTO_BODY_LIMIT - 10) + '--XYZ\r\n');
        held.push(socket);
        return firstAnswer(socket, 1500);
      };
      assert.equal(await hold(ME), null);
      assert.equal(await hold(ME), null);
      assert.match((await hold(ME)) ?? 'no answer', /^HTTP\/1\.1 429[\s\S]*Too many uploads at once/);
      assert.equal(await hold(NEIGHBOUR), null);
      assert.match((await hold('127.0.0.3')) ?? 'no answer', /^HTTP\/1\.1 503[\s\S]*busy/);
      // Small forms still pass while the photo budget is held.
      assert.equal((await post(s, 'login', { identity: TRAVELLER, password: 'x' })).body.login_status, '0');
      for (const socket of held) socket.destroy();
      await new Promise((r) => setTimeout(r, 100));
      assert.equal(await hold('127.0.0.3'), null);
    } finally {
      for (const socket of held) socket.destroy();
      await s.close();
    }
  });
});

/** A PNG of random pixels, which does not compress: its size is about 3 bytes a pixel. */
function noisePng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  randomBytes(png.data.length).copy(png.data);
  return PNG.sync.write(png);
}

describe('bodies held open by a few addresses leave room for everyone else', () => {
  const connectFrom = (port: number, from: string) =>
    new Promise<net.Socket>((resolve, reject) => {
      const c = net.connect({ port, host: '127.0.0.1', localAddress: from }, () => resolve(c));
      c.on('error', reject);
    });

  test('64 sign-in bodies of the largest size and 8 photo uploads held open: other addresses sign in, look up, report, write, register and upload', async () => {
    // Held open at the least rate that is never cut off: the worst the attack can keep up.
    const s = await startServer({ minBodyRate: { bytesPerSecond: 1, afterMs: 60_000 } });
    const held: net.Socket[] = [];
    try {
      const port = Number(new URL(s.url).port);
      const loginHead = `POST ${BASE}login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=XYZ\r\nContent-Length: ${BODY_LIMIT}\r\n\r\n--XYZ\r\n`;
      const holders = [
        ...['127.0.1.1', '127.0.1.2', '127.0.1.3', '127.0.1.4'].flatMap((from) => Array.from({ length: 16 }, () => [from, loginHead] as const)),
        ...['127.0.2.1', '127.0.2.2'].flatMap((from) => Array.from({ length: 4 }, () => [from, uploadHead(PHOTO_BODY_LIMIT - 10) + '--XYZ\r\n'] as const)),
      ];
      for (const [from, head] of holders) {
        const socket = await connectFrom(port, from);
        socket.on('data', () => {});
        socket.write(head);
        held.push(socket);
      }
      await new Promise((r) => setTimeout(r, 200));

      const guide = await login(s, GUIDE);
      const traveller = await login(s, TRAVELLER);
      const person = (email: string) => ({ email, password: 'long-enough-1', user_group_id: '4', first_name: 'A', last_name: 'B', phone: '1', country: 'Malaysia' });
      const photo = { data: pngBytes(), type: 'image/png' };
      const calls: [string, Promise<Answer>, (a: Answer) => boolean][] = [
        ['find_tour', post(s, 'find_tour', { booking_code: 'ZUN1001' }), (a) => Boolean(a.body?.general_information)],
        ['fetch_location_tracking', post(s, 'fetch_location_tracking', { user_id: guide.user_id, latitude: '41', longitude: '29', status: '1', tour_code: 'ZUN1001' }, guide.token), (a) => a.body?.status === '1'],
        ['send_message', post(s, 'send_message', { user_id: traveller.user_id, category_id: '12', subject: 'S', message: 'M' }, traveller.token), (a) => a.body?.status === '1'],
        ['registration', postFrom(s, NEIGHBOUR, 'registration', person('plain@zunara.test')), (a) => a.body?.status === '1'],
        ['registration with a photo', postFrom(s, '127.0.0.3', 'registration', { ...person('photo@zunara.test'), profile_image: photo }), (a) => a.body?.status === '1'],
        ['edit_profile with a photo', post(s, 'edit_profile', { user_id: traveller.user_id, email: TRAVELLER, first_name: 'Amina', last_name: 'R', profile_image: photo }, traveller.token), (a) => a.body?.status === '1'],
      ];
      const answers = await Promise.all(calls.map(([, answer]) => answer));
      calls.forEach(([name, , ok], i) => assert.ok(answers[i].status === 200 && ok(answers[i]), `${name}: ${answers[i].status} ${answers[i].text}`));
    } finally {
      for (const socket of held) socket.destroy();
      await s.close();
    }
  });

  test('a body that falls below the least rate is cut off; one that keeps it is answered', async () => {
    const s = await startServer({ minBodyRate: { bytesPerSecond: 16 * 1024, afterMs: 500 } });
    try {
      const port = Number(new URL(s.url).port);
      const trickle = await connectFrom(port, ME);
      trickle.write(uploadHead(100_000));
      const timer = setInterval(() => trickle.write('a'.repeat(100)), 200);
      const cut = await closedWithin(trickle, 3000);
      clearInterval(timer);
      trickle.destroy();
      assert.equal(cut, true, 'a body trickled at 500 bytes a second is cut off within a few seconds');

      // About 300 KB at 120 KB a second: well past the first half second, never under the rate.
      const { body, contentType } = await encodeForm({
        email: 'steady@zunara.test', password: 'long-enough-1', user_group_id: '4', first_name: 'A', last_name: 'B', phone: '1', country: 'Malaysia',
        profile_image: { data: noisePng(300, 250), type: 'image/png' },
      });
      const steady = await connectFrom(port, ME);
      const reply = new Promise<string>((resolve) => {
        let text = '';
        steady.on('data', (d) => (text += String(d)));
        steady.on('close', () => resolve(text));
      });
      steady.write(`POST ${BASE}registration HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nContent-Type: ${contentType}\r\nContent-Length: ${body.length}\r\n\r\n`);
      for (let at = 0; at < body.length; at += 12 * 1024) {
        steady.write(body.subarray(at, at + 12 * 1024));
        await new Promise((r) => setTimeout(r, 100));
      }
      assert.ok(body.length > 200_000, `${body.length} bytes`);
      assert.match(await reply, /^HTTP\/1\.1 200[\s\S]*Registration successful/);
    } finally {
      await s.close();
    }
  });
});

describe('calls without sign-in are limited per client address and per identity', () => {
  const RECEIVED = /Your request has been received/;

  test('forgot_password: one identity is recorded a few times, answered alike after that; one address is refused after its burst', async () => {
    const s = await startServer(withLimits({ forgotPasswordPerIdentity: tight(2), forgotPasswordPerAddress: tight(5) }));
    try {
      const resets = count(s, 'password_resets');
      for (let i = 0; i < 4; i++) assert.match((await post(s, 'forgot_password', { identity: GUIDE })).body.message, RECEIVED);
      // Four identical answers but only two new rows: past its burst of two, an identity is
      // answered as before without being recorded.
      assert.equal(count(s, 'password_resets'), resets + 2);
      // Four of five spent; one more identity, then the address is refused, its neighbour is not.
      assert.equal((await post(s, 'forgot_password', { identity: 'other@zunara.test' })).body.status, '1');
      const refused = await post(s, 'forgot_password', { identity: 'third@zunara.test' });
      assert.deepEqual([refused.body.status, refused.body.message], ['0', 'Too many requests from your address. Please try again later.']);
      assert.match((await postFrom(s, NEIGHBOUR, 'forgot_password', { identity: 'third@zunara.test' })).body.message, RECEIVED);
      // Two rows for the guide, one for the other identity and one for the third from the
      // neighbour. The refused call added none.
      assert.equal(count(s, 'password_resets'), resets + 4);
    } finally {
      await s.close();
    }
  });

  test('registration: refused past the burst of an address and of an e-mail address, storing nothing', async () => {
    const s = await startServer(withLimits({ registrationPerAddress: tight(3), registrationPerIdentity: tight(2) }));
    try {
      // A valid form in which only the e-mail address varies, so a refusal can only come from the
      // limits.
      const form = (email: string) => ({ email, password: 'long-enough-1', user_group_id: '4', first_name: 'A', last_name: 'B', phone: '1', country: 'Malaysia' });
      const users = count(s, 'users');
      // The same address twice (the second answered like the first), then the identity is spent.
      assert.equal((await post(s, 'registration', form('twice@zunara.test'))).body.status, '1');
      assert.equal((await postFrom(s, NEIGHBOUR, 'registration', form('twice@zunara.test'))).body.status, '1');
      assert.match((await postFrom(s, NEIGHBOUR, 'registration', form('twice@zunara.test'))).body.message, /Too many registrations for this e-mail address/);
      // Three from this address, then it is refused.
      assert.equal((await post(s, 'registration', form('one@zunara.test'))).body.status, '1');
      assert.equal((await post(s, 'registration', form('two@zunara.test'))).body.status, '1');
      const refused = await post(s, 'registration', form('three@zunara.test'));
      assert.deepEqual([refused.body.status, refused.body.message], ['0', 'Too many requests from your address. Please try again later.']);
      // The three rows are twice@, one@ and two@. The repeated registration of twice@ was answered
      // with success but added no second user.
      assert.equal(count(s, 'users'), users + 3);
      assert.equal((await postFrom(s, '127.0.0.3', 'registration', form('three@zunara.test'))).body.status, '1');
    } finally {
      await s.close();
    }
  });

  test('find_tour: codes not found are limited per address, so that codes cannot be walked', async () => {
    const s = await startServer(withLimits({ findTourMissesPerAddress: tight(5) }));
    try {
      // The codes ZUN2000 to ZUN2004 do not exist, so these five calls use up the whole allowance
      // of misses.
      for (let i = 0; i < 5; i++) assert.equal((await post(s, 'find_tour', { booking_code: `ZUN${2000 + i}` })).body.message, 'No tour was found for this booking code.');
      // A known code is found any number of times before that; once the misses are spent, no code is looked up.
      const refused = await post(s, 'find_tour', { booking_code: 'ZUN1001' });
      assert.equal(refused.body.message, 'Too many booking codes were tried. Please try again later.');
      assert.ok((await postFrom(s, NEIGHBOUR, 'find_tour', { booking_code: 'ZUN1001' })).body.general_information);
    } finally {
      await s.close();
    }
  });

  test('the default limits let a normal test run through: a hundred lookups of known codes and dozens of sign-ins', async () => {
    const s = await startServer();
    try {
      for (let i = 0; i < 100; i++) assert.ok((await post(s, 'find_tour', { booking_code: 'ZUN1002' })).body.general_information, `lookup ${i}`);
      // Ten unknown codes in a row must still get the ordinary answer, so the default allowance of
      // misses cannot be set below ten.
      for (let i = 0; i < 10; i++) assert.equal((await post(s, 'find_tour', { booking_code: `nope${i}` })).body.message, 'No tour was found for this booking code.');
      const guide = await login(s, GUIDE);
      assert.equal(guide.login_status, '1');
    } finally {
      await s.close();
    }
  });
});

describe('client addresses', () => {
  test('with trusted proxies set, clients behind them are counted by the forwarded address; from any other peer the header is ignored', async () => {
    const s = await startServer({ trustProxy: ['127.0.0.1'], ...withLimits({ loginFailuresPerAddress: tight(3) }) });
    const via = (client: string) => ({ 'x-forwarded-for': client });
    const INVALID = 'Invalid e-mail address or password.';
    try {
      for (let i = 0; i < 3; i++) assert.equal((await postFrom(s, ME, 'login', { identity: `user${i}@zunara.test`, password: 'nope' }, via('203.0.113.7'))).body.message, INVALID);
      assert.match((await postFrom(s, ME, 'login', { identity: 'user9@zunara.test', password: 'nope' }, via('203.0.113.7'))).body.message, /from your address/);
      // Another client of the same proxy is not shut out by the first one's guesses.
      assert.equal((await postFrom(s, ME, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD }, via('198.51.100.20, 203.0.113.8'))).body.login_status, '1');
      // A peer that is not a trusted proxy cannot choose the address it is counted under.
      for (let i = 0; i < 3; i++) assert.equal((await postFrom(s, NEIGHBOUR, 'login', { identity: `user${i}@zunara.test`, password: 'nope' }, via(`198.51.100.${i}`))).body.message, INVALID);
      assert.match((await postFrom(s, NEIGHBOUR, 'login', { identity: TRAVELLER, password: DEMO_PASSWORD }, via('198.51.100.99'))).body.message, /from your address/);
    } finally {
      await s.close();
    }
  });

  test('ZUNARA_TRUST_PROXY takes addresses, ranges and named ranges, and refuses anything else', () => {
    assert.deepEqual(settingsFromEnv({ ZUNARA_TRUST_PROXY: '10.0.0.0/8, loopback, ::1, fd00::/8' }).trustProxy, ['10.0.0.0/8', 'loopback', '::1', 'fd00::/8']);
    assert.deepEqual(settingsFromEnv({}).trustProxy, []);
    for (const bad of ['proxy.example.com', '10.0.0.0/33', '10.0.0.1/8/2', '*']) assert.throws(() => settingsFromEnv({ ZUNARA_TRUST_PROXY: bad }), /ZUNARA_TRUST_PROXY/, bad);
  });

  test('an IPv6 client is counted by its /64 network, an IPv4-mapped one by its IPv4 address', () => {
    const cases: [string, string][] = [
      ['203.0.113.7', '203.0.113.7'],
      ['::ffff:203.0.113.7', '203.0.113.7'],
      ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002::9', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
    ];
    for (const [ip, key] of cases) assert.equal(clientKey(ip), key, ip);
  });
});

describe('sign-in guesses', () => {
  test('failures from one address are limited whatever identities they name, before any password is checked; other addresses sign in', async () => {
    const s = await startServer(withLimits({ loginFailuresPerAddress: tight(4) }));
    try {
      // The twelve guesses are sent together. If failures were counted only after the password
      // check, more than four could slip through before the count rose. With a burst of four,
      // exactly four get the ordinary answer and eight are refused by address.
      const spray = await Promise.all(Array.from({ length: 12 }, (_, i) => postFrom(s, NEIGHBOUR, 'login', { identity: `user${i}@zunara.test`, password: 'guess-1' })));
      const messages = spray.map((r) => r.body.message);
      assert.equal(messages.filter((m) => m === 'Invalid e-mail address or password.').length, 4, messages.join(' | '));
      assert.equal(messages.filter((m) => /from your address/.test(m)).length, 8, messages.join(' | '));
      // Spent for good (at one an hour): the right password from that address waits too, but another address signs in.
      const late = await postFrom(s, NEIGHBOUR, 'login', { identity: 'another@zunara.test', password: 'guess-2' });
      assert.match(late.body.message, /from your address/);
      assert.equal((await login(s, TRAVELLER)).login_status, '1');
    } finally {
      await s.close();
    }
  });
});
