import { isLoaded, loadAsync } from 'expo-font';

/** The face the phones draw the interface in for the Arabic-script languages (Arabic, Urdu). */
export const ARABIC_INTERFACE_FONT = 'NotoNaskhArabic';

/** On the phones the face is loaded when an Arabic-script language is first in force (`loadArabicFace`). */
export function addArabicFace(): void {}

let loading: Promise<void> | null = null;

/** Loads the face once; a failed load is tried again on the next call. */
export function loadArabicFace(): Promise<void> {
  if (isLoaded(ARABIC_INTERFACE_FONT)) return Promise.resolve();
  if (!loading) {
    const started = loadAsync({
      [ARABIC_INTERFACE_FONT]: require('@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf'),
    });
    loading = started;
    started.catch(() => {
      if (loading === started) loading = null;
    });
  }
  return loading;
}
