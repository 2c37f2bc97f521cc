/*
 * Web form: the documents are static files of the web build (public/quran), fetched the first time
 * they are asked for and read with JSON.parse, which turns text into objects several times faster
 * than a script chunk holding the same data as code. The digest in the address makes a browser
 * that holds an older copy fetch the new one.
 */
import { surahIndex } from './surahIndex';

import { QuranNotOnDevice } from './quranNotOnDevice';

const base = `${process.env.EXPO_BASE_URL ?? ''}/quran/`;

/** The address of a document of the build; the service worker keeps it under this address. */
export const documentAddress = (name: string, version: string) => `${base}${name}?v=${version}`;

export async function fetchDocument(name: string, version: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(documentAddress(name, version));
  } catch (error) {
    // No connection, and no copy in the cache.
    throw new QuranNotOnDevice(name, error);
  }
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  return JSON.parse(await response.text());
}

export function importArabicDocument(): Promise<unknown> {
  return fetchDocument('quran-arabic.json', surahIndex.versions.arabic);
}

export function importEnglishDocument(): Promise<unknown> {
  return fetchDocument('quran-english.json', surahIndex.versions.english);
}
