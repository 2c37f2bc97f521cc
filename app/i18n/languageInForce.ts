import { localization } from '../localization';
import { defaultLanguage, type Language, languageOfTag } from './languages';

// Which language is in force, and who is told when it changes: all the first page needs (its
// frame's direction, the Loading screen's texts), without the text tables that come later.
let chosen: Language | null = null;
const listeners = new Set<() => void>();

/** The language in force: the one chosen on this phone, else the phone's own, else English. */
export function currentLanguage(): Language {
  chosen ??= languageOfTag(localization.locale) ?? defaultLanguage;
  return chosen;
}

/** Puts `language` in force for every lookup; the listeners are told by `notifyLanguageChange`. */
export function setLanguageInForce(language: Language): void {
  chosen = language;
  localization.locale = language;
}

export function notifyLanguageChange(): void {
  listeners.forEach((listener) => listener());
}

/** Called with no argument whenever the language in force changes; answers the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: back to the phone's language. */
export function forgetLanguageInForce(): void {
  chosen = null;
  localization.resetLocale();
}
