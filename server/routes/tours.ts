// find_tour: a tour's itinerary by its booking code.
import { clientOf } from '../client-address';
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
      return reply.type('application/json; charset=utf-8').send(itineraryJson(found, tourDays.all(found.code) as unknown as DayRow[], publicOrigin(app, settings)));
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
