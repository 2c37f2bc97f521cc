// Web form: pictures kept in the service worker's picture cache.
import { Log } from '../log';
import type { Claim, PictureCacheForm } from './types';

/** What a picture whose answer names no size is counted. */
const UNKNOWN_PICTURE_BYTES = 150 * 1024;

// The service worker's cache of the pictures the page shows (scripts/build-service-worker.ts):
// a picture put there is what the page's <img> is given offline.
const PICTURES_CACHE = 'pictures';

/**
 * Keeps one picture in the worker's picture cache when its size fits the budget; a picture kept
 * already counts its size again. Fetched by the page, off the image pipeline: thousands of
 * <img> requests at once hold the page's thread. True when it was kept.
 */
export const keepPicture: PictureCacheForm['keepPicture'] = async (address: string, claim: Claim) => {
  if (typeof caches === 'undefined') return false;
  const cache = await caches.open(PICTURES_CACHE);
  const kept = await cache.match(address);
  if (kept !== undefined) return claim(sizeOf(kept));
  // A site without CORS gives only opaque answers: their size is hidden and browsers count each
  // at several megabytes of the storage the saved tours share, so such pictures are not kept ahead
  // (the page's own <img> still caches the ones it shows). The failed fetch skips the picture.
  const response = await fetch(address, { mode: 'cors', credentials: 'omit' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  if (!claim(sizeOf(response))) {
    await response.body?.cancel();
    return false;
  }
  await cache.put(address, response);
  return true;
};

function sizeOf(response: Response): number {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : UNKNOWN_PICTURE_BYTES;
}

/** Forgets the pictures the service worker kept (a signed-out user's itinerary pictures among them). */
export const forgetKeptPictures: PictureCacheForm['forgetKeptPictures'] = async () => {
  try {
    if (typeof caches !== 'undefined') await caches.delete(PICTURES_CACHE);
  } catch (error) {
    Log.line('picture cache =>', String(error));
  }
};
