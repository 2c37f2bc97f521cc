/*
 * Posts positions to the bearing endpoint and the two nearby-place endpoints of one shared server
 * and checks the answers as a client would see them. Coordinates travel as text form fields, so
 * both number parsing and range checks are exercised. For nearby places the distances are worked
 * out again here from the returned coordinates, so the order and the radius are checked without
 * relying on any distance in the answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { distanceKm } from './geo';
import { post, startServer, type TestServer } from './test-support';

let server: TestServer;
before(async () => {
  server = await startServer();
});
after(() => server.close());

describe('qibla_direction', () => {
  test('answers a bare JSON number: the initial great-circle bearing to the Kaaba', async () => {
    // Bearings are degrees clockwise from north: London's 118.987 points roughly east-southeast,
    // Jakarta's 295.15 west-northwest.
    const cases = [
      { place: 'London', latitude: '51.5074', longitude: '-0.1278', bearing: 118.987 },
      { place: 'New York', latitude: '40.7128', longitude: '-74.0059', bearing: 58.482 },
      { place: 'Istanbul', latitude: '41.0082', longitude: '28.9784', bearing: 151.62 },
      { place: 'Jakarta', latitude: '-6.2088', longitude: '106.8456', bearing: 295.15 },
    ];
    for (const c of cases) {
      const res = await post(server, 'qibla_direction', { latitude: c.latitude, longitude: c.longitude });
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      // Checks the raw text, so a quoted number or a wrapping object fails. A minus sign fails
      // too: a westward bearing has to be written as 295.15, not as -64.85.
      assert.match(res.text, /^\d+(\.\d+)?$/, c.place);
      assert.ok(Math.abs(res.body - c.bearing) <= 0.01, `${c.place}: ${res.body}`);
    }
  });

  test('a position that is not decimal degrees is answered with HTTP 400 and a JSON message', async () => {
    // Several of these would slip through a loose conversion: Number reads '' as 0 and '0x10' as
    // 16, and parseFloat reads '1,5' as 1. In ['0', '-180.5'] the latitude is fine, so the
    // longitude has to be checked by itself.
    for (const [latitude, longitude] of [['', ''], ['abc', '1'], ['91', '0'], ['0', '-180.5'], ['1,5', '2'], ['0x10', '1'], ['Infinity', '1']]) {
      const res = await post(server, 'qibla_direction', { latitude, longitude });
      assert.equal(res.status, 400, `${latitude}, ${longitude}`);
      assert.equal(res.body.status, '0');
      assert.ok(res.body.message);
    }
  });
});

describe('nearby places', () => {
  const MOSQUE_FIELDS = ['id', 'mosque_name', 'mosque_location', 'mosque_photo', 'price', 'mosque_rating', 'mosque_latitude', 'mosque_longitude'];
  // Here mosque_rating does not follow the restaurant prefix, so member names cannot all be built
  // from the prefix.
  const RESTAURANT_FIELDS = ['id', 'restaurant_name', 'restaurant_location', 'restaurant_photo', 'price', 'mosque_rating', 'restaurant_latitude', 'restaurant_longitude'];
  // With "as const" each row is a tuple, so lat and lng are typed as numbers for distanceKm
  // instead of as string or number.
  const cities = [
    ['Istanbul', 41.0082, 28.9784],
    ['Makkah', 21.4225, 39.8262],
    ['London', 51.5074, -0.1278],
    ['Kuala Lumpur', 3.139, 101.6869],
  ] as const;

  // This loop runs while tests are being registered, before the server has started, so server may
  // be used only inside the test body.
  for (const [endpoint, prefix, fields] of [['nearby_mosques', 'mosque', MOSQUE_FIELDS], ['nearby_halal_restaurants', 'restaurant', RESTAURANT_FIELDS]] as const) {
    test(`${endpoint}: places within 25 km, nearest first, with the member names the app reads`, async () => {
      for (const [city, lat, lng] of cities) {
        const res = await post(server, endpoint, { latitude: String(lat), longitude: String(lng) });
        assert.equal(res.status, 200);
        // The length check matters: on an empty list the order, radius and member checks below
        // would all pass without testing anything.
        assert.ok(Array.isArray(res.body) && res.body.length > 0, `${endpoint} around ${city}`);
        const distances = res.body.map((p: Record<string, unknown>) => distanceKm(lat, lng, Number(p[`${prefix}_latitude`]), Number(p[`${prefix}_longitude`])));
        // Compared with a sorted copy, because sort would reorder the original. Places at equal
        // distance may come in either order.
        assert.deepEqual(distances, [...distances].sort((a, b) => a - b), `${city}: nearest first`);
        assert.ok(distances.every((d: number) => d <= 25), city);
        for (const place of res.body) {
          for (const name of fields) {
            if (name === 'mosque_rating' && !(name in place)) continue; // a place without a rating leaves the member out
            assert.ok(name in place, `${city}: ${name}`);
          }
          // The address must be absolute and lead back to the test server, on whichever port it
          // got. The pattern has no end anchor, so the file name is left open.
          assert.match(place[`${prefix}_photo`], /^http:\/\/127\.0\.0\.1:\d+\/app\/assets\/pictures\//);
        }
      }
    });
  }

  test('restaurants carry their rating as "mosque_rating"; one without a rating has no such member', async () => {
    const res = await post(server, 'nearby_halal_restaurants', { latitude: '51.5074', longitude: '-0.1278' });
    assert.ok(res.body.some((p: Record<string, unknown>) => typeof p.mosque_rating === 'number'));
    // Tests for the member itself: a rating sent as null would still count as present. Both checks
    // need the places around London to include a rated and an unrated restaurant.
    assert.ok(res.body.some((p: Record<string, unknown>) => !('mosque_rating' in p)));
  });

  test('nowhere near a seeded place gives []; a bad position gives HTTP 400', async () => {
    // Zero is a valid coordinate and must not be taken for a missing one, unlike the empty text
    // refused above.
    const empty = await post(server, 'nearby_mosques', { latitude: '0', longitude: '0' });
    assert.equal(empty.status, 200);
    // Comparing the raw text rules out null, an empty object or a wrapper around the list.
    assert.equal(empty.text, '[]');
    const bad = await post(server, 'nearby_halal_restaurants', { latitude: 'north', longitude: '0' });
    assert.equal(bad.status, 400);
    assert.equal(bad.body.status, '0');
  });
});
