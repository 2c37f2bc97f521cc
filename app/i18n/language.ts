import { localization } from '../localization';
import { applyLayoutDirection, isLayoutRtl } from '../platform/layoutDirection';
import { Log } from '../services/log';
import { LocalStore, StoreKeys } from '../services/LocalStore';
import { defaultLanguage, directionOf, isLanguage, type Language, languageOfTag } from './languages';

let chosen: Language | null = null;
const listeners = new Set<() => void>();

/** The language in force: the one chosen on this phone, else the phone's own, else English. */
export function currentLanguage(): Language {
  chosen ??= languageOfTag(localization.locale) ?? defaultLanguage;
  return chosen;
}

/** Whether the screens on view are laid out right to left (on a phone: since the app started). */
export function layoutIsRtl(): boolean {
  return isLayoutRtl(directionOf(currentLanguage()) === 'rtl');
}

function putInForce(language: Language): { restartNeeded: boolean } {
  chosen = language;
  localization.locale = language;
  const applied = applyLayoutDirection(directionOf(language) === 'rtl', language);
  listeners.forEach((listener) => listener());
  return applied;
}

/**
 * Puts the language in force at once and keeps it on the phone. Answers whether the layout
 * direction changed in a way the phone only shows after the app is started again.
 */
export function chooseLanguage(language: Language): { restartNeeded: boolean } {
  const applied = putInForce(language);
  LocalStore.write(StoreKeys.language, language).catch((error: unknown) =>
    Log.line('The language could not be kept: ', String(error)),
  );
  return applied;
}

let restored: Promise<void> | null = null;

/** Puts the language kept on the phone in force (the phone's own when none is kept); once per start. */
export function restoreLanguage(): Promise<void> {
  restored ??= LocalStore.read(StoreKeys.language).then((kept) => {
    putInForce(isLanguage(kept) ? kept : currentLanguage());
  });
  return restored;
}

/** Called with no argument whenever the language in force changes; answers the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: back to the phone's language with nothing kept or restored. */
export function resetLanguage(): void {
  chosen = null;
  restored = null;
  localization.resetLocale();
}
