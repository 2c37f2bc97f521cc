import { Image } from 'expo-image';

import { Log } from '../../platform/log';

/** Forgets the pictures kept on the phone (a signed-out user's itinerary pictures among them). */
export async function forgetKeptPictures(): Promise<void> {
  try {
    await Image.clearDiskCache();
    await Image.clearMemoryCache();
  } catch (error) {
    Log.line('picture cache =>', String(error));
  }
}
