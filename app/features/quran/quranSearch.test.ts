/*
 * Tests the two plain forms on short phrases, then a QuranSearchIndex built once from the real
 * Arabic and English documents. The search cases share that index, since search only reads the
 * arrays its constructor filled. Expected places are written as surah:verse.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { QuranDataSet } from './quran';
import { normaliseArabic, normaliseTranslation, QuranSearchIndex } from './quranSearch';

const read = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'quran', name), 'utf8')) as QuranDataSet;

describe('the plain form of Arabic', () => {
  it.each([
    ['vowel marks and the dagger alif', 'ٱلرَّحْمَٰنِ', 'الرحمن'],
    ['shadda, sukun and tanwin', 'رَبٍّ عَظِيمٌ', 'رب عظيم'],
    ['alif with hamza above', 'أَكْبَرُ', 'اكبر'],
    ['alif with hamza below', 'إِيمَان', 'ايمان'],
    ['alif with madda', 'آمَنُوا', 'امنوا'],
    ['alif wasla', 'ٱلْحَمْدُ', 'الحمد'],
    ['alif maqsura', 'مُوسَىٰ', 'موسي'],
    ['ya with hamza', 'شَيْءٍ قَائِمًا', 'شيء قايما'],
    ['ta marbuta', 'الصَّلَاةَ', 'الصلاه'],
    ['waw with hamza', 'يُؤْمِنُونَ', 'يومنون'],
    ['tatweel and Quranic pause marks', 'الـكتاب ۚ لَا رَيْبَ ۛ', 'الكتاب لا ريب'],
    ['the zero-width no-break space', '\uFEFFبِسْمِ', 'بسم'],
    ['Urdu and Persian ya, ha and kaf', 'کریم ہدیٰ یوم', 'كريم هدي يوم'],
  ])('%s', (_case, text, plain) => {
    // Marks go first, then letter forms, then spaces: a pause mark standing between two spaces
    // leaves both behind, and they must collapse into one. A lone hamza has no entry in
    // LETTER_FORMS, so شيء keeps its last letter.
    expect(normaliseArabic(text)).toBe(plain);
  });

  it('gives every spelling of a word the same form', () => {
    const forms = ['الرحمن', 'ٱلرَّحْمَٰنِ', 'الرَّحْمنِ', 'الرحمٰن'];
    expect(new Set(forms.map(normaliseArabic)).size).toBe(1);
  });
});

describe('the plain form of a translation', () => {
  it.each([
    ['capitals', 'Lord of the Worlds', 'lord of the worlds'],
    ['accents', 'Miséricordieux très Miséricordieux', 'misericordieux tres misericordieux'],
    ['Turkish letters', 'Rahmân ve Rahîm İLAH', 'rahman ve rahim ilah'],
    ['curly apostrophes and spacing', 'Qur’an  is  ', "qur'an is"],
  ])('%s', (_case, text, plain) => {
    expect(normaliseTranslation(text)).toBe(plain);
  });
});

describe('a search over the 6,236 verses', () => {
  const arabic = read('quran-arabic.json');
  const index = new QuranSearchIndex(arabic, read('quran-english.json'));
  // The limit is above the 6,236 verses, so hits is not cut short and holds every match in Quran
  // order.
  const places = (query: string) => index.search(query, 10_000).hits.map((hit) => `${hit.surah}:${hit.verse}`);

  it('indexes every verse', () => {
    expect(index.size).toBe(6236);
  });

  it.each([
    ['Arabic without marks', 'الرحمن الرحيم', ['1:1', '1:3']],
    ['the Throne Verse by its opening, alif of a different form', 'الله لا اله الا هو الحي القيوم', ['2:255', '3:2']],
    ['a word with ta marbuta, typed with ha', 'ليلة القدر', ['97:1', '97:2', '97:3']],
  ])('finds %s', (_case, query, expected) => {
    // Other verses may match too; filtering to the expected places checks that none of these is
    // absent and that they come in Quran order.
    expect(places(query).filter((place) => expected.includes(place))).toEqual(expected);
  });

  it('finds a phrase of the translation whatever its capitals, and every word must be there', () => {
    // Each word may stand anywhere in the verse, and may begin a longer one ("decreed" in 2:187).
    expect(places('night of decree')).toEqual(['2:187', '97:1', '97:2', '97:3']);
    expect(places('SOVEREIGN recompense')).toContain('1:4');
    expect(places('recompense zzzz')).toEqual([]);
  });

  it('shows the line as the document has it, and says how many were found beyond the limit', () => {
    const result = index.search('الرحمن', 3);
    expect(result.hits).toHaveLength(3);
    expect(result.total).toBeGreaterThan(3);
    expect(result.hits[0]).toEqual({ surah: 1, verse: 1, text: arabic.data.surahs[0].ayahs[0].text, side: 'arabic' });
  });

  it('finds nothing for an empty query or one of spaces and marks', () => {
    expect(index.search('   ')).toEqual({ hits: [], total: 0 });
    // These marks fall outside ARABIC_LETTER, so the query takes the translation path, where \p{M}
    // strips them; no word is left and search returns before its loop.
    expect(index.search('َ ُ')).toEqual({ hits: [], total: 0 });
  });
});
