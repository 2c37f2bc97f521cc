import { Log } from '../../platform/log';

// The service worker's cache of the pictures the page shows (scripts/build-service-worker.ts).
const PICTURES_CACHE = 'pictures';

/** Forgets the pictures the service worker kept (a signed-out user's itinerary pictures among them). */
export async function forgetKeptPictures(): Promise<void> {
  try {
    if (typeof caches !== 'undefined') await caches.delete(PICTURES_CACHE);
  } catch (error) {
    Log.line('picture cache =>', String(error));
  }
}
