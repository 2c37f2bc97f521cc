/*
 * Checks the juz and page starts against the English document itself, then two functions of the
 * go-to screen: one turns a verse's running number into surah and verse, the other turns typed
 * text into a page number or null.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { QuranDataSet } from './quran';
import { JUZ_STARTS, PAGE_STARTS } from './quranDivisions';
import { pageNumberOf, placeOfVerse } from './QuranGoToScreen';

const english = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'quran', 'quran-english.json'), 'utf8'),
) as QuranDataSet;
const ayahs = english.data.surahs.flatMap((surah) => surah.ayahs.map((ayah) => ({ ...ayah, surah: surah.number })));

describe('the juz and page table', () => {
  it('names, for each juz and each printed page, the first verse the documents place in it', () => {
    // find takes the first match in document order, so element i is the running number of the
    // verse that opens division i + 1.
    const first = (key: 'juz' | 'page', count: number) =>
      Array.from({ length: count }, (_, i) => ayahs.find((ayah) => ayah[key] === i + 1)?.number);
    expect(JUZ_STARTS).toEqual(first('juz', 30));
    expect(PAGE_STARTS).toEqual(first('page', 604));
  });

  // 149 is past the 7 verses of the first surah, so it is verse 149 - 7 = 142 of the second.
  it.each([
    [1, { surah: 1, verse: 1 }],
    [8, { surah: 2, verse: 1 }],
    [149, { surah: 2, verse: 142 }],
    [6236, { surah: 114, verse: 6 }],
    [6237, null],
  ])('places verse %i', (number, place) => {
    expect(placeOfVerse(number)).toEqual(place);
  });

  it.each([
    ['1', 1],
    [' 604 ', 604],
    ['٢٢', 22],
    ['۱۰', 10],
    ['0', null],
    ['605', null],
    ['12a', null],
    ['', null],
  ])('reads the page "%s" as %p', (text, page) => {
    expect(pageNumberOf(text)).toBe(page);
  });
});
