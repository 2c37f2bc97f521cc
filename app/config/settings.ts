// Build-time settings: each process.env.EXPO_PUBLIC_* read is inlined when the
// bundle is built, so they must be written out in full.

/** Base address of the operator's web service; always ends with "/". */
export const serverIp = withSlash(
  process.env.EXPO_PUBLIC_SERVER_URL || 'https://app.zunara.com/app/index.php/webservices/',
);
export const prayerTimesServer = process.env.EXPO_PUBLIC_PRAYER_TIMES_SERVER || 'https://api.aladhan.com';
export const quranAudioServer = process.env.EXPO_PUBLIC_QURAN_AUDIO_SERVER || 'https://cdn.alquran.cloud';
export const quranRecitation = process.env.EXPO_PUBLIC_QURAN_RECITATION || 'ar.alafasy';
export const noImagePicture =
  process.env.EXPO_PUBLIC_NO_IMAGE_PICTURE || 'https://app.zunara.com/app/assets/images/no-image.png';
/** Address pattern of map tiles for the web map ({z}/{x}/{y}). */
export const mapTileServer =
  process.env.EXPO_PUBLIC_MAP_TILE_SERVER || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** How long a request to any service may take before it is given up as failed, in ms. */
export const requestTimeoutMs = positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 10_000);

/** The same for a form that carries a photo (registration, profile edit), in ms: uploads take longer. */
export const photoRequestTimeoutMs = positiveNumber(process.env.EXPO_PUBLIC_PHOTO_REQUEST_TIMEOUT_MS, 60_000);

/** How many bytes of pictures each saved tour keeps for reading offline, nearest days first. */
export const tourPicturesBudgetBytes = positiveNumber(process.env.EXPO_PUBLIC_TOUR_PICTURES_MB, 20) * 1024 * 1024;

/** The tour operator's name, as a guide is told whom the position is shared with. */
export const operatorName = process.env.EXPO_PUBLIC_OPERATOR_NAME || 'Zunara';

/** Where the operator's site keeps user photos. */
export const userPhotoBase = new URL(serverIp).origin + '/app/assets/users/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
}
