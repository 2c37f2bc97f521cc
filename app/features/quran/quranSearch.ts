/*
 * Search over the Quran's Arabic text and the translation shown. Both sides are brought to a plain
 * form once (the index) and each query is brought to the same form, so that a word typed without
 * vowel marks, with another form of alif, ya or ta marbuta, or on an Urdu or Persian keyboard finds
 * the verse as the document spells it.
 */
import type { QuranDataSet } from './quran';

const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF\u0640\uFEFF]/g;
const ARABIC_LETTER = /[\u0620-\u064A\u0671-\u06D3]/;

const LETTER_FORMS: Record<string, string> = {
  // Alif with hamza above or below, with madda, with wasla, and their rarer forms.
  'أ': 'ا',
  'إ': 'ا',
  'آ': 'ا',
  'ٱ': 'ا',
  'ٲ': 'ا',
  'ٳ': 'ا',
  'ٵ': 'ا',
  // Alif maqsura, ya with hamza, the Persian and Urdu ya.
  'ى': 'ي',
  'ئ': 'ي',
  'ی': 'ي',
  'ے': 'ي',
  // Ta marbuta, and the Urdu forms of ha.
  'ة': 'ه',
  'ہ': 'ه',
  'ھ': 'ه',
  'ۀ': 'ه',
  // Waw with hamza; the Persian and Urdu kaf.
  'ؤ': 'و',
  'ک': 'ك',
};
const FORMS = new RegExp(`[${Object.keys(LETTER_FORMS).join('')}]`, 'g');

/** The plain form of Arabic text: no vowel or recitation marks, one form of alif, ya and ha. */
export function normaliseArabic(text: string): string {
  return text
    .replace(ARABIC_MARKS, '')
    .replace(FORMS, (letter) => LETTER_FORMS[letter])
    .replace(/\s+/g, ' ')
    .trim();
}

/** The plain form of a translation: small letters without accents, one kind of apostrophe. */
export function normaliseTranslation(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[’‘`ʼ]/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

export function hasArabicLetters(text: string): boolean {
  return ARABIC_LETTER.test(text);
}

/** A verse found: its surah, its number in the surah and the line that matched, as the document has it. */
export type SearchHit = { surah: number; verse: number; text: string; side: 'arabic' | 'translation' };

export type SearchResult = { hits: SearchHit[]; total: number };

/** The verses of both documents in a plain form, in Quran order. */
export class QuranSearchIndex {
  private readonly place: { surah: number; verse: number; arabic: string; translation: string }[] = [];
  private readonly arabicPlain: string[] = [];
  private readonly translationPlain: string[] = [];

  constructor(arabic: QuranDataSet, translation: QuranDataSet) {
    arabic.data.surahs.forEach((surah, s) => {
      const translated = translation.data.surahs[s];
      surah.ayahs.forEach((ayah, a) => {
        const line = translated?.ayahs[a]?.text ?? '';
        this.place.push({ surah: surah.number, verse: ayah.numberInSurah, arabic: ayah.text, translation: line });
        this.arabicPlain.push(normaliseArabic(ayah.text));
        this.translationPlain.push(normaliseTranslation(line));
      });
    });
  }

  get size(): number {
    return this.place.length;
  }

  /**
   * The verses that hold every word of `query` (Arabic words in the Arabic, others in the
   * translation), in Quran order; at most `limit` of them, with the number found in all.
   */
  search(query: string, limit = 100): SearchResult {
    const arabic = hasArabicLetters(query);
    const words = (arabic ? normaliseArabic(query) : normaliseTranslation(query)).split(' ').filter(Boolean);
    if (words.length === 0) return { hits: [], total: 0 };
    const plain = arabic ? this.arabicPlain : this.translationPlain;
    const hits: SearchHit[] = [];
    let total = 0;
    for (let i = 0; i < plain.length; i++) {
      const line = plain[i];
      let all = true;
      for (const word of words) {
        if (!line.includes(word)) {
          all = false;
          break;
        }
      }
      if (!all) continue;
      total++;
      if (hits.length < limit) {
        const place = this.place[i];
        hits.push({ surah: place.surah, verse: place.verse, text: arabic ? place.arabic : place.translation, side: arabic ? 'arabic' : 'translation' });
      }
    }
    return { hits, total };
  }
}
