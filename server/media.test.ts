/*
 * Exercises the prayer calendar and the verse audio over HTTP against one running server. The
 * tests share that server, which starts before the first of them and closes after the last, and
 * they send it only GET requests. Calendar answers are judged by relations between times (order,
 * distance, earlier or later) instead of fixed clock values. Audio answers are judged by status,
 * headers and the bytes of the WAV header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { get, startServer, type TestServer } from './test-support';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

const TIMINGS = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak', 'Midnight'];
/**
 * Minutes since midnight, read from fixed positions so that the zone suffix does no harm: "05:30
 * (GMT+3)" gives 5 * 60 + 30 = 330. A "--:--" time gives NaN, which fails any comparison.
 */
const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

describe('/v1/calendar', () => {
  test('a month of entries in the position\'s time zone, in the order of the day', async () => {
    // The months cover a fixed offset, summer time (BST in July) and the 29 days of February in
    // the leap year 2028.
    const cases = [
      { place: 'Istanbul', q: 'latitude=41.0082&longitude=28.9784', month: 3, year: 2027, days: 31, zone: /^GMT\+3$/ },
      { place: 'London in summer', q: 'latitude=51.5074&longitude=-0.1278', month: 7, year: 2027, days: 31, zone: /^BST$/ },
      { place: 'Kuala Lumpur', q: 'latitude=3.139&longitude=101.6869', month: 2, year: 2028, days: 29, zone: /^GMT\+8$/ },
    ];
    for (const c of cases) {
      // The app sends "day" holding the year; it is accepted and ignored.
      const res = await get(server, `/v1/calendar?${c.q}&method=5&month=${c.month}&year=${c.year}&day=${c.year}`);
      assert.equal(res.status, 200, c.place);
      assert.equal(res.body.code, 200);
      assert.equal(res.body.status, 'OK');
      assert.equal(res.body.data.length, c.days, c.place);
      const first = res.body.data[0];
      assert.deepEqual(Object.keys(first.timings), TIMINGS);
      assert.equal(first.date.gregorian.date, `01-${String(c.month).padStart(2, '0')}-${c.year}`);
      for (const entry of res.body.data) {
        const t = entry.timings as Record<string, string>;
        for (const name of TIMINGS) {
          // Group 1 is the clock time and group 2 the zone in brackets, so "05:30 (GMT+3)" is
          // tested against the zone pattern as "GMT+3".
          const m = /^(\d\d:\d\d) \((.+)\)$/.exec(t[name]);
          assert.ok(m, `${c.place} ${name}: ${t[name]}`);
          assert.match(m[2], c.zone, `${c.place} ${name}`);
        }
        // Isha and Midnight are left out because they may fall after 00:00 and would then sort
        // first; Maghrib is compared with Sunset further down.
        const order = ['Imsak', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset'].map((n) => minutes(t[n]));
        // The copy matters: sort works in place, and sorting `order` itself would make the
        // comparison pass for any times.
        assert.deepEqual(order, [...order].sort((a, b) => a - b), `${c.place} ${entry.date.readable}`);
        // In a London summer the night is too short for 17.5°: Isha falls after midnight.
        const isha = minutes(t.Isha) < minutes(t.Sunset) ? minutes(t.Isha) + 1440 : minutes(t.Isha);
        // Past midnight a day is added, so 00:30 becomes 30 + 1440 = 1470. The upper bound is the
        // same day's sunrise moved on by 1440, standing in for the next morning's.
        assert.ok(isha > minutes(t.Sunset) && isha < minutes(t.Sunrise) + 1440, `${c.place} Isha ${t.Isha}`);
        assert.equal(minutes(t.Fajr) - minutes(t.Imsak), 10);
        assert.ok(minutes(t.Maghrib) >= minutes(t.Sunset));
      }
    }
  });

  test('method 5 is the Egyptian method: Fajr at 19.5° comes earlier than the Muslim World League\'s 18°', async () => {
    const q = 'latitude=41.0082&longitude=28.9784&month=6&year=2027';
    const egyptian = await get(server, `/v1/calendar?${q}&method=5`);
    const mwl = await get(server, `/v1/calendar?${q}&method=3`);
    assert.deepEqual(egyptian.body.data[0].meta.method.params, { Fajr: 19.5, Isha: 17.5 });
    // A larger angle puts the sun further below the horizon, so the same place and day must give
    // an earlier Fajr.
    assert.ok(minutes(egyptian.body.data[0].timings.Fajr) < minutes(mwl.body.data[0].timings.Fajr));
  });

  test('polar day does not fail: times the sun does not give are written --:--', async () => {
    const res = await get(server, '/v1/calendar?latitude=78.22&longitude=15.65&method=5&month=6&year=2027');
    assert.equal(res.status, 200);
    // Entries start at the first of the month, so index 20 is 21 June, when the sun stays up all
    // day at 78° north. Dhuhr still needs a clock time, since the sun crosses the meridian even
    // then.
    assert.match(res.body.data[20].timings.Sunrise, /^--:-- \(.+\)$/);
    assert.match(res.body.data[20].timings.Dhuhr, /^\d\d:\d\d \(.+\)$/);
  });

  test('answers every method the app offers, and the Hanafi Asr (school 1) after the standard one', async () => {
    const q = 'latitude=31.5497&longitude=74.3436&month=1&year=2027';
    for (const method of ['1', '2', '3', '4', '5', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23']) {
      const res = await get(server, `/v1/calendar?${q}&method=${method}`);
      assert.equal(res.status, 200, method);
      // The query carries the method as text, while the answer holds a number.
      assert.equal(res.body.data[0].meta.method.id, Number(method));
    }
    const standard = await get(server, `/v1/calendar?${q}&method=1`);
    const hanafi = await get(server, `/v1/calendar?${q}&method=1&school=1`);
    assert.equal(hanafi.body.data[0].meta.school, 'HANAFI');
    assert.ok(minutes(hanafi.body.data[0].timings.Asr) > minutes(standard.body.data[0].timings.Asr));
    // The school may move Asr only; an equal Fajr shows that the rest of the calculation was not
    // shifted with it.
    assert.equal(hanafi.body.data[0].timings.Fajr, standard.body.data[0].timings.Fajr);
  });

  test('bad query values give HTTP 400 with a JSON error', async () => {
    const good = { latitude: '41.0082', longitude: '28.9784', method: '5', month: '3', year: '2027' };
    // Each case spoils one value of a good query, so a 400 can be put down to that value.
    // "toString" is there because plain objects inherit a member of that name, which a bare lookup
    // of the method by key would find.
    const cases: Record<string, string>[] = [
      { ...good, latitude: undefined as unknown as string },
      { ...good, latitude: 'abc' },
      { ...good, latitude: '91' },
      { ...good, longitude: '181' },
      { ...good, month: '13' },
      { ...good, month: '0' },
      { ...good, month: '1.5' },
      { ...good, month: "3' OR '1'='1" },
      { ...good, year: '20x7' },
      { ...good, year: '' },
      { ...good, method: '99' },
      { ...good, method: 'toString' },
      { ...good, school: '2' },
    ];
    for (const c of cases) {
      // Undefined entries are dropped so that the parameter is really absent; URLSearchParams
      // would otherwise send the text "undefined".
      const query = new URLSearchParams(Object.entries(c).filter(([, v]) => v !== undefined)).toString();
      const res = await get(server, `/v1/calendar?${query}`);
      assert.equal(res.status, 400, query);
      assert.equal(res.body.code, 400);
      assert.equal(typeof res.body.data, 'string');
    }
    // Written by hand because an object cannot hold the same key twice.
    const repeated = await get(server, '/v1/calendar?latitude=1&latitude=2&longitude=3&month=1&year=2027');
    assert.equal(repeated.status, 400);
  });
});

describe('verse audio', () => {
  test('verses 1 to 6236 are a short WAV tone; any other number or an unsafe recitation name is not found', async () => {
    for (const n of [1, 262, 6236]) {
      const res = await fetch(`${server.url}/media/audio/ayah/ar.alafasy/${n}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'audio/wav');
      const wav = Buffer.from(await res.arrayBuffer());
      assert.equal(wav.toString('latin1', 0, 4), 'RIFF');
      assert.equal(wav.toString('latin1', 8, 12), 'WAVE');
      // In a plain 44-byte WAV header, offset 40 holds the size of the sample data and offset 28
      // the bytes per second. With 6400 and 16000, for example, the tone would last 0.4 s.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      assert.ok(seconds > 0.3 && seconds < 0.5, `${seconds} s`);
    }
    // The slashes are sent as %2F so that the dots stay inside one path segment; fetch would
    // resolve a plain "../" before sending it. "01" is refused although it equals 1 as a number.
    for (const path of ['ar.alafasy/0', 'ar.alafasy/6237', 'ar.alafasy/01', 'ar.alafasy/abc', 'ar.alafasy/-1', '..%2F..%2Fetc/1', '.hidden/1', 'a%20b/1']) {
      const res = await fetch(`${server.url}/media/audio/ayah/${path}`);
      assert.equal(res.status, 404, path);
    }
  });

  test('a byte range is answered with 206', async () => {
    const res = await fetch(`${server.url}/media/audio/ayah/any-reciter/8`, { headers: { range: 'bytes=0-99' } });
    assert.equal(res.status, 206);
    assert.match(res.headers.get('content-range') ?? '', /^bytes 0-99\/\d+$/);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    assert.equal((await res.arrayBuffer()).byteLength, 100);
  });
});
