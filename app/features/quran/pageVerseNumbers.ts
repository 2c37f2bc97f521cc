import type { PageEntry } from './quranPages';

/**
 * The number in the surah of each verse of each page: the pages hold the surah's verses in order,
 * so a page's first verse follows the last one of the page before it.
 */
export function pageVerseNumbers(pages: readonly PageEntry[]): number[][] {
  let before = 0;
  return pages.map((page) => {
    const numbers = page.PageData.map((_, i) => before + i + 1);
    before += page.PageData.length;
    return numbers;
  });
}
