import type { QuranDataSet } from '../features/quran/quran';

const DOCUMENT_KEYS = ['code', 'status', 'data'];
const EDITION_KEYS = ['identifier', 'language', 'name', 'englishName', 'format', 'type'];

/** A document's surahs and verses without the verse texts. */
function withoutText(doc: QuranDataSet) {
  return doc.data.surahs.map(({ ayahs, ...surah }) => ({ ...surah, ayahs: ayahs.map(({ text: _text, ...rest }) => rest) }));
}

/**
 * Checks a translation document in `language` against the Arabic and English documents: the form
 * and the edition of a translation; the same surahs, in the same order, with the same names and
 * places of revelation; verse for verse the same numbers, pages and other divisions; and a text of
 * its own in every verse.
 */
export function expectTranslationDocument(doc: QuranDataSet, language: string, arabic: QuranDataSet, english: QuranDataSet): void {
  expect(Object.keys(doc)).toEqual(DOCUMENT_KEYS);
  expect(doc.code).toBe(200);
  expect(doc.status).toBe('OK');
  expect(Object.keys(doc.data.edition)).toEqual(EDITION_KEYS);
  expect(doc.data.edition).toMatchObject({ language, format: 'text', type: 'translation' });
  expect(doc.data.edition.identifier.startsWith(`${language}.`)).toBe(true);
  expect(doc.data.edition.name.trim()).not.toBe('');
  expect(doc.data.edition.englishName.trim()).not.toBe('');

  // Everything but the texts equals the Arabic document, member order included.
  expect(JSON.stringify(withoutText(doc)) === JSON.stringify(withoutText(arabic))).toBe(true);

  let asEnglish = 0;
  doc.data.surahs.forEach((surah, s) =>
    surah.ayahs.forEach((ayah, v) => {
      const where = `${language} ${surah.number}:${ayah.numberInSurah}`;
      if (typeof ayah.text !== 'string' || ayah.text.trim() === '') throw new Error(`${where} has no text`);
      if (ayah.text === arabic.data.surahs[s].ayahs[v].text) throw new Error(`${where} is the Arabic text`);
      if (ayah.text === english.data.surahs[s].ayahs[v].text) asEnglish++;
    }),
  );
  // A few short verses (letters such as "Ta, Ha.") may read the same; a copy of the English would not.
  expect(asEnglish).toBeLessThan(60);
}
