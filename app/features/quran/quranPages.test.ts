/*
 * Checks the cutting of surahs into printed pages and the counting of verses, first on the real
 * documents and then on tiny hand-made surahs. The documents are loaded once before the tests and
 * only read afterwards. For the real surahs the expected pages are worked out again from the page
 * of each verse, so both languages are held to the same page list.
 */
import { AyahRecord, loadQuranDocuments, QuranDataSet, SurahRecord } from './quran';
import { buildSurahPages, verseNumbers } from './quranPages';
import { surahIndex } from './surahIndex';

let arabic: QuranDataSet;
let english: QuranDataSet;

// Both variables are unset until this has run, so the tables of it.each hold surah numbers and the
// tests look the surahs up themselves.
beforeAll(async () => {
  ({ arabic, english } = await loadQuranDocuments());
});

/**
 * Relies on the surahs standing in number order without gaps: surah 114 is element 113.
 */
const surahOf = (doc: QuranDataSet, n: number) => doc.data.surahs[n - 1];

/**
 * Only the number, page and text vary; buildSurahPages reads just the page and the text.
 */
function ayah(number: number, page: number, text: string): AyahRecord {
  return { number, text, numberInSurah: number, juz: 1, manzil: 1, page, ruku: 1, hizbQuarter: 1, sajda: false };
}

/**
 * The number is 1 for every surah made here, which does no harm because surahs are matched by
 * englishName.
 */
function surah(englishName: string, ayahs: AyahRecord[]): SurahRecord {
  return { number: 1, name: 'x', englishName, englishNameTranslation: 'x', revelationType: 'Meccan', ayahs };
}

describe('page entries of the documents', () => {
  it('puts Al-Faatiha on one page with its seven Arabic and seven English verses', () => {
    const fatiha = surahOf(english, 1);
    const { PagePreview, PagePreviewArab } = buildSurahPages(fatiha, arabic.data.surahs);
    expect(PagePreview).toHaveLength(1);
    expect(PagePreviewArab).toHaveLength(1);
    expect(PagePreview[0]).toEqual({ pageNumber: 1, PageData: fatiha.ayahs.map((a) => a.text) });
    expect(PagePreviewArab[0]).toEqual({ pageNumber: 1, PageData: surahOf(arabic, 1).ayahs.map((a) => a.text) });
    expect(PagePreviewArab[0].PageData).toHaveLength(7);
    // The Arabic text is shown as it stands, with the zero-width no-break space at its start.
    expect(PagePreviewArab[0].PageData[0].startsWith('\uFEFF')).toBe(true);
  });

  it.each([2, 18, 114])('splits surah %i into its printed pages in rising order, each with exactly its verses', (n) => {
    const en = surahOf(english, n);
    const ar = surahOf(arabic, n);
    const { PagePreview, PagePreviewArab } = buildSurahPages(en, arabic.data.surahs);
    // A Set keeps the order of first insertion, the same order in which buildSurahPages opens its
    // entries.
    const pages = [...new Set(en.ayahs.map((a) => a.page))];
    expect(PagePreview.map((p) => p.pageNumber)).toEqual(pages);
    expect(PagePreviewArab.map((p) => p.pageNumber)).toEqual(pages);
    pages.forEach((page, i) => {
      expect(PagePreview[i].PageData).toEqual(en.ayahs.filter((a) => a.page === page).map((a) => a.text));
      expect(PagePreviewArab[i].PageData).toEqual(ar.ayahs.filter((a) => a.page === page).map((a) => a.text));
    });
    if (n === 2) {
      expect(pages[0]).toBe(2);
      expect(pages).toHaveLength(48);
    }
  });
});

describe('page entries, rules on small surahs', () => {
  it('orders pages by first appearance and drops Arabic verses on pages without English ones', () => {
    // Page 5 comes back after page 4, so e3 must join the first entry instead of opening a third.
    // Verse a4 is on page 6, which has no English verse, and is dropped.
    const en = surah('B', [ayah(1, 5, 'e1'), ayah(2, 4, 'e2'), ayah(3, 5, 'e3')]);
    const ar = surah('B', [ayah(1, 5, 'a1'), ayah(2, 4, 'a2'), ayah(3, 5, 'a3'), ayah(4, 6, 'a4')]);
    expect(buildSurahPages(en, [ar])).toEqual({
      PagePreview: [
        { pageNumber: 5, PageData: ['e1', 'e3'] },
        { pageNumber: 4, PageData: ['e2'] },
      ],
      PagePreviewArab: [
        { pageNumber: 5, PageData: ['a1', 'a3'] },
        { pageNumber: 4, PageData: ['a2'] },
      ],
    });
  });

  it('takes the first Arabic surah of the same English name and fails without one', () => {
    const en = surah('B', [ayah(1, 1, 'e')]);
    const first = surah('B', [ayah(1, 1, 'first')]);
    const second = surah('B', [ayah(1, 1, 'second')]);
    expect(buildSurahPages(en, [surah('A', [ayah(1, 1, 'other')]), first, second]).PagePreviewArab).toEqual([
      { pageNumber: 1, PageData: ['first'] },
    ]);
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => buildSurahPages(en, [surah('A', [])])).toThrow('No Arabic surah named "B"');
  });
});

describe('verse numbers for the player', () => {
  it('counts through the whole Quran: surah 1 gives 1 to 7, surah 2 starts at 8', () => {
    expect(verseNumbers(surahIndex.surahs[0])).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const baqara = verseNumbers(surahIndex.surahs[1]);
    expect(baqara).toHaveLength(286);
    expect(baqara[0]).toBe(8);
    // 8 + 286 - 1 = 293.
    expect(baqara.at(-1)).toBe(293);
  });
});
