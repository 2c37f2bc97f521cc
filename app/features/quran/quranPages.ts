/*
 * How a surah is cut into the pages of the printed copy for the reader, and the verse numbers the
 * player walks through. Pure functions over the loaded documents; they keep the verse texts by
 * reference and never copy a document.
 */
import type { SurahRecord, SurahSummary } from './quran';

/** One printed page of a surah: its number and the texts of the surah's verses on it, in order. */
export interface PageEntry {
  pageNumber: number;
  PageData: string[];
}

/** The reader's parameters for one surah: element i of both lists describes the same page. */
export interface SurahPages {
  PagePreview: PageEntry[];
  PagePreviewArab: PageEntry[];
}

/**
 * Builds the English page entries (pages in order of first appearance) and the Arabic entries that
 * follow the same page list; an Arabic verse on a page no English verse has is left out.
 * Throws when the Arabic document has no surah of the same "englishName".
 */
export function buildSurahPages(english: SurahRecord, arabicSurahs: readonly SurahRecord[]): SurahPages {
  const slotOfPage = new Map<number, number>();
  const PagePreview: PageEntry[] = [];
  for (const ayah of english.ayahs) {
    let slot = slotOfPage.get(ayah.page);
    if (slot === undefined) {
      slot = PagePreview.length;
      slotOfPage.set(ayah.page, slot);
      PagePreview.push({ pageNumber: ayah.page, PageData: [] });
    }
    PagePreview[slot].PageData.push(ayah.text);
  }

  const arabic = arabicSurahs.find((surah) => surah.englishName === english.englishName);
  if (!arabic) throw new Error(`No Arabic surah named "${english.englishName}"`);
  const PagePreviewArab: PageEntry[] = PagePreview.map((entry) => ({ pageNumber: entry.pageNumber, PageData: [] }));
  for (const ayah of arabic.ayahs) {
    const slot = slotOfPage.get(ayah.page);
    if (slot !== undefined) PagePreviewArab[slot].PageData.push(ayah.text);
  }
  return { PagePreview, PagePreviewArab };
}

/** The "number" of every verse of the surah (counted through the whole Quran), in order. */
export function verseNumbers(surah: Pick<SurahSummary, 'firstAyah' | 'numberOfAyahs'>): number[] {
  return Array.from({ length: surah.numberOfAyahs }, (_, i) => surah.firstAyah + i);
}

/**
 * The verses of `surah` cut into the pages of `pages`, in the same order: element i holds the texts
 * of the surah's verses on the page of element i. A translation document follows the English pages so.
 */
export function pagesAlong(pages: readonly PageEntry[], surah: SurahRecord): PageEntry[] {
  const slotOfPage = new Map(pages.map((entry, slot) => [entry.pageNumber, slot]));
  const along: PageEntry[] = pages.map((entry) => ({ pageNumber: entry.pageNumber, PageData: [] }));
  for (const ayah of surah.ayahs) {
    const slot = slotOfPage.get(ayah.page);
    if (slot !== undefined) along[slot].PageData.push(ayah.text);
  }
  return along;
}
