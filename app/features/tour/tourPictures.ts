import { Image } from 'expo-image';

import { Log } from '../../platform/log';
import { DAY_MEMBERS, dayItems, ItineraryRecord } from './itinerary';

/** The picture addresses of every item of every day, each once. */
export function tourPictureAddresses(record: ItineraryRecord): string[] {
  const itinerary = record.itinerary;
  if (itinerary === null || typeof itinerary !== 'object') return [];
  const addresses = Object.values(itinerary).flatMap((plan) =>
    DAY_MEMBERS.flatMap((member) => dayItems(plan, member).map((item) => item.image)),
  );
  return [...new Set(addresses.filter((image): image is string => typeof image === 'string' && /^https?:\/\//.test(image)))];
}

/**
 * Fetches a saved tour's pictures into the image cache (the disk cache on phones, the service
 * worker's on the web), so that every day shows them without a connection, also a day not yet opened.
 */
export function keepTourPictures(record: ItineraryRecord): void {
  const addresses = tourPictureAddresses(record);
  if (addresses.length === 0) return;
  Promise.resolve()
    .then(() => Image.prefetch(addresses, 'disk'))
    .catch((error: unknown) => Log.line('tour pictures =>', String(error)));
}
