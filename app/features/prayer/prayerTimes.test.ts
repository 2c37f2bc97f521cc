/*
 * Tests the calendar client against a real HTTP server on the same machine, so time-outs and
 * broken bodies pass through actual connections. `answer` writes the reply and `seen` collects the
 * requests; tests that fetch set `answer` first, except where the server is not to be reached. The
 * mocked settings point the client at the server. Address building, day picking and time texts are
 * checked without a request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { calculatedTimings } from './prayerCalculation';
import { calculatedPrayerDay, calendarAddress, fetchPrayerDay, prayerDayFor, prayerTimeText } from './prayerTimes';

// The calendar service is a local server started for this file.
let server: http.Server;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named so.
 */
let mockCalendarServer = '';
let answer: (res: http.ServerResponse) => void = (res) => res.end('{}');
const seen: { url: string; headers: http.IncomingHttpHeaders }[] = [];

// A short time-out, so a hung reply takes a moment instead of the app's 10 s.
const mockTimeoutMs = 300;
// Getters, because the port is known only once the server listens and one test changes the address
// later; a plain value would be fixed too early.
jest.mock('../../config/settings', () => ({
  get prayerTimesServer() {
    return mockCalendarServer;
  },
  get requestTimeoutMs() {
    return mockTimeoutMs;
  },
}));

beforeAll(async () => {
  // Puts the fetch kept under `__nodeFetch` in place of the test environment's global one.
  global.fetch = (global as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = http.createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    answer(res);
  });
  // Port 0 lets the system choose a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockCalendarServer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A day entry with no `gregorian` part, so it cannot be matched to a day number.
 */
const day = (timings: unknown) => ({ timings, date: { readable: '01 Dec 2026' } });

describe('calendarAddress', () => {
  // Date months count from 0 and the address from 1, so 11 becomes month=12. The long negative
  // latitude is the same number as -33.86882 and prints in that short form.
  it.each([
    ['December', { latitude: 48.8566, longitude: 2.3522 }, new Date(2026, 11, 24), '48.8566', '2.3522', 'month=12&year=2026&day=24'],
    ['January', { latitude: 41.0082, longitude: 28.9784 }, new Date(2027, 0, 1), '41.0082', '28.9784', 'month=1&year=2027&day=1'],
    ['negative, long digits', { latitude: -33.868820000000001, longitude: 151.20929 }, new Date(2026, 5, 30), '-33.86882', '151.20929', 'month=6&year=2026&day=30'],
  ])('in %s carries the keys in order with shortest decimal texts', (_month, position, date, lat, lng, tail) => {
    expect(calendarAddress(position, date)).toBe(
      `${mockCalendarServer}/v1/calendar?latitude=${lat}&longitude=${lng}&method=5&${tail}`,
    );
  });
});

/**
 * The day number is written as two-digit text, 1 as "01".
 */
const dated = (n: number, timings: unknown) => ({ timings, date: { gregorian: { day: String(n).padStart(2, '0') } } });

describe('prayerDayFor', () => {
  // The asked day is the 22nd. Its entry wins if its timings are an object; otherwise the first
  // entry with such timings is taken, and null if there is none. With a text as the 22nd's
  // timings, the 1st's 05:01 is expected.
  it.each([
    ['a month of dated days: the asked day', { data: [dated(1, { Fajr: '05:01' }), dated(22, { Fajr: '05:22' })] }, { Fajr: '05:22' }],
    ['dated days without the asked one: the first', { data: [dated(1, { Fajr: '05:01' }), dated(2, { Fajr: '05:02' })] }, { Fajr: '05:01' }],
    ['undated days: the first', { data: [day({ Fajr: '05:01' }), day({ Fajr: '05:02' })] }, { Fajr: '05:01' }],
    ['no data', {}, null],
    ['an empty data list', { data: [] }, null],
    ['data that is not a list', { data: { timings: {} } }, null],
    ['a first entry without timings: the first with timings', { data: [{ date: {} }, day({ Fajr: '05:02' })] }, { Fajr: '05:02' }],
    [
      'the asked day without timings: the first day with timings',
      { data: [{ date: { gregorian: { day: '01' } } }, dated(2, { Fajr: '05:02' }), { date: { gregorian: { day: '22' } } }] },
      { Fajr: '05:02' },
    ],
    ['the asked day with timings that are not an object', { data: [dated(1, { Fajr: '05:01' }), dated(22, '05:22')] }, { Fajr: '05:01' }],
    ['entries that are null or not objects, then a day', { data: [null, 7, 'x', [], day({ Fajr: '05:04' })] }, { Fajr: '05:04' }],
    ['timings that are not an object', { data: [day('05:01')] }, null],
    ['no entry with timings', { data: [{ date: {} }, null, { timings: null }] }, null],
    ['a bare array', [day({ Fajr: '05:01' })], null],
  ])('%s', (_case, reply, timings) => {
    // `?? null` lets a missing entry be compared with the null in the table.
    expect(prayerDayFor(reply, new Date(2026, 11, 22))?.timings ?? null).toEqual(timings);
  });

  it('shows times as received and a missing one as empty', () => {
    // A number is turned into text, 19 into '19', and the absent Imsak gives an empty text.
    const entry = { timings: { Fajr: '05:41 (+03)', Isha: 19 } };
    expect(['Fajr', 'Isha', 'Imsak'].map((name) => prayerTimeText(entry, name as 'Fajr'))).toEqual(['05:41 (+03)', '19', '']);
  });
});

describe('fetchPrayerDay', () => {
  it('sends one GET without headers of its own and gives the first day entry', async () => {
    // Emptied in place, since the server keeps pushing to this same array.
    seen.length = 0;
    answer = (res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ code: 200, data: [day({ Fajr: '05:41 (+03)' }), day({ Fajr: '05:42 (+03)' })] }));
    };
    const entry = await fetchPrayerDay({ latitude: 41.0082, longitude: 28.9784 }, new Date(2026, 11, 22));
    expect(entry?.timings).toEqual({ Fajr: '05:41 (+03)' });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map((r) => r.url)).toEqual(['/v1/calendar?latitude=41.0082&longitude=28.9784&method=5&month=12&year=2026&day=22']);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('gives no entry for an error status with an error body: a reply all the same', async () => {
    // The comma expression sets the status, then ends the reply. Its `data` is text and not a
    // list, so the result is null and not a rejection.
    answer = (res) => ((res.statusCode = 400), res.end('{"code":400,"data":"bad"}'));
    expect(await fetchPrayerDay({ latitude: 1, longitude: 2 }, new Date())).toBeNull();
  });

  it('fails on a body that is not JSON', async () => {
    answer = (res) => res.end('<html>busy</html>');
    // The rejection matters to the screen, which calculates the times itself only when this
    // promise fails.
    await expect(fetchPrayerDay({ latitude: 1, longitude: 2 }, new Date())).rejects.toThrow(SyntaxError);
  });

  // The second case has already delivered its headers, so the time-out must cover reading the body
  // as well.
  it.each([
    ['no reply at all', (_res: http.ServerResponse) => {}],
    ['headers and half a body, then nothing', (res: http.ServerResponse) => (res.writeHead(200), res.write('{"data":['))],
  ])('fails on %s once the time-out has passed, and drops the request', async (_case, reply) => {
    let closed = false;
    answer = (res) => {
      res.on('close', () => (closed = true));
      reply(res);
    };
    await expect(fetchPrayerDay({ latitude: 1, longitude: 2 }, new Date())).rejects.toThrow();
    // The server may notice the dropped connection slightly after the client has failed, hence the
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closed).toBe(true);
  });

  it('fails when the service cannot be reached', async () => {
    const address = mockCalendarServer;
    // Port 1 is expected to have no listener; `finally` puts the shared address back even if the
    // expectation fails.
    mockCalendarServer = 'http://127.0.0.1:1';
    try {
      await expect(fetchPrayerDay({ latitude: 1, longitude: 2 }, new Date())).rejects.toThrow();
    } finally {
      mockCalendarServer = address;
    }
  });
});

describe('calculatedPrayerDay', () => {
  it("gives the phone's own calculation as a day entry, and none for a position it cannot place", () => {
    const date = new Date(2027, 2, 1);
    // The entry holds `timings` alone, without a date.
    expect(calculatedPrayerDay({ latitude: 41.0082, longitude: 28.9784 }, date)).toEqual({
      timings: calculatedTimings({ latitude: 41.0082, longitude: 28.9784 }, date),
    });
    // Latitude ends at 90, so 95 has no place on the map; the result is null and not an exception.
    expect(calculatedPrayerDay({ latitude: 95, longitude: 28.9784 }, date)).toBeNull();
  });
});
