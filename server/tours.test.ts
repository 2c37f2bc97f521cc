/*
 * Checks tour lookup, location reports, the confirmation of guides and picture serving over HTTP.
 * The tests share one server and database, so reports pile up: a test compares counts before and
 * after, or reads the newest row, instead of expecting an empty table. That works because the
 * tests of a file run one after another. Operator commands run as separate processes on the same
 * database file, which is how their changes reach the running server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { count, get, GUIDE, login, post, registerGuide, startServer, type TestServer, TRAVELLER } from './test-support';

/**
 * Set by the before hook, so only tests and hooks may use it, not the describe bodies themselves.
 */
let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/** Member names of the reply's "itinerary" in the order they stand in the text (JSON.parse would re-sort integer-like ones). */
function dayKeysInText(text: string): string[] {
  // Lands on the opening brace of the itinerary, so the first step of the loop raises `depth` to
  // 1. The match needs compact JSON, with no blank after the colon.
  const start = text.indexOf('"itinerary":{') + '"itinerary":'.length;
  const keys: string[] = [];
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      // Strings are skipped whole, so brackets inside them do not change `depth`; the scan expects
      // no escaped quotes. In {"20270302":{"hotel":[ the date is taken at depth 1, while "hotel"
      // stands at depth 2 and is passed over.
      const end = text.indexOf('"', i + 1);
      if (depth === 1 && text[end + 1] === ':') keys.push(text.slice(i + 1, end));
      i = end;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      // Back at 0 the itinerary is closed; going on would collect members that follow it.
      if (--depth === 0) break;
    }
  }
  return keys;
}

describe('find_tour', () => {
  test('ZUN1001 keeps its days in reply order, which is not the numeric order of its date-like members', async () => {
    const res = await post(server, 'find_tour', { booking_code: 'ZUN1001' });
    assert.equal(res.status, 200);
    // Refusals also come with status 200, so the absent message is what marks a tour as found.
    assert.equal(res.body.message, undefined);
    const keys = dayKeysInText(res.text);
    // The second of March comes before the first, so a reply sorted by date would fail here.
    assert.deepEqual(keys, ['20270302', '20270301', '20270303', '20270305', '20270304', '20270306']);
    // JavaScript lists integer-like members in ascending order, so the parsed object starts with
    // 20270301 and has lost the order of the reply.
    assert.notDeepEqual(Object.keys(res.body.itinerary), keys, 'a plain JSON.parse re-sorts them');
    const g = res.body.general_information;
    // Comparing the whole sorted list also fails on an extra member, not just on a missing one.
    assert.deepEqual(Object.keys(g).sort(), ['description', 'endDate', 'name', 'pax', 'startDate']);
    assert.equal(g.startDate, '2027-03-01');
    assert.equal(g.endDate, '2027-03-06');
    const hotel = res.body.itinerary['20270302'].hotel[0];
    assert.equal(hotel.city_country, 'Istanbul, Türkiye');
    // The port differs on each run, hence \d+. The address must be absolute, as the next line
    // fetches it as it stands.
    assert.match(hotel.image, /^http:\/\/127\.0\.0\.1:\d+\/app\/assets\/pictures\/hotel-01\.jpg$/);
    assert.equal((await fetch(hotel.image)).status, 200);
  });

  test('ZUN1002 carries the awkward cases the app must handle', async () => {
    const res = await post(server, 'find_tour', { booking_code: 'ZUN1002' });
    const { general_information: g, itinerary } = res.body;
    // Strict comparison matters: pax is the number 0 here but the text '2' in ZUN1003.
    assert.equal(g.pax, 0);
    const days = Object.values(itinerary) as Record<string, Record<string, unknown>[] | null>[];
    const emptyHotels = days.find((d) => Array.isArray(d.hotel) && d.hotel.length === 0)!;
    assert.ok(emptyHotels, 'a day with an empty hotel list');
    assert.ok(emptyHotels.transport![0].city_country, '... whose first transport item names a city');
    // `in` tells a missing list from one that is null; the app meets both, besides the empty list
    // above.
    assert.ok(days.some((d) => !('monument' in d)), 'a day without "monument"');
    assert.ok(days.some((d) => 'hotel' in d && d.hotel === null), 'a day whose hotel is null');
    // Lists that are null count as empty, so the items of all days end up in one flat array.
    const items = days.flatMap((d) => Object.values(d).flatMap((list) => list ?? []));
    // One bad coordinate is enough: missing, null, empty, or zero as a text or a number.
    const unusable = items.filter((i) => [i.latitude, i.longitude].some((v) => v === undefined || v === null || v === '' || v === '0' || v === 0));
    assert.ok(unusable.length >= 3, 'items without a usable position');
    const broken = items.find((i) => String(i.image).includes('no-such-picture'))!;
    assert.equal((await fetch(String(broken.image))).status, 404);
  });

  test('ZUN1003 is found; its pax is a text', async () => {
    const res = await post(server, 'find_tour', { booking_code: 'ZUN1003' });
    assert.equal(res.body.general_information.pax, '2');
    assert.equal(Object.keys(res.body.itinerary).length, 3);
  });

  test('codes are matched as typed but for case; anything else is a refusal with a message', async () => {
    for (const booking_code of ['zun1001', 'Zun1001']) {
      const res = await post(server, 'find_tour', { booking_code });
      assert.equal(res.body.general_information?.name, 'Istanbul and Bursa Heritage Tour', booking_code);
      assert.equal(Object.keys(res.body.itinerary).length, 6, booking_code);
    }
    // Blanks around a code are not trimmed, the text with quotes is matched like any other code,
    // and 500 characters get the same answer as an unknown code.
    for (const booking_code of [' ZUN1001', 'ZUN1001 ', 'ZUN9999', "ZUN1001' OR '1'='1", 'x'.repeat(500)]) {
      const res = await post(server, 'find_tour', { booking_code });
      assert.equal(res.status, 200);
      assert.equal(res.body.message, 'No tour was found for this booking code.', booking_code);
      assert.equal(res.body.itinerary, undefined);
    }
    // Only the presence of a message is required here, not its wording.
    const empty = await post(server, 'find_tour', { booking_code: '' });
    assert.ok(empty.body.message.length > 0);
  });
});

describe('fetch_location_tracking', () => {
  test("stores a guide's report with user, tour, position and time", async () => {
    const guide = await login(server, GUIDE);
    const before = Date.now();
    const res = await post(server, 'fetch_location_tracking', { user_id: guide.user_id, latitude: '41.0082', longitude: '28.9784', status: '1', tour_code: 'ZUN1002' }, guide.token);
    assert.deepEqual(res.body.status, '1');
    // The highest id is the report just posted, since no other test runs meanwhile.
    const row = server.app.db.prepare('SELECT * FROM location_reports ORDER BY id DESC LIMIT 1').get() as Record<string, unknown>;
    // Position and user id arrive as texts and are stored as numbers; the status stays a text.
    assert.deepEqual([row.user_id, row.tour_code, row.latitude, row.longitude, row.status], [Number(guide.user_id), 'ZUN1002', 41.0082, 28.9784, '1']);
    // The second of slack lets a time cut to whole seconds pass: 12:00:00.900 stored as 12:00:00
    // is 900 ms early.
    assert.ok(Date.parse(String(row.received_at)) >= before - 1000);
  });

  test('a code in another case reports for that tour, stored under its code as it stands', async () => {
    const guide = await login(server, GUIDE);
    // Latitude 41.5 differs from the report of the test before, so an old row cannot pass for this
    // one.
    const res = await post(server, 'fetch_location_tracking', { user_id: guide.user_id, latitude: '41.5', longitude: '28.5', status: '1', tour_code: 'zun1003' }, guide.token);
    assert.equal(res.body.status, '1', res.text);
    const row = server.app.db.prepare('SELECT tour_code, latitude FROM location_reports ORDER BY id DESC LIMIT 1').get() as Record<string, unknown>;
    assert.deepEqual([row.tour_code, row.latitude], ['ZUN1003', 41.5]);
  });

  test('refuses with status "0" and a message, storing nothing, for a traveller, an unknown code or no position', async () => {
    const guide = await login(server, GUIDE);
    const traveller = await login(server, TRAVELLER);
    const report = { latitude: '41.0082', longitude: '28.9784', status: '1', tour_code: 'ZUN1001' };
    const stored = count(server, 'location_reports');
    // Each case changes one thing in a report that is otherwise valid. 91 lies just beyond the 90
    // degrees of a pole, and '28.97abc' would pass as 28.97 if only its leading digits were read.
    const cases: [string, { user_id: string; token: string }, Record<string, string>][] = [
      ['traveller', traveller, report],
      ['unknown code', guide, { ...report, tour_code: 'ZUN0000' }],
      ['code with a blank', guide, { ...report, tour_code: ' ZUN1001' }],
      ['empty position', guide, { ...report, latitude: '', longitude: '' }],
      ['latitude out of range', guide, { ...report, latitude: '91' }],
      ['not a number', guide, { ...report, longitude: '28.97abc' }],
    ];
    for (const [name, user, fields] of cases) {
      // Each user sends their own id and token, so the refusal comes from the case under test and
      // not from the sign-in.
      const res = await post(server, 'fetch_location_tracking', { user_id: user.user_id, ...fields }, user.token);
      assert.equal(res.body.status, '0', name);
      assert.ok(res.body.message.length > 0, name);
    }
    assert.equal(count(server, 'location_reports'), stored);
  });

  test('concurrent reports are all stored', async () => {
    const guide = await login(server, GUIDE);
    const stored = count(server, 'location_reports');
    // All 40 requests start before any is awaited, with latitudes from 41 to 41.039.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        post(server, 'fetch_location_tracking', { user_id: guide.user_id, latitude: String(41 + i / 1000), longitude: '28.9784', status: '1', tour_code: 'ZUN1003' }, guide.token),
      ),
    );
    assert.ok(replies.every((r) => r.body.status === '1'));
    // The exact sum shows both a lost report and one stored twice.
    assert.equal(count(server, 'location_reports'), stored + 40);
  });
});

describe('guides are confirmed by the operator and report only for their tours', () => {
  const report = (guide: { user_id: string; token: string }, tour_code: string) =>
    post(server, 'fetch_location_tracking', { user_id: guide.user_id, latitude: '41.0082', longitude: '28.9784', status: '1', tour_code }, guide.token);

  test('the demo guide is confirmed and assigned to the demo tours', async () => {
    const guide = await login(server, GUIDE);
    for (const code of ['ZUN1001', 'ZUN1002', 'ZUN1003']) assert.equal((await report(guide, code)).body.status, '1', code);
  });

  test('a newly registered guide signs in, but reports only once confirmed, and then only for the tours it is assigned to', async () => {
    const guide = await registerGuide(server, 'self.made@zunara.test');
    const stored = count(server, 'location_reports');
    const waiting = await report(guide, 'ZUN1001');
    assert.deepEqual([waiting.body.status, waiting.body.message], ['0', 'Your guide account has not been confirmed by the operator yet.']);

    // Runs the command line on this server's database through ZUNARA_DB. spawnSync blocks this
    // process, and the server in it, until the command ends, so no request may be pending.
    const admin = (...args: string[]) =>
      spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts'), ...args], { env: { ...process.env, ZUNARA_DB: server.settings.dbPath }, encoding: 'utf8' });
    // The address was registered in lower case; the capitals show that the command ignores case.
    const approved = admin('approve-guide', 'Self.Made@zunara.test');
    assert.equal(approved.status, 0, approved.stderr);
    // Confirmed, but a guide of no tour yet: a tour of others is answered as an unknown one.
    const notAssigned = await report(guide, 'ZUN1001');
    assert.deepEqual([notAssigned.body.status, notAssigned.body.message], ['0', 'No tour was found for this booking code.']);

    assert.equal(admin('assign-guide', 'self.made@zunara.test', 'ZUN1001').status, 0);
    // The token from before the confirmation still serves, and the running server sees the
    // assignment without a restart.
    assert.equal((await report(guide, 'ZUN1001')).body.status, '1');
    assert.equal((await report(guide, 'ZUN1002')).body.status, '0');
    // Of the four reports sent in this test only the one for the assigned tour was stored.
    assert.equal(count(server, 'location_reports'), stored + 1);

    // The commands refuse what they cannot do, with a message and a failing exit code.
    const refusals: [string[], number][] = [
      [['approve-guide', 'nobody@zunara.test'], 1],
      [['approve-guide', TRAVELLER], 1],
      [['assign-guide', 'self.made@zunara.test', 'ZUN9999'], 1],
      [['no-such-command'], 2],
    ];
    for (const [args, code] of refusals) {
      const run = admin(...args);
      // Exit code 1 means a known command could not be carried out, 2 an unknown command.
      assert.equal(run.status, code, args.join(' '));
      assert.ok(run.stderr.length > 0, args.join(' '));
    }
  });
});

describe('pictures', () => {
  test('tour pictures are served by plain name only', async () => {
    assert.equal((await get(server, '/app/assets/pictures/hotel-01.jpg')).status, 200);
    // The slashes are encoded because fetch would resolve a plain "../" before sending, and the
    // server would not see it. The last two paths try a name with a leading dot and an extension
    // that is no picture's.
    for (const path of ['/app/assets/pictures/..%2F..%2Fpackage.json', '/app/assets/pictures/..%2Fimages%2Fhotel-01.jpg', '/app/assets/pictures/.hidden.png', '/app/assets/pictures/hotel-01.txt']) {
      const res = await get(server, path);
      assert.equal(res.status, 404, path);
      // The refusal is a JSON reply with status '0', not a bare 404 page.
      assert.equal(res.body.status, '0');
    }
  });
});
