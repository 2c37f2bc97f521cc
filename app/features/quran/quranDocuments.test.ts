/*
 * Checks the shipped Arabic and English documents themselves, then the code that indexes, fetches
 * and caches them. Both documents are loaded once, before the tests, and shared by them, so no
 * test may change them. The same structural checks run on each document, after which the two are
 * compared with each other and with the surah index. The last groups replace fetch or the loader
 * with mocks to test the web addresses, a refused fetch and the sharing of one load between
 * callers.
 */
import {
  AyahRecord,
  loadArabicQuran,
  loadEnglishQuran,
  loadQuranDocuments,
  QuranDataSet,
  shareLoad,
  SurahRecord,
} from './quran';
import { verseNumbers } from './quranPages';
import * as webSources from './quranSources.web';
import { surahIndex } from './surahIndex';

/**
 * The order in these lists matters: they are compared with Object.keys, which gives the members in
 * the order in which they stand in the document.
 */
const DOCUMENT_KEYS = ['code', 'status', 'data'];
const DATA_KEYS = ['surahs', 'edition'];
const SURAH_KEYS = ['number', 'name', 'englishName', 'englishNameTranslation', 'revelationType', 'ayahs'];
const AYAH_KEYS = ['number', 'text', 'numberInSurah', 'juz', 'manzil', 'page', 'ruku', 'hizbQuarter', 'sajda'];
const EDITION_KEYS = ['identifier', 'language', 'name', 'englishName', 'format', 'type'];
const SAJDA_KEYS = ['id', 'recommended', 'obligatory'];

/**
 * Written as surah:verse and in reading order, since the place in this list also gives the
 * expected id of each mark.
 */
const SAJDA_VERSES = [
  '7:206', '13:15', '16:50', '17:109', '19:58', '22:18', '22:77', '25:60',
  '27:26', '32:15', '38:24', '41:38', '53:62', '84:21', '96:19',
];
const OBLIGATORY_SAJDA = ['32:15', '41:38', '53:62', '96:19'];

let arabic: QuranDataSet;
let english: QuranDataSet;

beforeAll(async () => {
  ({ arabic, english } = await loadQuranDocuments());
});

/**
 * Flattens a document into one list in reading order, keeping each verse's surah beside it. With
 * gapless numbering, position i holds verse i + 1.
 */
function verses(doc: QuranDataSet): { surah: SurahRecord; ayah: AyahRecord }[] {
  return doc.data.surahs.flatMap((surah) => surah.ayahs.map((ayah) => ({ surah, ayah })));
}

/**
 * Copies the surahs without the verse texts and leaves the loaded document as it was, so that
 * everything else in the two editions can be compared in one step.
 */
function withoutText(doc: QuranDataSet) {
  return doc.data.surahs.map(({ ayahs, ...surah }) => ({
    ...surah,
    ayahs: ayahs.map(({ text: _text, ...rest }) => rest),
  }));
}

/** Checks that a division runs from 1 to its count, never falls and never skips a number. */
function expectDivision(values: number[], count: number) {
  expect(values[0]).toBe(1);
  expect(values[values.length - 1]).toBe(count);
  // Steps of 0 or 1 are allowed: 1, 1, 2 passes, while 1, 3 and 2, 1 both throw, and the message
  // names the place. Together with the checks of both ends, this proves that each number up to the
  // count occurs.
  for (let i = 1; i < values.length; i++) {
    const step = values[i] - values[i - 1];
    if (step !== 0 && step !== 1) throw new Error(`division jumps from ${values[i - 1]} to ${values[i]} at ${i}`);
  }
}

// The table holds functions, not the documents, because it is read while the tests are being
// collected, before beforeAll has loaded anything. Each test calls doc() once it runs.
describe.each([
  ['Arabic', () => arabic],
  ['English', () => english],
])('the %s document', (_label, doc) => {
  it('keeps the members of every record in the order of the document form', () => {
    const d = doc();
    expect(Object.keys(d)).toEqual(DOCUMENT_KEYS);
    expect(Object.keys(d.data)).toEqual(DATA_KEYS);
    expect(Object.keys(d.data.edition)).toEqual(EDITION_KEYS);
    for (const { surah, ayah } of verses(d)) {
      // The surah's own members are checked once, at its first verse, instead of again for each
      // verse.
      if (surah.ayahs[0] === ayah) expect(Object.keys(surah)).toEqual(SURAH_KEYS);
      const keys = Object.keys(ayah);
      // A plain comparison that throws, so the message can name the verse at fault.
      if (keys.join() !== AYAH_KEYS.join()) throw new Error(`verse ${ayah.number} has members ${keys.join()}`);
      if (ayah.sajda !== false) expect(Object.keys(ayah.sajda)).toEqual(SAJDA_KEYS);
    }
  });

  it('holds 114 surahs and 6236 verses numbered without gaps', () => {
    const d = doc();
    expect(d.code).toBe(200);
    expect(d.status).toBe('OK');
    // Surah numbers must be exactly 1 to 114 in this order; a gap, a repeat or a swap fails.
    expect(d.data.surahs.map((s) => s.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    const all = verses(d);
    expect(all).toHaveLength(6236);
    all.forEach(({ ayah }, i) => {
      if (ayah.number !== i + 1) throw new Error(`verse at ${i} is numbered ${ayah.number}`);
    });
    for (const surah of d.data.surahs) {
      // Within a surah the count starts again at 1, unlike the number checked above, which runs on
      // through the whole document.
      expect(surah.ayahs.map((a) => a.numberInSurah)).toEqual(surah.ayahs.map((_, i) => i + 1));
      expect(['Meccan', 'Medinan']).toContain(surah.revelationType);
    }
    for (const { ayah } of all) {
      // Trimmed first, so a text made up of white space counts as missing.
      if (typeof ayah.text !== 'string' || ayah.text.trim() === '') throw new Error(`verse ${ayah.number} has no text`);
    }
  });

  it('places verses on pages 1 to 604 that never fall, with surah 1 on page 1 and surah 2 from page 2', () => {
    const d = doc();
    const [fatiha, baqara] = d.data.surahs;
    expect(fatiha.englishName).toBe('Al-Faatiha');
    expect(fatiha.englishNameTranslation).toBe('The Opening');
    expect(fatiha.ayahs.map((a) => a.page)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(baqara.englishName).toBe('Al-Baqara');
    // Surah 1 has seven verses, so surah 2 begins with number 8 while its numberInSurah is 1.
    expect(baqara.ayahs[0].number).toBe(8);
    expect(baqara.ayahs[0].page).toBe(2);
    expect(baqara.ayahs[baqara.ayahs.length - 1].page).toBeGreaterThan(2);
    const all = verses(d).map(({ ayah }) => ayah);
    expectDivision(all.map((a) => a.page), 604);
  });

  it('carries juz, manzil, ruku and hizb quarter as rising divisions', () => {
    const all = verses(doc()).map(({ ayah }) => ayah);
    expectDivision(all.map((a) => a.juz), 30);
    expectDivision(all.map((a) => a.manzil), 7);
    expectDivision(all.map((a) => a.ruku), 556);
    expectDivision(all.map((a) => a.hizbQuarter), 240);
    // Spot checks against the printed copy: the Throne Verse and the last verse.
    expect(all[261]).toMatchObject({ numberInSurah: 255, juz: 3, page: 42, hizbQuarter: 17 });
    // Positions are one less than verse numbers: 6235 is the last verse, 6236, and 261 above is
    // verse 262, number 255 of surah 2 after the seven verses of surah 1.
    expect(all[6235]).toMatchObject({ juz: 30, manzil: 7, page: 604, hizbQuarter: 240 });
  });

  it('marks the 15 verses of prostration, four of them obligatory', () => {
    const marked = verses(doc()).filter(({ ayah }) => ayah.sajda !== false);
    expect(marked.map(({ surah, ayah }) => `${surah.number}:${ayah.numberInSurah}`)).toEqual(SAJDA_VERSES);
    marked.forEach(({ surah, ayah }, i) => {
      const obligatory = OBLIGATORY_SAJDA.includes(`${surah.number}:${ayah.numberInSurah}`);
      // Ids follow reading order, and the two flags exclude each other. For example 32:15 is tenth
      // in the list and obligatory, so it must be { id: 10, recommended: false, obligatory: true
      // }.
      expect(ayah.sajda).toEqual({ id: i + 1, recommended: !obligatory, obligatory });
    });
  });
});

describe('the two documents together', () => {
  it('describe their editions', () => {
    expect(arabic.data.edition).toEqual({
      identifier: 'quran-simple',
      language: 'ar',
      name: 'Simple',
      englishName: 'Simple',
      format: 'text',
      type: 'quran',
    });
    expect(english.data.edition).toEqual({
      identifier: 'en.sahih',
      language: 'en',
      name: 'Saheeh International',
      englishName: 'Saheeh International',
      format: 'text',
      type: 'translation',
    });
  });

  it('are equal but for the verse texts', () => {
    // Numbers, pages, divisions, surah names and prostration marks must agree, so a verse found in
    // one document stands at the same place in the other.
    expect(withoutText(english)).toEqual(withoutText(arabic));
  });

  it('hold Arabic script in one and English prose in the other', () => {
    // Covers the basic Arabic letters from U+0621 to U+064A. The vowel signs begin after this
    // range, so a text of signs alone would not pass.
    const arabicLetters = /[\u0621-\u064A]/;
    const a = verses(arabic);
    const e = verses(english);
    for (let i = 0; i < a.length; i++) {
      if (!arabicLetters.test(a[i].ayah.text)) throw new Error(`Arabic verse ${i + 1} has no Arabic letters`);
      // An English verse must satisfy both conditions: no Arabic letter and at least one Latin
      // one. This would catch two documents that had been swapped.
      if (arabicLetters.test(e[i].ayah.text) || !/[A-Za-z]/.test(e[i].ayah.text)) {
        throw new Error(`English verse ${i + 1} is not English prose`);
      }
    }
    expect(english.data.surahs[0].ayahs[0].text).toBe(
      'In the name of Allah, the Entirely Merciful, the Especially Merciful.',
    );
  });

  it('keep the particulars of the Arabic text: the leading U+FEFF and the opening formula of surah 2', () => {
    const opening = arabic.data.surahs[0].ayahs[0].text;
    expect(opening.charCodeAt(0)).toBe(0xfeff);
    // slice(1) drops the leading U+FEFF. The Arabic text of surah 2 opens with the formula without
    // that mark, and the line below shows that the English has no formula there.
    expect(arabic.data.surahs[1].ayahs[0].text.startsWith(opening.slice(1))).toBe(true);
    expect(english.data.surahs[1].ayahs[0].text).toBe('Alif, Lam, Meem.');
  });
});

describe('the surah index', () => {
  it('holds every surah of the English document without its verses', () => {
    // The expected entry is derived from the document: the verses are taken out and replaced by
    // the number of the first one and their count. For surah 1 that is firstAyah 1 and
    // numberOfAyahs 7.
    expect(surahIndex.surahs).toEqual(
      english.data.surahs.map(({ ayahs, ...surah }) => ({ ...surah, firstAyah: ayahs[0].number, numberOfAyahs: ayahs.length })),
    );
  });

  it('gives the verse numbers of a surah as the document does', () => {
    // Takes the first surah, the one after it, whose numbers no longer start at 1, and the last.
    for (const n of [1, 2, 114]) expect(verseNumbers(surahIndex.surahs[n - 1])).toEqual(english.data.surahs[n - 1].ayahs.map((a) => a.number));
  });
});

describe('the web form of the documents', () => {
  // Kept so that the mock set in a test of this group is undone after it, even when that test
  // fails.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fetches each document by an address that carries its digest and parses its text', async () => {
    const asked: string[] = [];
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      asked.push(String(url));
      return new Response('{"code":200,"data":{"surahs":[]}}', { status: 200 });
    });
    // The web source resolves to the parsed document itself, with no default member around it;
    // shareLoad accepts either shape.
    await expect(webSources.importEnglishDocument()).resolves.toEqual({ code: 200, data: { surahs: [] } });
    await webSources.importArabicDocument();
    // The digest in the query gives a changed document a new address, so a copy cached under the
    // old one is not used for it.
    expect(asked).toEqual([
      `/quran/quran-english.json?v=${surahIndex.versions.english}`,
      `/quran/quran-arabic.json?v=${surahIndex.versions.arabic}`,
    ]);
  });

  it('fails on a refused fetch, so that the shared load tries again later', async () => {
    // The body is an HTML page, as servers often send for a missing address. The error must name
    // the file and the status, not a failure to parse that page.
    global.fetch = jest.fn(async () => new Response('<!doctype html>', { status: 404 }));
    await expect(webSources.importArabicDocument()).rejects.toThrow('quran-arabic.json: HTTP 404');
  });
});

describe('loading', () => {
  it('gives every caller the same loaded document', async () => {
    // Both calls are made before either load is awaited, and toBe compares identity, so an equal
    // copy would not pass.
    const [first, second] = await Promise.all([loadEnglishQuran(), loadEnglishQuran()]);
    expect(second).toBe(first);
    expect(await loadEnglishQuran()).toBe(first);
    // The document from beforeAll came through loadQuranDocuments, so this also shows that loading
    // both uses the same cache as loading one.
    expect(await loadArabicQuran()).toBe(arabic);
    expect(first).toBe(english);
    expect(first).not.toBe(arabic);
  });

  it('shares one load between concurrent callers and tries again after a failure', async () => {
    const doc = { code: 200 };
    // The first call rejects and later calls resolve. The result is wrapped in default, as a
    // module import would give it, to test the unwrapping as well.
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: doc });
    const get = shareLoad(load);

    // The second call comes while the first load is still pending, so it must join that load, and
    // both callers then see the same failure.
    const failed = [get(), get()];
    expect(load).toHaveBeenCalledTimes(1);
    await expect(failed[0]).rejects.toThrow('chunk failed');
    // shareLoad attached its own rejection handler before these expectations did, so the failed
    // load is already forgotten when the test goes on.
    await expect(failed[1]).rejects.toThrow('chunk failed');

    const [a, b] = await Promise.all([get(), get()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(a).toBe(doc);
    expect(b).toBe(doc);
    expect(await get()).toBe(doc);
    // Still two calls in all: one that failed and one that succeeded. A successful load is kept,
    // so the last get() did not load again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
