/*
 * The two Quran documents that ship with the app: the Arabic text and its English translation, in
 * the same form. Each is loaded on first use and then kept for the life of the app; every caller
 * gets the same object, which nobody changes. On the web the documents come as chunks of their own,
 * fetched on first use instead of with the first bundle (see quranSources). They are built by
 * scripts/build-quran.ts.
 */
import { importArabicDocument, importEnglishDocument } from './quranSources';

/** A verse of prostration. */
export interface SajdaInfo {
  id: number;
  recommended: boolean;
  obligatory: boolean;
}

export interface AyahRecord {
  /** Counted through the whole Quran, from 1. */
  number: number;
  text: string;
  /** Place in the surah, from 1. */
  numberInSurah: number;
  juz: number;
  manzil: number;
  /** Page of the 604-page printed copy. */
  page: number;
  ruku: number;
  hizbQuarter: number;
  sajda: false | SajdaInfo;
}

export interface SurahRecord {
  number: number;
  /** Arabic script. */
  name: string;
  englishName: string;
  englishNameTranslation: string;
  revelationType: 'Meccan' | 'Medinan';
  ayahs: AyahRecord[];
}

export interface EditionInfo {
  identifier: string;
  language: string;
  name: string;
  englishName: string;
  format: string;
  type: string;
}

/** What the chapter lists and the player read of a surah: its record without the verses. */
export interface SurahSummary extends Omit<SurahRecord, 'ayahs'> {
  /** The "number" of its first verse. */
  firstAyah: number;
  numberOfAyahs: number;
}

/** The surahs in order, and a digest of each document's text. */
export interface SurahIndex {
  versions: { arabic: string; english: string };
  surahs: readonly SurahSummary[];
}

export interface QuranDataSet {
  code: number;
  status: string;
  data: {
    surahs: SurahRecord[];
    edition: EditionInfo;
  };
}

type Loader = () => Promise<unknown>;

/** Shares one load between all callers; a failed load is forgotten so that a later call tries again. */
export function shareLoad(load: Loader): () => Promise<QuranDataSet> {
  let pending: Promise<QuranDataSet> | undefined;
  return () => {
    if (!pending) {
      const started = load().then((module) => {
        const doc = (module as { default?: unknown }).default ?? module;
        return doc as QuranDataSet;
      });
      pending = started;
      started.catch(() => {
        if (pending === started) pending = undefined;
      });
    }
    return pending;
  };
}

/** The Arabic document (edition "quran-simple"). */
export const loadArabicQuran = shareLoad(importArabicDocument);

/** The English document (a translation edition). */
export const loadEnglishQuran = shareLoad(importEnglishDocument);

/** Both documents, loaded side by side. */
export function loadQuranDocuments(): Promise<{ arabic: QuranDataSet; english: QuranDataSet }> {
  return Promise.all([loadArabicQuran(), loadEnglishQuran()]).then(([arabic, english]) => ({
    arabic,
    english,
  }));
}
