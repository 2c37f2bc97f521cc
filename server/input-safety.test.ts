import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { detectImage, MAX_IMAGE_BYTES } from './images';
import { PHOTO_REFUSAL } from './uploads';
import { BASE, count, DEMO_PASSWORD, GUIDE, login, pngBytes, post, startServer, type TestServer, TRAVELLER, uploadsList } from './test-support';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

const jpegBytes = () => Buffer.from(jpeg.encode({ width: 8, height: 6, data: Buffer.alloc(8 * 6 * 4, 120) }, 80).data);
// A 1 by 1 lossless WebP.
const webpBytes = () => Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');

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

describe('uploads over HTTP', () => {
  const registration = (email: string, photo: Buffer, type = 'image/png', name = 'photo.png') => ({
    email, password: 'long-enough-1', user_group_id: '4', first_name: 'Test', last_name: 'User', address: '', city: '', country: 'Malaysia',
    active: '1', postal_code: '', phone: '0123', profile_image: { data: photo, type, name },
  });

  test('a non-image sent as image/png, and a picture over 5 MB, are refused with a message and nothing is stored', async () => {
    const users = count(server, 'users');
    const files = uploadsList(server);
    const oversize = Buffer.concat([pngBytes(), Buffer.alloc(MAX_IMAGE_BYTES)]);
    for (const [name, photo] of [['html', Buffer.from('<html>hello</html>')], ['oversize', oversize]] as const) {
      const res = await post(server, 'registration', registration(`${name}@zunara.test`, photo));
      assert.equal(res.status, 200, name);
      assert.equal(res.body.status, '0', name);
      assert.equal(res.body.message, PHOTO_REFUSAL, name);
    }
    const user = await login(server, TRAVELLER);
    const edit = await post(server, 'edit_profile', {
      user_id: user.user_id, email: TRAVELLER, first_name: 'A', last_name: 'B', profile_image: { data: Buffer.from('GIF89a'), type: 'image/jpeg', name: 'x.jpg' },
    }, user.token);
    assert.equal(edit.body.message, PHOTO_REFUSAL);
    assert.equal(count(server, 'users'), users);
    assert.deepEqual(uploadsList(server), files);
  });

  test('the stored name is chosen by the service: a traversal file name or a wrong sent type changes nothing', async () => {
    const cases: [string, Buffer, string, string][] = [
      ['traversal', pngBytes(), 'image/png', '../../escaped.png'],
      ['jpeg sent as text', jpegBytes(), 'text/plain', 'notes.txt'],
      ['webp', webpBytes(), 'application/octet-stream', '..\\..\\win.webp'],
    ];
    for (const [name, data, type, filename] of cases) {
      const email = `${name.replace(/ /g, '-')}@zunara.test`;
      const res = await post(server, 'registration', registration(email, data, type, filename));
      assert.equal(res.body.message, 'Registration successful', name);
      // The registration reply tells nothing the database holds; the stored name comes with the sign-in record.
      const { profile_image } = await login(server, email, 'long-enough-1');
      assert.match(profile_image, /^[a-f0-9]{32}\.(png|jpg|webp)$/, name);
      const served = await fetch(`${server.url}/app/assets/users/${profile_image}`);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), detectImage(data)!.mime);
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    }
    assert.equal(fs.existsSync(path.join(server.dir, 'escaped.png')), false);
    assert.equal(fs.existsSync(path.resolve(server.settings.uploadsDir, '../../escaped.png')), false);
  });

  test('photo addresses are plain names only', async () => {
    for (const p of ['..%2Fzunara.db', '..%2F..%2Fpackage.json', '%2Fetc%2Fpasswd', 'x.png%00.jpg', 'nothing-here.png']) {
      const res = await fetch(`${server.url}/app/assets/users/${p}`);
      assert.equal(res.status, 404, p);
      assert.equal((await res.json()).status, '0');
    }
  });
});

describe('malformed requests', () => {
  const raw = (endpoint: string, body: string | Buffer, contentType?: string) =>
    fetch(server.url + BASE + endpoint, { method: 'POST', body: typeof body === 'string' ? body : new Uint8Array(body), headers: contentType ? { 'content-type': contentType } : {} });

  test('are answered with a 4xx JSON message, never a stack trace', async () => {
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
      const text = await res.text();
      assert.equal(res.status, status, `${name}: ${text}`);
      const json = JSON.parse(text);
      assert.equal(json.status, '0', name);
      assert.ok(json.message.length > 0, name);
      assert.doesNotMatch(text, /at .+\.(ts|js):\d+/, name);
    }
  });

  test('field names such as "__proto__" are plain names', async () => {
    const res = await raw('login', '--XYZ\r\nContent-Disposition: form-data; name="__proto__"\r\n\r\nx\r\n--XYZ--\r\n', 'multipart/form-data; boundary=XYZ');
    assert.equal(res.status, 200);
    assert.equal((await res.json()).login_status, '0');
  });

  test('too many fields, an over-long field, or an unexpected file part are refused', async () => {
    const many: Record<string, string> = {};
    for (let i = 0; i < 60; i++) many[`f${i}`] = 'x';
    assert.equal((await post(server, 'login', many)).status, 413);
    assert.equal((await post(server, 'send_message', { message: 'x'.repeat(70 * 1024) })).status, 413);
    const huge = await post(server, 'find_tour', { booking_code: 'x'.repeat(300 * 1024) });
    assert.equal(huge.status, 413);
    assert.equal(huge.body.status, '0');
    const filePart = await post(server, 'login', { identity: GUIDE, password: { data: Buffer.from(DEMO_PASSWORD), type: 'text/plain' } });
    assert.equal(filePart.status, 400);
    assert.equal(filePart.body.status, '0');
  });
});

describe('SQL-meta strings', () => {
  const NASTY = ["'; DROP TABLE users; --", '" OR "1"="1', "1' OR '1'='1", "%' UNION SELECT password_hash FROM users --", 'NULL', '\\\'; DELETE FROM sessions; --'];

  test('in every field of every endpoint: no failure, no effect on other data', async () => {
    const guide = await login(server, GUIDE);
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
    const tables = ['users', 'tours', 'tour_days', 'places', 'location_reports', 'messages'];
    const counts = () => tables.map((t) => count(server, t));
    const before = counts();
    for (const [endpoint, names] of Object.entries(forms)) {
      for (const nasty of NASTY) {
        const fields = Object.fromEntries(names.map((n) => [n, nasty]));
        const res = await post(server, endpoint, fields, guide.token);
        assert.ok(res.status === 200 || res.status === 400, `${endpoint} ${nasty}: ${res.status}`);
        assert.notEqual(res.body?.status === '1' || res.body?.login_status === '1', true, `${endpoint} accepted ${nasty}`);
      }
    }
    assert.deepEqual(counts(), before);
    assert.equal((await login(server, GUIDE)).user_group_id, '3');
  });

  test('are stored and read back literally where the field is free text', async () => {
    const email = "o'hara--@zunara.test";
    const reg = await post(server, 'registration', {
      email, password: "p'; DROP TABLE users; --", user_group_id: '4', first_name: NASTY[0], last_name: NASTY[1], address: NASTY[3], city: NASTY[4],
      country: NASTY[5], active: '1', postal_code: NASTY[2], phone: NASTY[2], profile_image: '',
    });
    assert.equal(reg.body.message, 'Registration successful');
    const user = await login(server, email, "p'; DROP TABLE users; --");
    assert.deepEqual([user.first_name, user.last_name, user.address, user.city, user.country, user.zipcode],
      [NASTY[0], NASTY[1], NASTY[3], NASTY[4], NASTY[5], NASTY[2]]);
    const msg = await post(server, 'send_message', { category_id: '12', subject: NASTY[0], message: NASTY[3], user_id: user.user_id }, user.token);
    assert.equal(msg.body.status, '1');
    const row = server.app.db.prepare('SELECT subject, message FROM messages ORDER BY id DESC LIMIT 1').get() as Record<string, string>;
    assert.deepEqual([row.subject, row.message], [NASTY[0], NASTY[3]]);
  });
});
