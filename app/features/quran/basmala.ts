/*
 * The opening formula ("In the name of God, the Most Gracious, the Most Merciful") that the Arabic
 * document carries at the head of the first verse of every surah but Al-Faatiha, where it is the
 * first verse itself, and At-Tawba, which has none. Readers see it as the surah's heading, so the
 * screens draw it above the surah and the first verse without it; the document stays as it is.
 */

// As the document spells it (the shadda before the vowel on it).
export const BASMALA = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

/** A first verse cut into the heading it opens with (null when none) and the verse's own words. */
export type FirstVerse = { heading: string | null; verse: string };

/**
 * Cuts the formula off the head of a surah's first Arabic verse. A verse that is the formula alone
 * (Al-Faatiha's first) stays a verse; a verse that does not open with it is left whole.
 */
export function splitBasmala(text: string): FirstVerse {
  const start = text.startsWith('\uFEFF') ? 1 : 0;
  if (!text.startsWith(BASMALA, start)) return { heading: null, verse: text };
  const rest = text.slice(start + BASMALA.length);
  if (!/^\s+\S/.test(rest)) return { heading: null, verse: text };
  return { heading: BASMALA, verse: rest.trimStart() };
}
