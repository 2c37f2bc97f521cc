/*
 * Runs splitBasmala on the first verse of each surah in the Arabic document, then on four short
 * texts for the edge cases. The document is read synchronously while the module loads, because
 * it.each needs its rows before the tests start.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { QuranDataSet } from './quran';
import { BASMALA, splitBasmala } from './basmala';

const arabic = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'quran', 'quran-arabic.json'), 'utf8'),
) as QuranDataSet;

describe('the opening formula as a surah heading', () => {
  const surahs = arabic.data.surahs.map((surah) => [surah.number, surah.englishName, surah.ayahs[0].text] as const);

  it.each(surahs)('surah %i (%s): the first verse is cut only where the formula heads other words', (number, _name, text) => {
    const { heading, verse } = splitBasmala(text);
    // Two different checks lead here: in surah 1 no words follow the formula, and surah 9 does not
    // start with it.
    if (number === 1 || number === 9) {
      expect(heading).toBeNull();
      expect(verse).toBe(text);
    } else {
      expect(heading).toBe(BASMALA);
      // Nothing lost, nothing doubled: the heading and the verse give back the document's text.
      expect(`${heading} ${verse}`).toBe(text);
      expect(verse).not.toContain(BASMALA);
      expect(verse.trim()).not.toBe('');
    }
  });

  it.each([
    ['the formula alone', `\uFEFF${BASMALA}`, null, `\uFEFF${BASMALA}`],
    ['the formula, then words', `${BASMALA} الم`, BASMALA, 'الم'],
    ['the formula inside a verse', `إِنَّهُ مِنْ سُلَيْمَانَ وَإِنَّهُ ${BASMALA}`, null, `إِنَّهُ مِنْ سُلَيْمَانَ وَإِنَّهُ ${BASMALA}`],
    ['a word that only begins like it', `${BASMALA}ي`, null, `${BASMALA}ي`],
  ])('%s', (_case, text, heading, verse) => {
    expect(splitBasmala(text)).toEqual({ heading, verse });
  });
});
