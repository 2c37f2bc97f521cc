/*
 * Phone form: the documents are part of the app's bundle, and a module's body runs only when it is
 * first required, so each document is turned into objects on first use.
 */

export function importArabicDocument(): Promise<unknown> {
  return Promise.resolve().then(() => require('../../../public/quran/quran-arabic.json'));
}

export function importEnglishDocument(): Promise<unknown> {
  return Promise.resolve().then(() => require('../../../public/quran/quran-english.json'));
}
