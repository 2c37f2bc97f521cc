/*
 * Web form: `import()` makes the bundler put each document into a chunk of its own, fetched the
 * first time it is asked for, so the first bundle of the app stays free of the Quran text.
 */

export function importArabicDocument(): Promise<unknown> {
  return import('./documents/quran-arabic.json');
}

export function importEnglishDocument(): Promise<unknown> {
  return import('./documents/quran-english.json');
}
