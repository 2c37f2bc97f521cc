/*
 * Checks first how an Accept-Encoding value is turned into an encoding, then the replies of a
 * running server, byte for byte. Requests go out through a bare HTTP helper that leaves the body
 * encoded; a second helper undoes the encoding so that a reply can be compared with its plain
 * form. The server tests share one server and its database and run in order. The second of them
 * alters the long tour for good, so a test placed after it finds the changed tour.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { negotiate } from './compress';
import { addLongTour, BASE, encodeForm, startServer, type TestServer } from './test-support';

/** A request with exactly the headers given (fetch would add and undo its own Accept-Encoding). */
async function raw(server: TestServer, pathAndQuery: string, acceptEncoding: string | null, fields?: Record<string, string>) {
  const form = fields ? await encodeForm(fields) : null;
  const url = new URL(server.url + pathAndQuery);
  const headers: Record<string, string | number> = {};
  // Null leaves the header out altogether, which is a different case from sending it empty.
  if (acceptEncoding !== null) headers['accept-encoding'] = acceptEncoding;
  if (form) Object.assign(headers, { 'content-type': form.contentType, 'content-length': form.body.length });
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, path: url.pathname + url.search, method: form ? 'POST' : 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The bytes are kept as received, since http.request does not decompress; Content-Length can
      // therefore be checked against them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(form?.body);
  });
}

/**
 * A reply without a known Content-Encoding comes back unchanged. Damaged compressed data makes
 * zlib throw, which fails the calling test.
 */
const decoded = (r: { headers: http.IncomingHttpHeaders; bytes: Buffer }) =>
  r.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(r.bytes) : r.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(r.bytes) : r.bytes;

// In '*;q=0.1, br;q=0' brotli's own 0 beats the wildcard while gzip, not named, takes 0.1, so gzip
// wins. With '*' alone both weigh 1 and the tie goes to brotli.
test('Accept-Encoding is negotiated by its q-values, brotli first at equal preference', () => {
  const cases: [string | undefined, string][] = [
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['GZIP;Q=0.8', 'gzip'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate', 'identity'],
  ];
  for (const [header, expected] of cases) assert.equal(negotiate(header), expected, String(header));
});

describe('compressed replies', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
    addLongTour(server.app.db, 'ZUNLONG', 50, 100);
  });
  after(() => server.close());

  const lookup = (acceptEncoding: string | null, code = 'ZUNLONG') => raw(server, BASE + 'find_tour', acceptEncoding, { booking_code: code });

  test('a long tour is sent gzip or brotli as accepted, identical to the plain reply once decoded', async () => {
    const plain = await lookup(null);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.bytes.length > 1_900_000, `plain reply of ${plain.bytes.length} bytes`);
    const tour = JSON.parse(plain.bytes.toString());
    assert.equal(Object.keys(tour.itinerary).length, 50);

    // The last case refuses gzip and names nothing else, so the reply must come unencoded.
    for (const [accept, encoding] of [['gzip', 'gzip'], ['gzip, deflate, br', 'br'], ['identity', undefined], ['gzip;q=0', undefined]] as const) {
      // Twice: the first builds and compresses the reply, the second is answered from what was kept.
      for (const round of [1, 2]) {
        const r = await lookup(accept);
        assert.equal(r.status, 200);
        assert.equal(r.headers['content-encoding'], encoding, `${accept} (${round})`);
        // Expected on unencoded replies too: without it a shared cache could give one client's
        // encoding to another.
        assert.equal(r.headers.vary, 'Accept-Encoding');
        assert.equal(r.headers['content-type'], 'application/json; charset=utf-8');
        assert.equal(Number(r.headers['content-length']), r.bytes.length);
        // With a plain reply above 1,900,000 bytes, the encoded one must stay below a tenth of its
        // size.
        if (encoding) assert.ok(r.bytes.length < plain.bytes.length / 10, `${encoding}: ${r.bytes.length} bytes`);
        assert.ok(decoded(r).equals(plain.bytes), `${accept} (${round}) decodes to the plain reply`);
      }
    }
  });

  test('a change to a tour is in the next reply, whatever was kept', async () => {
    // This lookup also gives the server a reply to keep, so that the ones after the updates could
    // be stale.
    const before = JSON.parse(decoded(await lookup('gzip')).toString());
    assert.equal(before.general_information.name, 'Long tour ZUNLONG');
    server.app.db.prepare("UPDATE tours SET name = 'Renamed' WHERE code = 'ZUNLONG'").run();
    // Days live in a table of their own with their own revision triggers, so a change there is
    // tested besides the one to the tour's row.
    server.app.db.prepare("UPDATE tour_days SET plan_json = '{\"hotel\":[]}' WHERE tour_code = 'ZUNLONG' AND position = 0").run();
    // Each form is asked for, as a stale copy of just one would otherwise go unnoticed.
    for (const accept of ['gzip', 'br', null]) {
      const after = JSON.parse(decoded(await lookup(accept)).toString());
      assert.equal(after.general_information.name, 'Renamed', String(accept));
      assert.deepEqual(after.itinerary['20270301'], { hotel: [] });
    }
  });

  test('other JSON replies of some size are compressed by the same rule; small ones and refusals are not', async () => {
    const calendar = '/v1/calendar?latitude=41.0082&longitude=28.9784&method=13&month=3&year=2027';
    const plain = await raw(server, calendar, null);
    const gz = await raw(server, calendar, 'gzip');
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gz.headers.vary, 'Accept-Encoding');
    assert.ok(decoded(gz).equals(plain.bytes));
    // March has 31 days, one entry for each.
    assert.equal(JSON.parse(plain.bytes.toString()).data.length, 31);

    // An unknown code gives a short message, far below COMPRESS_MIN_BYTES, so it stays plain even
    // though gzip is accepted.
    const small = await lookup('gzip', 'ZUN9999');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(small.bytes.toString()), { message: 'No tour was found for this booking code.' });
    // The code is sent in lower case and must still find its tour; decoding first makes the check
    // hold whether or not the reply was compressed.
    const demo = await lookup('gzip, br', 'zun1003');
    assert.equal(JSON.parse(decoded(demo).toString()).general_information.startDate, '2027-05-03');
  });
});
