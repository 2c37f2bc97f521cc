import { localization } from '../localization';
import { applyLayoutDirection, isLayoutRtl } from '../platform/layoutDirection';
import { Log } from '../platform/log';
import { LocalStore, StoreKeys } from '../services/LocalStore';
import { currentLanguage, forgetLanguageInForce, notifyLanguageChange, onLanguageChange, setLanguageInForce } from './languageInForce';
import { directionOf, isLanguage, type Language } from './languages';
import { bundledTexts, loadTexts } from './texts/bundled';

export { currentLanguage, onLanguageChange };

for (const [language, table] of Object.entries(bundledTexts)) localization.install(language, table);
const installed = new Map<Language, Promise<void>>(Object.keys(bundledTexts).map((language) => [language as Language, Promise.resolve()]));

/** Whether the screens on view are laid out right to left (on a phone: since the app started). */
export function layoutIsRtl(): boolean {
  return isLayoutRtl(directionOf(currentLanguage()) === 'rtl');
}

// Counts the tables installed after the start, so that screens drawn before one arrived draw again.
let arrivals = 0;

/** Changes whenever a language's texts arrive; with `currentLanguage`, what the screens' texts depend on. */
export function textsArrived(): number {
  return arrivals;
}

/**
 * Makes sure the texts of `language` are installed (on the web, only English comes with the screens'
 * code), fetching its table once; screens in that language draw again when it arrives. Until
 * then, and should the fetch fail, its lookups fall back to English.
 */
export function installTexts(language: Language): Promise<void> {
  let done = installed.get(language);
  if (!done) {
    done = loadTexts(language).then(
      (table) => {
        localization.install(language, table);
        arrivals++;
        if (currentLanguage() === language) notifyLanguageChange();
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
  setLanguageInForce(language);
  const applied = applyLayoutDirection(directionOf(language) === 'rtl', language);
  notifyLanguageChange();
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

/** For tests: back to the phone's language with nothing kept or restored. */
export function resetLanguage(): void {
  restored = null;
  forgetLanguageInForce();
}
