import { Image } from 'expo-image';

/** Takes `size` bytes of the tour's picture budget; false when they do not fit. */
type Claim = (size: number) => boolean;

/** What a picture is counted when its size is not told. */
export const UNKNOWN_PICTURE_BYTES = 150 * 1024;

/**
 * Keeps one picture in the image disk cache when its size fits the budget: the size comes from
 * the header of a HEAD request (the disk cache tells no sizes). True when it was kept.
 */
export async function keepPicture(address: string, claim: Claim): Promise<boolean> {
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
}
