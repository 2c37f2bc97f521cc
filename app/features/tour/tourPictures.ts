import { tourPicturesBudgetBytes } from '../../config';
import { Log } from '../../platform/log';
import { keepPicture, type Claim } from '../../platform/pictureCache';
import { DAY_MEMBERS, dayItems, itineraryDays, type ItineraryRecord } from './itinerary';


/** How many pictures are fetched at a time while a tour is saved. */
export const PICTURES_AT_A_TIME = 6;

const DAY = /^(\d{4})-?(\d{2})-?(\d{2})$/;

/** A day's date (YYYYMMDD or YYYY-MM-DD) as a day number; null for any other text. */
function dayNumber(date: string): number | null {
  const parts = DAY.exec(date.trim());
  return parts ? Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) / 86400000 : null;
}

/**
 * The picture addresses of every item, each once, nearest days first: today and the days to
 * come in their order, then the days gone by, the latest first; days without a readable date last.
 */
export function tourPictureAddresses(record: ItineraryRecord, dayOrder?: readonly string[], today: Date = new Date()): string[] {
  const now = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 86400000;
  const rank = (date: string) => {
    const day = dayNumber(date);
    if (day === null) return Infinity;
    return day >= now ? day - now : 1e6 + (now - day);
  };
  const days = itineraryDays(record, dayOrder)
    .map((day, index) => ({ day, index, rank: rank(day.date) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index);
  const addresses = days.flatMap(({ day }) => DAY_MEMBERS.flatMap((member) => dayItems(day.plan, member).map((item) => item.image)));
  return [...new Set(addresses.filter((image): image is string => typeof image === 'string' && /^https?:\/\//.test(image)))];
}

/**
 * Keeps pictures in order, `parallel` at a time, while they fit in `budget` bytes: each keeper
 * claims a picture's size before it takes it, and the first that does not fit ends the run.
 * A picture that fails is logged and skipped. Gives the pictures and bytes kept.
 */
export async function keepWithinBudget(
  addresses: readonly string[],
  budget: number,
  keep: (address: string, claim: Claim) => Promise<boolean>,
  parallel = PICTURES_AT_A_TIME,
): Promise<{ kept: number; bytes: number }> {
  let next = 0;
  let bytes = 0;
  let kept = 0;
  let full = false;
  const claim: Claim = (size) => {
    if (full || bytes + size > budget) {
      full = true;
      return false;
    }
    bytes += size;
    return true;
  };
  const keeper = async () => {
    while (!full && next < addresses.length) {
      const address = addresses[next++];
      try {
        if (await keep(address, claim)) kept += 1;
      } catch (error) {
        Log.line('tour picture =>', `${address}: ${String(error)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, addresses.length) }, keeper));
  return { kept, bytes };
}

/**
 * Keeps a saved tour's pictures in the picture cache (the disk cache on phones, the service
 * worker's on the web), so that days show them without a connection, also a day not yet opened:
 * the nearest days first, up to the tour's picture budget. Pictures stop being kept once `stillWanted`
 * says no (the user signed out), so a cleared cache is not filled again.
 */
export function keepTourPictures(record: ItineraryRecord, dayOrder?: readonly string[], stillWanted: () => boolean = () => true): void {
  const addresses = tourPictureAddresses(record, dayOrder);
  if (addresses.length === 0) return;
  const keep = (address: string, claim: Claim) => (stillWanted() ? keepPicture(address, claim) : Promise.resolve(false));
  keepWithinBudget(addresses, tourPicturesBudgetBytes, keep).then(
    ({ kept, bytes }) => Log.line('tour pictures =>', `${kept} of ${addresses.length} kept, ${Math.round(bytes / 1024)} KB`),
    (error: unknown) => Log.line('tour pictures =>', String(error)),
  );
}
