// The Quran search over all 6,236 verses, in Node: building the index (both documents brought to
// their plain form), and a search for each query against a baseline that scans the same texts with
// a plain `includes` of the query as typed (no plain forms), alternating rounds.
//
//   npx tsx bench/quranSearch.ts
//     BENCH_ROUNDS=31    rounds (each: every query by the index, then by the baseline)
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { QuranDataSet } from '../app/features/quran/quran';
import { QuranSearchIndex } from '../app/features/quran/quranSearch';

const rounds = Number(process.env.BENCH_ROUNDS || 31);
const read = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'public', 'quran', name), 'utf8')) as QuranDataSet;
const arabic = read('quran-arabic.json');
const english = read('quran-english.json');

const QUERIES = ['الرحمن', 'الله لا اله الا هو', 'قل', 'mercy', 'lord of the worlds', 'zzzz'];

const rawTexts = [arabic, english].map((doc) => doc.data.surahs.flatMap((surah) => surah.ayahs.map((ayah) => ayah.text)));
function baseline(query: string): number {
  let found = 0;
  for (const texts of rawTexts) for (const text of texts) if (text.includes(query)) found++;
  return found;
}

const now = () => performance.now();
const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `min ${sorted[0].toFixed(2)}  median ${sorted[Math.floor(sorted.length / 2)].toFixed(2)}  max ${sorted.at(-1)!.toFixed(2)} ms`;
};

const builds: number[] = [];
let index: QuranSearchIndex | undefined;
for (let i = 0; i < Math.min(rounds, 11); i++) {
  const start = now();
  index = new QuranSearchIndex(arabic, english);
  builds.push(now() - start);
}
console.log(`index of ${index!.size} verses, built: ${stats(builds)}`);

const app = new Map<string, number[]>(QUERIES.map((q) => [q, []]));
const base = new Map<string, number[]>(QUERIES.map((q) => [q, []]));
const found = new Map<string, number>();
// One discarded round warms both paths.
for (let round = -1; round < rounds; round++) {
  for (const query of QUERIES) {
    let start = now();
    const result = index!.search(query);
    const took = now() - start;
    start = now();
    baseline(query);
    const tookBase = now() - start;
    if (round < 0) continue;
    app.get(query)!.push(took);
    base.get(query)!.push(tookBase);
    found.set(query, result.total);
  }
}
console.log(`\n${rounds} rounds; budget 50 ms a search`);
for (const query of QUERIES) {
  console.log(`"${query}" (${found.get(query)} verses)`);
  console.log(`  search   ${stats(app.get(query)!)}`);
  console.log(`  baseline ${stats(base.get(query)!)}`);
}
const worst = Math.max(...QUERIES.flatMap((q) => app.get(q)!));
console.log(`\nslowest search: ${worst.toFixed(2)} ms (${worst <= 50 ? 'within' : 'OVER'} the 50 ms budget)`);
