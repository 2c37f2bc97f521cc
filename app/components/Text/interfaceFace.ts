import { useEffect, useSyncExternalStore } from 'react';

import { ARABIC_INTERFACE_FONT, loadArabicFace } from '../../config/arabicFace';
import { useLanguage } from '../../i18n';
import { Log } from '../../platform/log';

let loaded = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isReady = () => loaded;

/**
 * Phone form: the family the app's texts are drawn in instead of its own, or null. In Arabic and
 * Urdu that is a Naskh face with every letter of both (loaded on first need; the system's face
 * serves until it is here), so that no word is pieced together from two faces.
 */
export function useInterfaceFace(): string | null {
  const language = useLanguage();
  const wanted = language === 'ar' || language === 'ur';
  const ready = useSyncExternalStore(subscribe, isReady, isReady);
  useEffect(() => {
    if (!wanted || loaded) return;
    loadArabicFace().then(
      () => {
        if (loaded) return;
        loaded = true;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => Log.line('The Arabic face could not be loaded: ', String(error)),
    );
  }, [wanted]);
  return wanted && ready ? ARABIC_INTERFACE_FONT : null;
}
