// When a shared tour is over: the day after its last day has begun on the phone's clock.
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { SavedTours } from '../../services/SavedTours';

const asDay = (value: unknown): Date | null => {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? startOfDay(date) : null;
};

/**
 * The last day of a tour in its reply text: the end date of its general information, else the
 * latest of its days' dates. Null when the text names no readable date.
 */
export function lastDayOf(tourText: string): Date | null {
  let reply: unknown;
  try {
    reply = JSON.parse(tourText);
  } catch {
    return null;
  }
  if (reply === null || typeof reply !== 'object') return null;
  const { general_information: general, itinerary } = reply as { general_information?: unknown; itinerary?: unknown };
  const end = general !== null && typeof general === 'object' ? asDay((general as { endDate?: unknown }).endDate) : null;
  if (end) return end;
  const days = itinerary !== null && typeof itinerary === 'object' ? Object.keys(itinerary).map(asDay) : [];
  const known = days.filter((day): day is Date => day !== null);
  return known.length === 0 ? null : new Date(Math.max(...known.map((day) => day.getTime())));
}

/** Whether `now` lies past the last day of the tour in `tourText`; a tour without dates never ends by date. */
export function tourOver(tourText: string, now: Date): boolean {
  const last = lastDayOf(tourText);
  return last !== null && now.getTime() >= addDays(last, 1).getTime();
}

/** Whether the saved copy of `code`'s tour says it is over; without a copy it is not. */
export async function sharedTourOver(code: string, now: Date): Promise<boolean> {
  const saved = await SavedTours.read(code);
  return saved !== null && tourOver(saved.text, now);
}
