import type { PictureCacheForm } from './types';

/** Test form: the pictures kept, each with the size it claimed. */
export const pictureCacheState = { kept: new Map<string, number>(), size: 100 * 1024 };

export const keepPicture: PictureCacheForm['keepPicture'] = async (address, claim) => {
  if (!claim(pictureCacheState.size)) return false;
  pictureCacheState.kept.set(address, pictureCacheState.size);
  return true;
};

export const forgetKeptPictures: PictureCacheForm['forgetKeptPictures'] = async () => {
  pictureCacheState.kept.clear();
};
