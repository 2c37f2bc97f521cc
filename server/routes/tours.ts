// find_tour: a tour's itinerary by its booking code.
import { clientOf } from '../client-address';
import { COMPRESS_MIN_BYTES, encode, type Encoding, negotiate } from '../compress';
import { RateLimiter } from '../rate-limit';
import type { Webservice } from './endpoint';
import { field, MAX_LENGTH } from './fields';
import { absolute, publicOrigin } from './origin';

export const NO_TOUR = 'No tour was found for this booking code.';

interface TourRow {
  code: string;
  name: string | null;
  description: string | null;
  start_date: string | null;
  end_date: string | null;
  pax_json: string;
}
interface DayRow {
  day_key: string;
  plan_json: string;
}

export function registerTours({ app, db, settings, endpoint }: Webservice): void {
  const tourMissesByAddress = new RateLimiter(settings.rateLimits.findTourMissesPerAddress);
  // Codes are matched without regard to case (an exact match first, should two codes differ only in case).
  const tour = db.prepare('SELECT code, name, description, start_date, end_date, pax_json FROM tours WHERE code = ?1 COLLATE NOCASE ORDER BY code = ?1 DESC LIMIT 1');
  const tourDays = db.prepare('SELECT day_key, plan_json FROM tour_days WHERE tour_code = ? ORDER BY position');
  const revision = db.prepare("SELECT value FROM meta WHERE key = 'tours_revision'");
  const replies = new TourReplies(settings.tourReplyCacheBytes);

  endpoint(
    'find_tour',
    (form, req, reply) => {
      // Codes are matched as typed but for case: no trimming.
      const code = field(form, 'booking_code');
      if (code === '') return { message: 'Please enter a booking code.' };
      // Codes that are not found are limited per address, so that booking codes cannot be walked.
      if (!tourMissesByAddress.allows(clientOf(req))) return { message: 'Too many booking codes were tried. Please try again later.' };
      const found = code.length <= MAX_LENGTH.booking_code ? (tour.get(code) as TourRow | undefined) : undefined;
      if (!found) {
        tourMissesByAddress.charge(clientOf(req));
        return { message: NO_TOUR };
      }
      // A long tour's reply takes milliseconds to build and to compress: it is built once per
      // revision of the tours and kept, with its encodings, for the next lookups.
      const origin = publicOrigin(app, settings);
      const current = String((revision.get() as { value: string } | undefined)?.value);
      const kept =
        replies.get(found.code, origin, current) ??
        replies.put(found.code, origin, current, Buffer.from(itineraryJson(found, tourDays.all(found.code) as unknown as DayRow[], origin)));
      reply.type('application/json; charset=utf-8');
      if (kept.body.length < COMPRESS_MIN_BYTES) return reply.send(kept.body);
      reply.header('vary', 'Accept-Encoding');
      const encoding = negotiate(req.headers['accept-encoding']);
      if (encoding === 'identity') return reply.send(kept.body);
      return replies.encoded(kept, encoding).then((body) => reply.header('content-encoding', encoding).send(body));
    },
    { refuse: (message) => ({ message }) },
  );
}

/**
 * The itinerary reply as JSON text. Its "itinerary" object is written member by member in day
 * order, never through a JavaScript object, whose integer-like keys would be re-sorted.
 */
export function itineraryJson(tour: TourRow, days: DayRow[], origin: string): string {
  const general = { name: tour.name, description: tour.description, startDate: tour.start_date, endDate: tour.end_date, pax: JSON.parse(tour.pax_json) };
  const members = days.map((d) => {
    const plan = JSON.parse(d.plan_json) as Record<string, Record<string, unknown>[] | null>;
    for (const items of Object.values(plan)) for (const item of items ?? []) item.image = absolute(item.image, origin);
    return `${JSON.stringify(d.day_key)}:${JSON.stringify(plan)}`;
  });
  return `{"general_information":${JSON.stringify(general)},"itinerary":{${members.join(',')}}}`;
}

interface KeptReply {
  key: string;
  body: Buffer;
  encoded: Partial<Record<Exclude<Encoding, 'identity'>, Promise<Buffer>>>;
}

/**
 * Tour replies kept in memory, by tour and picture origin, for one revision of the tours (any
 * change to the tours drops them all), the least recently used dropped beyond `limitBytes`
 * (counted as twice the plain body, which covers its encodings).
 */
export class TourReplies {
  private readonly kept = new Map<string, KeptReply>();
  private revision = '';
  private bytes = 0;

  constructor(private readonly limitBytes: number) {}

  get(code: string, origin: string, revision: string): KeptReply | undefined {
    if (revision !== this.revision) {
      this.kept.clear();
      this.bytes = 0;
      this.revision = revision;
      return undefined;
    }
    const key = `${code}\n${origin}`;
    const found = this.kept.get(key);
    if (found) {
      // Map order is use order: the first entry is the least recently used.
      this.kept.delete(key);
      this.kept.set(key, found);
    }
    return found;
  }

  put(code: string, origin: string, revision: string, body: Buffer): KeptReply {
    const entry: KeptReply = { key: `${code}\n${origin}`, body, encoded: {} };
    if (revision !== this.revision || 2 * body.length > this.limitBytes) return entry;
    this.drop(this.kept.get(entry.key));
    this.kept.set(entry.key, entry);
    this.bytes += 2 * body.length;
    for (const oldest of this.kept.values()) {
      if (this.bytes <= this.limitBytes) break;
      this.drop(oldest);
    }
    return entry;
  }

  /** The reply in `encoding`, compressed once; a failed compression is tried again next time. */
  encoded(entry: KeptReply, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
    let body = entry.encoded[encoding];
    if (!body) {
      body = encode(entry.body, encoding);
      entry.encoded[encoding] = body;
      body.catch(() => {
        if (entry.encoded[encoding] === body) delete entry.encoded[encoding];
      });
    }
    return body;
  }

  private drop(entry: KeptReply | undefined): void {
    if (!entry || !this.kept.delete(entry.key)) return;
    this.bytes -= 2 * entry.body.length;
  }
}
