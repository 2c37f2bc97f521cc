import { localization } from '../localization';
import { applyLayoutDirection, isLayoutRtl } from '../platform/layoutDirection';
import { Log } from '../platform/log';
import { LocalStore, StoreKeys } from '../services/LocalStore';
import { defaultLanguage, directionOf, isLanguage, type Language, languageOfTag } from './languages';
import { bundledTexts, loadTexts } from './texts/bundled';

for (const [language, table] of Object.entries(bundledTexts)) localization.install(language, table);
const installed = new Map<Language, Promise<void>>(Object.keys(bundledTexts).map((language) => [language as Language, Promise.resolve()]));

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

const notify = () => listeners.forEach((listener) => listener());

// Counts the tables installed after the start, so that screens drawn before one arrived draw again.
let arrivals = 0;

/** Changes whenever a language's texts arrive; with `currentLanguage`, what the screens' texts depend on. */
export function textsArrived(): number {
  return arrivals;
}

/**
 * Makes sure the texts of `language` are installed (on the web, only English comes with the first
 * page), fetching its table once; screens in that language draw again when it arrives. Until
 * then, and should the fetch fail, its lookups fall back to English.
 */
export function installTexts(language: Language): Promise<void> {
  let done = installed.get(language);
  if (!done) {
    done = loadTexts(language).then(
      (table) => {
        localization.install(language, table);
        arrivals++;
        if (chosen === language) notify();
      },
      (error: unknown) => {
        installed.delete(language);
        Log.line(`The ${language} texts could not be loaded: `, String(error));
      },
    );
    installed.set(language, done);
  }
  return done;
}

function putInForce(language: Language): { restartNeeded: boolean } {
  chosen = language;
  localization.locale = language;
  const applied = applyLayoutDirection(directionOf(language) === 'rtl', language);
  notify();
  void installTexts(language);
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

let restored: Promise<{ restartNeeded: boolean }> | null = null;

/**
 * Puts the language kept on the phone in force (the phone's own when none is kept), with its
 * texts installed; once per start. Answers, as `chooseLanguage` does, whether its layout direction
 * shows only after the app is started again.
 */
export function restoreLanguage(): Promise<{ restartNeeded: boolean }> {
  restored ??= LocalStore.read(StoreKeys.language)
    .catch((error: unknown) => {
      Log.line('The kept language could not be read: ', String(error));
      return null;
    })
    .then(async (kept) => {
      const language = isLanguage(kept) ? kept : currentLanguage();
      await installTexts(language);
      return putInForce(language);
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
