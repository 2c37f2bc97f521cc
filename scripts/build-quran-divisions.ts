/*
 * Writes app/features/quran/quranDivisions.ts: the first verse of each juz (1 to 30) and of each
 * page of the 604-page printed copy, from quran-meta's tables of the Hafs reading, as verse numbers
 * counted through the whole Quran. The chapter list opens a juz or a page from it without loading
 * the documents first.
 *
 *   npx tsx scripts/build-quran-divisions.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { getListsOfRiwaya } from 'quran-meta';

const { JuzList, PageList } = getListsOfRiwaya('Hafs');
const OUT = path.resolve(__dirname, '..', 'app', 'features', 'quran', 'quranDivisions.ts');

// The tables hold a 0 before the first start and the end (6237) after the last.
const starts = (list: readonly number[], count: number, name: string) => {
  const found = list.slice(1, count + 1);
  if (found.length !== count || list[count + 1] !== 6237 || found.some((v, i) => i > 0 && !(v > found[i - 1]))) {
    throw new Error(`quran-meta's ${name} table is not ${count} rising starts`);
  }
  return found;
};

const juz = starts(JuzList, 30, 'juz');
const pages = starts(PageList, 604, 'page');
const lines = (values: number[]) => values.reduce<string[]>((out, v, i) => (i % 20 === 0 ? [...out, String(v)] : [...out.slice(0, -1), `${out.at(-1)}, ${v}`]), []);

fs.writeFileSync(
  OUT,
  `// Written by scripts/build-quran-divisions.ts from quran-meta (Hafs): do not edit.

/** The first verse of juz n at index n - 1, counted through the whole Quran. */
export const JUZ_STARTS: readonly number[] = [
${lines(juz).map((line) => `  ${line},`).join('\n')}
];

/** The first verse of printed page n at index n - 1, counted through the whole Quran. */
export const PAGE_STARTS: readonly number[] = [
${lines(pages).map((line) => `  ${line},`).join('\n')}
];
`,
);
console.log(`${path.relative(process.cwd(), OUT)}: ${juz.length} juz, ${pages.length} pages`);
