/*
 * Sends malformed, oversized and misleading input to the service and checks that it is refused in
 * the expected shape or stored literally, with nothing else changed. The picture checks call
 * detectImage directly on byte buffers built here; the rest goes over HTTP. One server, started
 * before the tests and closed after them, serves all but the public origin test. Its database and
 * uploads are therefore shared, so tests compare counts taken before and after instead of fixed
 * totals, and each registration uses its own email.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { crc32 } from 'node:zlib';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { detectImage, MAX_IMAGE_BYTES } from './images';
import { PHOTO_REFUSAL } from './uploads';
import { BASE, count, DEMO_PASSWORD, formOf, GUIDE, login, pngBytes, post, postFrom, startServer, type TestServer, TRAVELLER, uploadsList } from './test-support';

/**
 * Filled by the before hook, so it may be read inside tests and the helpers they call, but not
 * directly in a describe body.
 */
let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * The encoder takes four bytes a pixel, so 8 by 6 pixels need 192 bytes; one repeated value gives
 * a flat grey picture.
 */
const jpegBytes = () => Buffer.from(jpeg.encode({ width: 8, height: 6, data: Buffer.alloc(8 * 6 * 4, 120) }, 80).data);
// A 1 by 1 lossless WebP.
const webpBytes = () => Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');

/**
 * Flips all eight bits of one byte, so the result is sure to differ there. It works on a copy and
 * leaves the argument as it was.
 */
function corrupt(buf: Buffer, at: number): Buffer {
  const copy = Buffer.from(buf);
  copy[at] ^= 0xff;
  return copy;
}

describe('photo content check', () => {
  test('accepts JPEG, PNG and WebP by their content and rejects everything else', () => {
    assert.equal(detectImage(jpegBytes())?.mime, 'image/jpeg');
    assert.equal(detectImage(pngBytes())?.mime, 'image/png');
    assert.equal(detectImage(webpBytes())?.mime, 'image/webp');
    // Each entry fails at a different point. Byte 20 of a PNG lies in the header chunk's height,
    // so that chunk's checksum no longer matches. Cut to 40 bytes, a PNG has 7 left after the
    // signature (8) and header chunk (25), too few for another chunk. In the false JPEG, "<h" is
    // read as a segment length of 15464 in a buffer of 64 bytes. The four bytes added to the WebP
    // break the match between its RIFF size and the file length.
    const refused: [string, Buffer][] = [
      ['HTML', Buffer.from('<html><script>alert(1)</script></html>')],
      ['SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>')],
      ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1')],
      ['PNG with a bad checksum', corrupt(pngBytes(), 20)],
      ['PNG cut short', pngBytes().subarray(0, 40)],
      ['JPEG signature then HTML', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('<html>'.repeat(10))])],
      ['JPEG cut before its image data ends', jpegBytes().subarray(0, 200)],
      ['WebP with a wrong size', Buffer.concat([webpBytes(), Buffer.from('junk')])],
      ['empty', Buffer.alloc(0)],
    ];
    for (const [name, bytes] of refused) assert.equal(detectImage(bytes), null, name);
  });
});

/** A PNG's chunks: type and data. */
function pngChunks(png: Buffer): { type: string; data: Buffer }[] {
  const chunks = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the step is 12
  // plus the length: the 13-byte header chunk moves pos from 8 to 33. Checksums are not looked at,
  // and the slices share memory with the input.
  for (let pos = 8; pos < png.length; pos += 12 + png.readUInt32BE(pos)) {
    chunks.push({ type: png.toString('latin1', pos + 4, pos + 8), data: png.subarray(pos + 8, pos + 8 + png.readUInt32BE(pos)) });
  }
  return chunks;
}

/** A 64 by 64 PNG of random pixels (some 12 KB of picture data). */
function noisyPng(): Buffer {
  const png = new PNG({ width: 64, height: 64 });
  // Random bytes hardly compress, which leaves enough picture data to cut into 600 pieces further
  // down.
  randomBytes(png.data.length).copy(png.data);
  return PNG.sync.write(png);
}

/**
 * The reverse of pngChunks: puts the signature, lengths and fresh checksums around the given
 * chunks. With valid checksums, a refusal of the result must come from the arrangement or number
 * of its chunks. Types must be four characters long.
 */
function pngOf(chunks: { type: string; data: Buffer }[]): Buffer {
  const parts = [pngBytes().subarray(0, 8)];
  for (const { type, data } of chunks) {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length, hence head from byte 4 on.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    parts.push(head, data, crc);
  }
  return Buffer.concat(parts);
}

describe('pictures made of a great many pieces', () => {
  test('a 5 MB PNG of empty chunks and a 5 MB JPEG of empty segments are refused; a photo of some hundreds of data chunks is accepted', () => {
    const [header, ...rest] = pngChunks(pngBytes());
    // An empty chunk takes 12 bytes, so (5242880 - 200) / 12 gives 436890 of them, far above
    // MAX_PNG_CHUNKS. The 200 bytes leave room for the signature and the small picture's own
    // chunks.
    const empty = Math.floor((MAX_IMAGE_BYTES - 200) / 12);
    const chunky = pngOf([header, ...Array.from({ length: empty }, () => ({ type: 'tEXt', data: Buffer.alloc(0) })), ...rest]);
    // A longer file would be refused for its size alone, and the limit on chunks would go
    // untested.
    assert.ok(chunky.length <= MAX_IMAGE_BYTES);
    assert.equal(detectImage(chunky), null);

    const jpegData = jpegBytes();
    const comments = Buffer.alloc(MAX_IMAGE_BYTES - jpegData.length - 8);
    // Each group of four bytes is a comment marker and the length 2. The length counts its own two
    // bytes, so the segment is empty and the walk moves on by just four bytes.
    for (let i = 0; i + 4 <= comments.length; i += 4) comments.set([0xff, 0xfe, 0x00, 0x02], i);
    // The segments go in right after the two-byte start marker. Trimming to a multiple of four
    // removes leftover zero bytes, so the picture's own first marker follows the last empty
    // segment directly. That makes over a million segments against a limit of 1024.
    const segmented = Buffer.concat([jpegData.subarray(0, 2), comments.subarray(0, comments.length - (comments.length % 4)), jpegData.subarray(2)]);
    assert.equal(detectImage(segmented), null);

    // The picture data of a real photo, cut into 600 chunks as an encoder writing 8 KB chunks does for 5 MB.
    const photo = pngChunks(noisyPng());
    // A PNG's compressed data is one stream that may be split between IDAT chunks at any byte, so
    // it can be joined and cut again freely.
    const data = Buffer.concat(photo.filter((c) => c.type === 'IDAT').map((c) => c.data));
    // Rounding down gives at least 600 pieces: 12100 bytes would give pieces of 20 and 605 chunks.
    // The data must be at least 600 bytes long, or piece would be 0. A shorter last piece is fine,
    // since subarray stops at the end.
    const piece = Math.floor(data.length / 600);
    const idats = Array.from({ length: Math.ceil(data.length / piece) }, (_, i) => ({ type: 'IDAT', data: data.subarray(i * piece, (i + 1) * piece) }));
    assert.ok(idats.length >= 600, `${idats.length} chunks`);
    // The header chunk must come first and IEND last, as checkPng accepts a picture only at IEND
    // and after some IDAT.
    assert.equal(detectImage(pngOf([photo[0], ...idats, { type: 'IEND', data: Buffer.alloc(0) }]))?.mime, 'image/png');
  });
});

describe('uploads over HTTP', () => {
  // A form that is valid apart from what the caller passes in, so the photo decides the outcome.
  // The type and name are only what the client claims about the bytes.
  const registration = (email: string, photo: Buffer, type = 'image/png', name = 'photo.png') => ({
    email, password: 'long-enough-1', user_group_id: '4', first_name: 'Test', last_name: 'User', address: '', city: '', country: 'Malaysia',
    active: '1', postal_code: '', phone: '0123', profile_image: { data: photo, type, name },
  });

  test('a non-image sent as image/png, and a picture over 5 MB, are refused with a message and nothing is stored', async () => {
    const users = count(server, 'users');
    const files = uploadsList(server);
    // Begins as a genuine PNG and exceeds the limit by exactly that PNG's length, so its signature
    // cannot be the reason for refusal.
    const oversize = Buffer.concat([pngBytes(), Buffer.alloc(MAX_IMAGE_BYTES)]);
    for (const [name, photo] of [['html', Buffer.from('<html>hello</html>')], ['oversize', oversize]] as const) {
      const res = await post(server, 'registration', registration(`${name}@zunara.test`, photo));
      // A refused photo is an ordinary reply with HTTP 200 and status "0" in the body; both causes
      // give the same message.
      assert.equal(res.status, 200, name);
      assert.equal(res.body.status, '0', name);
      assert.equal(res.body.message, PHOTO_REFUSAL, name);
    }
    // Editing a profile must apply the same check: the part claims to be a JPEG, but its six bytes
    // are not one.
    const user = await login(server, TRAVELLER);
    const edit = await post(server, 'edit_profile', {
      user_id: user.user_id, email: TRAVELLER, first_name: 'A', last_name: 'B', profile_image: { data: Buffer.from('GIF89a'), type: 'image/jpeg', name: 'x.jpg' },
    }, user.token);
    assert.equal(edit.body.message, PHOTO_REFUSAL);
    // A refusal must leave neither a new user row nor a file in the uploads folder.
    assert.equal(count(server, 'users'), users);
    assert.deepEqual(uploadsList(server), files);
  });

  test('the stored name is chosen by the service: a traversal file name or a wrong sent type changes nothing', async () => {
    // Each case is a name, the bytes, the sent type and the sent file name; the last two disagree
    // with the bytes or try to leave the folder.
    const cases: [string, Buffer, string, string][] = [
      ['traversal', pngBytes(), 'image/png', '../../escaped.png'],
      ['jpeg sent as text', jpegBytes(), 'text/plain', 'notes.txt'],
      ['webp', webpBytes(), 'application/octet-stream', '..\\..\\win.webp'],
    ];
    for (const [name, data, type, filename] of cases) {
      // Blanks become hyphens, so "jpeg sent as text" gives the local part "jpeg-sent-as-text".
      const email = `${name.replace(/ /g, '-')}@zunara.test`;
      const res = await post(server, 'registration', registration(email, data, type, filename));
      assert.equal(res.body.message, 'Registration successful', name);
      // The registration reply tells nothing the database holds; the stored name comes with the sign-in record.
      const { profile_image } = await login(server, email, 'long-enough-1');
      // The stored name is 32 hex digits and an extension, so no part of the sent name survives in
      // it.
      assert.match(profile_image, /^[a-f0-9]{32}\.(png|jpg|webp)$/, name);
      const served = await fetch(`${server.url}/app/assets/users/${profile_image}`);
      assert.equal(served.status, 200);
      // The type served follows the contents: the JPEG sent as text/plain comes back as
      // image/jpeg.
      assert.equal(served.headers.get('content-type'), detectImage(data)!.mime);
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    }
    // Looks in the server's own folder and in the place the sent name would reach if resolved from
    // the uploads folder.
    assert.equal(fs.existsSync(path.join(server.dir, 'escaped.png')), false);
    assert.equal(fs.existsSync(path.resolve(server.settings.uploadsDir, '../../escaped.png')), false);
  });

  test('photo addresses are plain names only', async () => {
    // The encoded slashes keep each entry a single path segment, so the route itself has to deal
    // with them. The last is a plain name with no file behind it and gets the same 404.
    for (const p of ['..%2Fzunara.db', '..%2F..%2Fpackage.json', '%2Fetc%2Fpasswd', 'x.png%00.jpg', 'nothing-here.png']) {
      const res = await fetch(`${server.url}/app/assets/users/${p}`);
      assert.equal(res.status, 404, p);
      assert.equal((await res.json()).status, '0');
    }
  });
});

describe('malformed requests', () => {
  // Sends the body exactly as given, since a form built by fetch would always be well formed. A
  // Buffer is copied into a Uint8Array for fetch, and without a type the header is left to fetch.
  const raw = (endpoint: string, body: string | Buffer, contentType?: string) =>
    fetch(server.url + BASE + endpoint, { method: 'POST', body: typeof body === 'string' ? body : new Uint8Array(body), headers: contentType ? { 'content-type': contentType } : {} });

  test('are answered with a 4xx JSON message, never a stack trace', async () => {
    // Broken multipart gives 400 and any other content type 415. The JSON and url-encoded bodies
    // hold valid credentials, so only their format can be the reason for refusal.
    const cases: [string, string | Buffer, string | undefined, number][] = [
      ['truncated multipart', '--XYZ\r\nContent-Disposition: form-data; name="identity"\r\n\r\nguide@zunara.test', 'multipart/form-data; boundary=XYZ', 400],
      ['multipart without boundary', '--XYZ\r\n', 'multipart/form-data', 400],
      ['garbage under a boundary', Buffer.from([0, 1, 2, 3, 255, 254]), 'multipart/form-data; boundary=XYZ', 400],
      ['JSON body', JSON.stringify({ identity: GUIDE, password: DEMO_PASSWORD }), 'application/json', 415],
      ['url-encoded body', `identity=${GUIDE}&password=${DEMO_PASSWORD}`, 'application/x-www-form-urlencoded', 415],
      ['part without a name', '--XYZ\r\nContent-Disposition: form-data\r\n\r\nx\r\n--XYZ--\r\n', 'multipart/form-data; boundary=XYZ', 400],
      ['part without a disposition', '--XYZ\r\nContent-Type: text/plain\r\n\r\nx\r\n--XYZ--\r\n', 'multipart/form-data; boundary=XYZ', 400],
      ['header line without a colon', '--XYZ\r\nContent-Disposition form-data; name="a"\r\n\r\nx\r\n--XYZ--\r\n', 'multipart/form-data; boundary=XYZ', 400],
      ['missing closing boundary', '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nx\r\n--XY', 'multipart/form-data; boundary=XYZ', 400],
      ['empty body', '', 'multipart/form-data; boundary=XYZ', 400],
    ];
    for (const [name, body, type, status] of cases) {
      const res = await raw('login', body, type);
      // The reply is read as text first, so that a failure can show it even when it is not JSON.
      const text = await res.text();
      assert.equal(res.status, status, `${name}: ${text}`);
      const json = JSON.parse(text);
      assert.equal(json.status, '0', name);
      assert.ok(json.message.length > 0, name);
      // Matches a stack frame such as "at parse (form.ts:12:3)".
      assert.doesNotMatch(text, /at .+\.(ts|js):\d+/, name);
    }
  });

  test('field names such as "__proto__" are plain names', async () => {
    // Assigning to this key on an ordinary object would set its prototype instead of adding a
    // field. The form is well formed, so the expected answer is a normal failed sign-in with
    // status 200.
    const res = await raw('login', '--XYZ\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--XYZ--\r\n', 'multipart/form-data; boundary=XYZ');
    assert.equal(res.status, 200);
    assert.equal((await res.json()).login_status, '0');
  });

  test('too many fields, an over-long field, or an unexpected file part are refused', async () => {
    const many: Record<string, string> = {};
    // Sixty fields, one text of 70 KB and one of 300 KB all lie beyond what is accepted. The test
    // does not pin the exact limits.
    for (let i = 0; i < 60; i++) many[`f${i}`] = 'x';
    assert.equal((await post(server, 'login', many)).status, 413);
    assert.equal((await post(server, 'send_message', { message: 'x'.repeat(70 * 1024) })).status, 413);
    const huge = await post(server, 'find_tour', { booking_code: 'x'.repeat(300 * 1024) });
    assert.equal(huge.status, 413);
    assert.equal(huge.body.status, '0');
    // The password is right but comes as a file part, which must be refused instead of being read
    // as text.
    const filePart = await post(server, 'login', { identity: GUIDE, password: { data: Buffer.from(DEMO_PASSWORD), type: 'text/plain' } });
    assert.equal(filePart.status, 400);
    assert.equal(filePart.body.status, '0');
  });
});

describe('SQL-meta strings', () => {
  // Covers both kinds of quote, comment marks, a UNION, the bare word NULL and a quote after a
  // backslash.
  const NASTY = ["'; DROP TABLE users; --", '" OR "1"="1', "1' OR '1'='1", "%' UNION SELECT password_hash FROM users --", 'NULL', '\\\'; DELETE FROM sessions; --'];

  test('in every field of every endpoint: no failure, no effect on other data', async () => {
    const guide = await login(server, GUIDE);
    // All the listed fields of an endpoint carry the string in the same request. An endpoint or
    // field added to the service is covered only once it is listed here.
    const forms: Record<string, string[]> = {
      login: ['identity', 'password'],
      set_user_active_status: ['user_id', 'status'],
      forgot_password: ['identity'],
      registration: ['email', 'password', 'user_group_id', 'first_name', 'last_name', 'address', 'city', 'country', 'active', 'postal_code', 'phone', 'driver', 'license_number', 'profile_image'],
      edit_profile: ['user_id', 'email', 'first_name', 'last_name', 'address', 'city', 'country', 'postal_code', 'phone', 'driver', 'license_number', 'profile_image'],
      find_tour: ['booking_code'],
      fetch_location_tracking: ['user_id', 'latitude', 'longitude', 'status', 'tour_code'],
      qibla_direction: ['latitude', 'longitude'],
      nearby_mosques: ['latitude', 'longitude'],
      nearby_halal_restaurants: ['latitude', 'longitude'],
      send_message: ['category_id', 'subject', 'message', 'user_id'],
    };
    // Counts show rows added or removed, not rows changed in place; the guide's sign-in at the end
    // checks that one account still works.
    const tables = ['users', 'tours', 'tour_days', 'places', 'location_reports', 'messages'];
    const counts = () => tables.map((t) => count(server, t));
    const before = counts();
    for (const [endpoint, names] of Object.entries(forms)) {
      for (const nasty of NASTY) {
        const fields = Object.fromEntries(names.map((n) => [n, nasty]));
        // Eleven endpoints and six strings make 66 requests. A valid token goes with them, so a
        // refusal is not for want of one.
        const res = await post(server, endpoint, fields, guide.token);
        // Either an ordinary reply or a 400 for a bad value will do; a 500 would mean the string
        // had caused a failure.
        assert.ok(res.status === 200 || res.status === 400, `${endpoint} ${nasty}: ${res.status}`);
        // Sign-in reports success as login_status and other endpoints as status, so neither may be
        // "1".
        assert.notEqual(res.body?.status === '1' || res.body?.login_status === '1', true, `${endpoint} accepted ${nasty}`);
      }
    }
    assert.deepEqual(counts(), before);
    assert.equal((await login(server, GUIDE)).user_group_id, '3');
  });

  test('are stored and read back literally where the field is free text', async () => {
    // The apostrophe and the double hyphen would end a string and start a comment if the email
    // were pasted into SQL.
    const email = "o'hara--@zunara.test";
    const reg = await post(server, 'registration', {
      email, password: "p'; DROP TABLE users; --", user_group_id: '4', first_name: NASTY[0], last_name: NASTY[1], address: NASTY[3], city: NASTY[4],
      country: NASTY[5], active: '1', postal_code: NASTY[2], phone: NASTY[2], profile_image: '',
    });
    assert.equal(reg.body.message, 'Registration successful');
    // Signing in works only if the email and the password, quotes included, were kept exactly as
    // sent.
    const user = await login(server, email, "p'; DROP TABLE users; --");
    // The postal_code sent at registration comes back as zipcode, so the last value compared is
    // NASTY[2].
    assert.deepEqual([user.first_name, user.last_name, user.address, user.city, user.country, user.zipcode],
      [NASTY[0], NASTY[1], NASTY[3], NASTY[4], NASTY[5], NASTY[2]]);
    const msg = await post(server, 'send_message', { category_id: '12', subject: NASTY[0], message: NASTY[3], user_id: user.user_id }, user.token);
    assert.equal(msg.body.status, '1');
    // Reads the table directly, because the reply to send_message is checked only for its status.
    // The highest id is the message just sent.
    const row = server.app.db.prepare('SELECT subject, message FROM messages ORDER BY id DESC LIMIT 1').get() as Record<string, string>;
    assert.deepEqual([row.subject, row.message], [NASTY[0], NASTY[3]]);
  });
});

describe('control characters in form texts', () => {
  test('are refused in every stored text, in the shape of each endpoint\'s refusals, and nothing is stored', async () => {
    const user = await login(server, TRAVELLER);
    // Valid values for the remaining registration fields, so that the control character is the
    // only ground for refusal.
    const person = { password: 'long-enough-1', user_group_id: '4', first_name: 'Ali', last_name: 'Ak', phone: '1', country: 'Malaysia' };
    // The fourth element is a token, given only for the requests made as the signed-in user.
    // U+0085 lies above ASCII, so a check limited to codes below 32 would miss it. A line break is
    // refused in a name, though a message may hold one.
    const cases: [string, string, Record<string, string>, string?][] = [
      ['NUL in a name', 'registration', { ...person, email: 'nul@zunara.test', first_name: 'Ali\u0000Baba' }],
      ['escape in a city', 'registration', { ...person, email: 'esc@zunara.test', city: 'Kuala\u001b[31mLumpur' }],
      ['line break in a one-line field', 'registration', { ...person, email: 'lf@zunara.test', last_name: 'Ak\nBak' }],
      ['C1 control in an address', 'edit_profile', { user_id: user.user_id, email: TRAVELLER, first_name: 'A', last_name: 'B', address: 'x\u0085y' }, user.token],
      ['NUL in an address to reset', 'forgot_password', { identity: 'a\u0000@zunara.test' }],
      ['bell in a subject', 'send_message', { user_id: user.user_id, category_id: '12', subject: 'Hi\u0007', message: 'text' }, user.token],
      ['NUL in a message', 'send_message', { user_id: user.user_id, category_id: '12', subject: 'Hi', message: 'a\u0000b' }, user.token],
    ];
    const tables = ['users', 'password_resets', 'messages'];
    const before = tables.map((t) => count(server, t));
    for (const [name, endpoint, fields, token] of cases) {
      const res = await post(server, endpoint, fields, token);
      assert.equal(res.status, 200, name);
      assert.equal(res.body.status, '0', name);
      assert.match(res.body.message, /contains characters that are not allowed/, name);
    }
    assert.deepEqual(tables.map((t) => count(server, t)), before);
    // An edit changes a row without changing the count, so the address is compared separately.
    assert.equal((await login(server, TRAVELLER)).address, user.address);

    // These values are looked up or computed with, and each endpoint refuses in its own shape:
    // login_status "0", a message, or HTTP 400. Cutting the text at the NUL would instead leave a
    // valid email, booking code or latitude.
    const login0 = await post(server, 'login', { identity: `${TRAVELLER}\u0000`, password: DEMO_PASSWORD });
    assert.deepEqual([login0.body.login_status, /not allowed/.test(login0.body.message)], ['0', true]);
    const tour0 = await post(server, 'find_tour', { booking_code: 'ZUN1001\u0000' });
    assert.match(tour0.body.message, /not allowed/);
    assert.equal((await post(server, 'qibla_direction', { latitude: '41\u0000', longitude: '29' })).status, 400);
  });

  test('a message may hold line breaks and tabs', async () => {
    const user = await login(server, TRAVELLER);
    // Carriage return, line feed and tab are control characters too, so the check on messages has
    // to let these through.
    const res = await post(server, 'send_message', { user_id: user.user_id, category_id: '12', subject: 'Two lines', message: 'first\r\n\tsecond' }, user.token);
    assert.equal(res.body.status, '1');
  });
});

describe('reply headers', () => {
  test('every JSON reply is nosniff; operator replies, token ones above all, are not stored by caches', async () => {
    const signIn = await post(server, 'login', { identity: GUIDE, password: DEMO_PASSWORD });
    assert.equal(signIn.body.login_status, '1');
    assert.equal(signIn.headers.get('cache-control'), 'no-store');
    // The order matters: the first three are operator replies and are checked for no-store below,
    // so an entry of another kind belongs after them. The malformed form shows that an error reply
    // gets the same headers.
    const replies: [string, Response][] = [
      ['login', await fetch(server.url + BASE + 'login', { method: 'POST', body: formOf({ identity: GUIDE, password: DEMO_PASSWORD }) })],
      ['find_tour', await fetch(server.url + BASE + 'find_tour', { method: 'POST', body: formOf({ booking_code: 'ZUN1001' }) })],
      ['malformed form', await fetch(server.url + BASE + 'login', { method: 'POST', body: 'x', headers: { 'content-type': 'multipart/form-data; boundary=X' } })],
      ['health', await fetch(server.url + '/healthz')],
      ['not found', await fetch(server.url + '/nothing/here')],
      ['calendar', await fetch(server.url + '/v1/calendar?latitude=41&longitude=29&month=3&year=2027')],
    ];
    for (const [name, res] of replies) {
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/, name);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', name);
    }
    for (const [name, res] of replies.slice(0, 3)) assert.equal(res.headers.get('cache-control'), 'no-store', name);
  });

  test('the bearer scheme is read without regard to case, and the token is all that follows its blanks', async () => {
    const user = await login(server, TRAVELLER);
    // The last entry ends in two blanks and the template adds a third, so several blanks before
    // the token must be accepted.
    for (const scheme of ['Bearer', 'bearer', 'BEARER', 'bEaReR', 'Bearer  ']) {
      // The whole header is passed in and the token argument left undefined, because the spelling
      // of the scheme is what is tested.
      const res = await post(server, 'set_user_active_status', { user_id: user.user_id, status: '1' }, undefined, { authorization: `${scheme} ${user.token}` });
      assert.equal(res.body.status, '1', scheme);
    }
    // Another scheme, no blank, one character too many, an overlong value, and a token split by a
    // blank. The last would pass if blanks inside the token were dropped instead of counted as
    // part of it.
    for (const header of [`Basic ${user.token}`, `Bearer${user.token}`, `Bearer ${user.token}x`, `Bearer ${'a'.repeat(5000)}`, `Bearer ${user.token.slice(0, 10)} ${user.token.slice(10)}`]) {
      const res = await post(server, 'set_user_active_status', { user_id: user.user_id, status: '1' }, undefined, { authorization: header });
      // Only the first 20 characters go into the message, which keeps the 5000-character header
      // out of a failure report.
      assert.equal(res.body.status, '0', header.slice(0, 20));
    }
  });
});

describe('picture addresses', () => {
  test('follow the service\'s own address, never the request\'s Host header', async () => {
    const origin = new URL(server.url).origin;
    // The third host differs from the server's own address only in its port, so comparing host
    // names alone would not tell them apart.
    for (const host of ['evil.example', 'evil.example:8090', '127.0.0.1:1']) {
      const tour = await postFrom(server, '127.0.0.1', 'find_tour', { booking_code: 'ZUN1001' }, { host });
      const places = await postFrom(server, '127.0.0.1', 'nearby_mosques', { latitude: '41.0082', longitude: '28.9784' }, { host });
      // The pattern finds image fields at any depth of the tour reply; the mosque list holds its
      // pictures under mosque_photo.
      const addresses = [...tour.text.matchAll(/"image":"([^"]+)"/g)].map((m) => m[1]).concat(places.body.map((p: { mosque_photo: string }) => p.mosque_photo));
      // Without a minimum, the loop below would pass on an empty list.
      assert.ok(addresses.length > 3, host);
      // The slash ends the port: without it, an origin on port 809 would also match an address on
      // port 8090.
      for (const address of addresses) assert.ok(address.startsWith(origin + '/'), `${host}: ${address}`);
    }
  });

  test('follow the configured public origin when one is set', async () => {
    // The public origin is given when the server starts, so this test needs its own instead of the
    // shared one.
    const s = await startServer({ publicUrl: 'https://tours.example' });
    try {
      const places = await post(s, 'nearby_mosques', { latitude: '41.0082', longitude: '28.9784' });
      assert.ok(places.body.every((p: { mosque_photo: string }) => p.mosque_photo.startsWith('https://tours.example/')));
    } finally {
      await s.close();
    }
  });
});
