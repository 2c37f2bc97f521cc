/*
 * Answers GET requests for pictures from two folders, for a month's prayer calendar and for a
 * generated tone per verse. `registerMedia` installs the routes, and each checks its path or query
 * texts before it reads a file or computes anything. Pictures are read from disk on each request,
 * while tones are made on first use and then kept in memory. A bad picture or verse request gets a
 * 404, but the calendar answers 400 with a body shaped like its successful reply.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseDegrees } from '../geo';
import { METHODS, prayerCalendar } from '../prayer';
import type { Settings } from '../settings';
import { verseTone } from '../wav';

const IMAGE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };
/**
 * Each dot must be followed by a letter, digit, "_" or "-", and slashes match nowhere, so a name
 * cannot leave its folder: "a.b.png" passes, "a..png" and "../a.png" do not. An extension added
 * here also needs its type in `IMAGE_TYPES`.
 */
const SAFE_FILE = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*\.(jpg|jpeg|png|webp)$/;
const RECITATION = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
/**
 * No leading zero, so a verse has one spelling; the pattern alone admits up to 9999, and the route
 * applies `VERSE_COUNT`.
 */
const VERSE = /^[1-9]\d{0,3}$/;
export const VERSE_COUNT = 6236;

const notFound = (reply: FastifyReply) => reply.code(404).send({ status: '0', message: 'Not found' });

/** Serves a picture from one folder by a plain file name; anything that is not such a name is not found. */
function pictureRoute(app: FastifyInstance, prefix: string, folder: () => string) {
  app.get<{ Params: { name: string } }>(`${prefix}:name`, async (req, reply) => {
    const name = req.params.name;
    if (name.length > 100 || !SAFE_FILE.test(name)) return notFound(reply);
    let data: Buffer;
    try {
      // `folder()` is called per request, so the path follows the settings object as it stands
      // then. Any failure to read, not just a missing file, becomes a 404.
      data = await fs.promises.readFile(path.join(folder(), name));
    } catch {
      return notFound(reply);
    }
    const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    // `nosniff` holds browsers to the declared type, and the sandboxed policy keeps a file opened
    // directly from running scripts.
    return reply
      .type(IMAGE_TYPES[ext])
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'public, max-age=300')
      .send(data);
  });
}

type Query = Record<string, string | string[] | undefined>;

function calendarError(reply: FastifyReply, message: string) {
  return reply.code(400).send({ code: 400, status: 'BAD_REQUEST', data: message });
}

/**
 * Null stands for missing, malformed and out of range alike. Signs and decimals fail the pattern,
 * while "07" reads as 7.
 */
function integer(text: string | undefined, min: number, max: number): number | null {
  if (text === undefined || !/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

export function registerMedia(app: FastifyInstance, settings: Settings): void {
  pictureRoute(app, '/app/assets/users/', () => settings.uploadsDir);
  pictureRoute(app, '/app/assets/pictures/', () => settings.picturesDir);

  app.get('/v1/calendar', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const query = req.query;
    // A repeated key arrives as an array. Refusing those first is what makes the cast to a single
    // text in `one` valid.
    for (const [key, value] of Object.entries(query)) {
      if (Array.isArray(value)) return calendarError(reply, `"${key}" must be given once.`);
    }
    const one = (key: string) => query[key] as string | undefined;
    const latitude = parseDegrees(one('latitude'), 90);
    const longitude = parseDegrees(one('longitude'), 180);
    if (latitude === null || longitude === null) return calendarError(reply, 'latitude and longitude must be decimal degrees (-90 to 90, -180 to 180).');
    const method = one('method') ?? '5';
    // `hasOwn` rather than `in`, so that an inherited name such as "toString" does not count as a
    // method.
    if (!Object.hasOwn(METHODS, method)) return calendarError(reply, `Unknown method "${method}"; known: ${Object.keys(METHODS).join(', ')}.`);
    const month = integer(one('month'), 1, 12);
    if (month === null) return calendarError(reply, 'month must be a whole number from 1 to 12.');
    const year = integer(one('year'), 1000, 9999);
    if (year === null) return calendarError(reply, 'year must be a four-digit year.');
    const school = one('school') ?? '0';
    if (school !== '0' && school !== '1') return calendarError(reply, 'school must be 0 (standard) or 1 (Hanafi).');
    // "day" is accepted and ignored: the reply always covers the whole month.
    return { code: 200, status: 'OK', data: prayerCalendar({ latitude, longitude, method, month, year, school: school === '1' ? 'hanafi' : 'standard' }) };
  });

  const tones = new Map<number, Buffer>();
  app.get<{ Params: { recitation: string; n: string } }>('/media/audio/ayah/:recitation/:n', async (req, reply) => {
    const { recitation, n } = req.params;
    if (!RECITATION.test(recitation) || recitation.includes('..') || !VERSE.test(n) || Number(n) > VERSE_COUNT) return notFound(reply);
    const verse = Number(n);
    // The tone depends only on the verse number modulo 8, so eight buffers serve every verse.
    let tone = tones.get(verse % 8);
    // Verses 3 and 11 share key 3. Nothing is awaited between lookup and storing, so two requests
    // cannot both build the same tone.
    if (!tone) tones.set(verse % 8, (tone = verseTone(verse)));
    reply.type('audio/wav').header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400');
    // Only a single byte range is recognised; several ranges, another unit or "bytes=-" get the
    // whole tone with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(tone);
    const size = tone.length;
    let start: number;
    let end: number;
    if (range[1] === '') {
      // A suffix range counts from the end: of 1000 bytes, "bytes=-200" gives 800 to 999, and a
      // suffix longer than the tone starts at 0.
      start = Math.max(0, size - Number(range[2]));
      end = size - 1;
    } else {
      start = Number(range[1]);
      // An open or too distant end stops at the last byte: of 1000, both "900-" and "900-5000"
      // give 900 to 999.
      end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    }
    // This also catches "bytes=-0", whose start equals the size.
    if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
    // `end` is inclusive in the header but exclusive in `subarray`, hence the + 1: "0-99" sends
    // 100 bytes. The slice shares memory with the cached tone, so it must not be altered.
    return reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`).send(tone.subarray(start, end + 1));
  });
}
