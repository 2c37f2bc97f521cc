import { isLoaded, loadAsync } from 'expo-font';

/** A face made for the Quran's text and marks; the system's Arabic font serves until it is here. */
export const QURAN_FONT = 'AmiriQuran';

let loading: Promise<void> | null = null;

/**
 * Fetches the face once (a failed fetch is tried again on the next call). The chapter list asks
 * for it when it is shown, so that the page view mostly finds it loaded and draws its verses once,
 * already in the face.
 */
export function loadQuranFace(): Promise<void> {
  if (isLoaded(QURAN_FONT)) return Promise.resolve();
  if (!loading) {
    const started = loadAsync({ [QURAN_FONT]: require('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf') });
    loading = started;
    started.catch(() => {
      if (loading === started) loading = null;
    });
  }
  return loading;
}
