// Phone form: pictures kept in expo-image's disk cache.
import { Image } from 'expo-image';

import { Log } from '../log';
import type { Claim, PictureCacheForm } from './types';

/** What a picture is counted when its size is not told. */
export const UNKNOWN_PICTURE_BYTES = 150 * 1024;

/**
 * Keeps one picture in the image disk cache when its size fits the budget: the size comes from
 * the header of a HEAD request (the disk cache tells no sizes). True when it was kept.
 */
export const keepPicture: PictureCacheForm['keepPicture'] = async (address: string, claim: Claim) => {
  let size = UNKNOWN_PICTURE_BYTES;
  try {
    const head = await fetch(address, { method: 'HEAD' });
    const length = Number(head.headers.get('content-length'));
    if (head.ok && Number.isFinite(length) && length > 0) size = length;
  } catch {
    // a site that answers no HEAD: the picture counts as an ordinary one
  }
  if (!claim(size)) return false;
  return Image.prefetch([address], 'disk');
};

/** Forgets the pictures kept on the phone (a signed-out user's itinerary pictures among them). */
export const forgetKeptPictures: PictureCacheForm['forgetKeptPictures'] = async () => {
  try {
    await Image.clearDiskCache();
    await Image.clearMemoryCache();
  } catch (error) {
    Log.line('picture cache =>', String(error));
  }
};
