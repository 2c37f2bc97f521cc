/*
 * Quran documents and page grouping, measured in Node: `npx tsx bench/quran.ts`.
 *
 * 1. The shared loader's first load of both documents (time and heap it keeps) against plain
 *    JSON.parse of the same bytes.
 * 2. Building the page entries of Al-Baqara (286 verses on 48 pages), median of many runs, and the
 *    slowest surah.
 * Goals: page entries within 2 ms; heap kept by the documents within 3 times their JSON size.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { loadQuranDocuments, shareLoad, type QuranDataSet } from '../app/features/quran/quran';
import { buildSurahPages } from '../app/features/quran/quranPages';
import { importArabicDocument, importEnglishDocument } from '../app/features/quran/quranSources';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

// tsx keeps the source text of every file it loads, which would count 2.5 MB of strings against
// the documents; Node's own JSON loading (as below) keeps only the parsed result.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Module = require('node:module') as { _extensions: Record<string, (module: { exports: unknown }, file: string) => void> };
Module._extensions['.json'] = (module, file) => {
  module.exports = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, ''));
};

const DATA = path.join(__dirname, '..', 'app', 'features', 'quran', 'documents');
const FILES = ['quran-arabic.json', 'quran-english.json'].map((name) => path.join(DATA, name));
const PAGE_GOAL_MS = 2;
const HEAP_GOAL = 3;

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2) + ' MB';
const ms = (value: number) => value.toFixed(3) + ' ms';

function heapNow(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

function timeRuns(runs: number, work: () => unknown): number[] {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return samples;
}

async function main() {
  const jsonBytes = FILES.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`Quran documents: ${FILES.length} files, ${mb(jsonBytes)} of JSON`);

  // 1. The shared loader, cold: read, parse and keep both documents.
  const before = heapNow();
  let start = performance.now();
  const documents = await loadQuranDocuments();
  const loadMs = performance.now() - start;
  const loaderHeap = heapNow() - before;
  start = performance.now();
  const again = await loadQuranDocuments();
  const sharedMs = performance.now() - start;
  if (again.arabic !== documents.arabic || again.english !== documents.english) throw new Error('loader did not share');

  // Later cold loads: a fresh shared loader each time, with the module cache emptied.
  const coldRuns: number[] = [];
  for (let i = 0; i < 10; i++) {
    for (const file of FILES) delete require.cache[file];
    const loaders = [shareLoad(importArabicDocument), shareLoad(importEnglishDocument)];
    start = performance.now();
    await Promise.all(loaders.map((load) => load()));
    coldRuns.push(performance.now() - start);
  }
  const cold = stats(coldRuns);

  // Plain JSON.parse of the same bytes, for comparison.
  const texts = FILES.map((file) => readFileSync(file, 'utf8'));
  const parseRuns = stats(timeRuns(15, () => texts.map((text) => JSON.parse(text))));
  const readParseRuns = stats(timeRuns(15, () => FILES.map((file) => JSON.parse(readFileSync(file, 'utf8')))));
  const baseline = heapNow();
  const parsed = texts.map((text) => JSON.parse(text) as QuranDataSet);
  const parseHeap = heapNow() - baseline;

  console.log('\nLoading both documents');
  console.log(`  shared loader, first load (read + parse): ${ms(loadMs)}`);
  console.log(`  shared loader, later calls:               ${ms(sharedMs)}`);
  console.log(`  fresh loader, median of 10 cold loads:    ${ms(cold.median)} (p95 ${ms(cold.p95)})`);
  console.log(`  JSON.parse of the same text, median of 15: ${ms(parseRuns.median)} (p95 ${ms(parseRuns.p95)})`);
  console.log(`  read + JSON.parse, median of 15:           ${ms(readParseRuns.median)} (p95 ${ms(readParseRuns.p95)})`);
  console.log(`  heap kept by the loader:     ${mb(loaderHeap)} = ${(loaderHeap / jsonBytes).toFixed(2)}x the JSON (goal <= ${HEAP_GOAL}x)`);
  console.log(`  heap kept by JSON.parse:     ${mb(parseHeap)} = ${(parseHeap / jsonBytes).toFixed(2)}x the JSON`);

  // 2. Page entries.
  const { english, arabic } = documents;
  const arabicSurahs = arabic.data.surahs;
  const baqara = english.data.surahs[1];
  start = performance.now();
  const first = buildSurahPages(baqara, arabicSurahs);
  const firstMs = performance.now() - start;
  timeRuns(200, () => buildSurahPages(baqara, arabicSurahs));
  const baqaraRuns = stats(timeRuns(2000, () => buildSurahPages(baqara, arabicSurahs)));
  let slowest = { name: '', median: 0 };
  for (const surah of english.data.surahs) {
    const { median } = stats(timeRuns(100, () => buildSurahPages(surah, arabicSurahs)));
    if (median > slowest.median) slowest = { name: `${surah.number} ${surah.englishName}`, median };
  }

  console.log(`\nPage entries of Al-Baqara (${baqara.ayahs.length} verses, ${first.PagePreview.length} pages)`);
  console.log(`  first call:             ${ms(firstMs)}`);
  console.log(`  median of 2000 runs:    ${ms(baqaraRuns.median)} (p95 ${ms(baqaraRuns.p95)}, max ${ms(baqaraRuns.max)}; goal <= ${PAGE_GOAL_MS} ms)`);
  console.log(`  slowest surah (median of 100): ${slowest.name}, ${ms(slowest.median)}`);

  const pageOk = baqaraRuns.median <= PAGE_GOAL_MS;
  const heapOk = loaderHeap <= HEAP_GOAL * jsonBytes;
  console.log(`\nGoals: page entries ${pageOk ? 'met' : 'MISSED'}; heap ${heapOk ? 'met' : 'MISSED'}`);
  // Keep the parsed copies alive until their heap was measured.
  if (parsed.length !== 2) throw new Error('unreachable');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
