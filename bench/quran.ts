// Quran screens of the production web build, in headless Chromium (390×844, cache off), against
// fetching and parsing the same data in the same kind of page, alternating rounds:
//   - from a tap on More's "Read Quran" to the first chapter card drawn, against fetch +
//     JSON.parse of both Quran documents in a page of the same build at the same point;
//   - from a tap on Al-Baqara's card to its first verse drawn, beyond the chapter list's 500 ms wait;
//   - the JS heap after each (after a full collection), and after the baseline's parse with the
//     parsed documents kept.
// Then, in Node, the page grouping of every surah (pure work, no screen).
//
//   npx tsx bench/quran.ts
//     BENCH_ROUNDS=9                       rounds (each: the app's taps, then the baseline)
//     BENCH_CPU=1                          CPU slow-down
//     BENCH_THINK_MS=1500                  a user's pause before each tap
//     BENCH_VARIANTS=before=/tmp/copy,...  also measures other project folders
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { QuranDataSet } from '../app/features/quran/quran';
import { buildSurahPages } from '../app/features/quran/quranPages';
import {
  cell,
  CHROMIUM_ARGS,
  chromiumPath,
  exportWeb,
  heapAfterGc,
  median,
  ms,
  openPage,
  probe,
  root,
  serve,
  table,
  variants,
  waitForMark,
  type Served,
} from './webBench';

const rounds = Number(process.env.BENCH_ROUNDS || 9);
const cpu = Number(process.env.BENCH_CPU || 1);
const thinkMs = Number(process.env.BENCH_THINK_MS || 1500);
const OPEN_WAIT_MS = 500;
const DOCUMENTS = path.join(root, 'public', 'quran');
const NAMES = ['quran-arabic.json', 'quran-english.json'];
const BASELINE_PATH = '/__bench/';

const documentBytes = NAMES.map((name) => readFileSync(path.join(DOCUMENTS, name)));
const [arabic, english] = documentBytes.map((bytes) => JSON.parse(bytes.toString('utf8')) as QuranDataSet);
/** The Arabic first verse of Al-Baqara: the top line of its first page. */
const BAQARA_FIRST = arabic.data.surahs[1].ayahs[0].text;

type Build = { name: string; project: string };
type AppRound = { card: number; cardHeap: number; verse: number; verseHeap: number };
type BaseRound = { parse: number; heap: number };

const TAP_LOG = `(() => {
  window.__taps = [];
  addEventListener('pointerdown', () => window.__taps.push(performance.now()), true);
})();`;

const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-'));
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const builds: Build[] = [{ name: 'app', project: root }, ...variants().map(([name, project]) => ({ name, project }))];
    const extra = Object.fromEntries(NAMES.map((name, i) => [BASELINE_PATH + name, documentBytes[i]]));
    for (const [i, build] of builds.entries()) {
      console.log(`Building ${build.name} (${build.project}) …`);
      const out = path.join(work, `build-${i}`);
      exportWeb(build.project, out);
      servers.push(await serve(out, extra));
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const app: AppRound[][] = builds.map(() => []);
    const base: BaseRound[][] = builds.map(() => []);
    // One discarded round each warms the servers and the OS file cache.
    for (const served of servers) {
      await appRound(browser, served);
      await baseRound(browser, served);
    }
    for (let i = 0; i < rounds; i++) {
      for (let k = 0; k < builds.length; k++) {
        const b = (i + k) % builds.length;
        app[b].push(await appRound(browser, servers[b]));
        base[b].push(await baseRound(browser, servers[b]));
      }
    }

    console.log(
      `\nQuran screens, headless Chromium, 390×844, cache off${cpu === 1 ? '' : `, CPU ${cpu}× slower`}, ${rounds} rounds, ` +
        `a ${thinkMs} ms pause before each tap; median (min–max), × = ratio of medians to the baseline\n`,
    );
    const rows: [string, string[]][] = [
      ['baseline: fetch + JSON.parse of both documents', builds.map((_, b) => cell(base[b].map((r) => r.parse), ms))],
      ['"Read Quran" tapped to first chapter card', builds.map((_, b) => cell(app[b].map((r) => r.card), ms, base[b].map((r) => r.parse)))],
      [`Al-Baqara tapped to first verse, beyond ${OPEN_WAIT_MS} ms`, builds.map((_, b) => cell(app[b].map((r) => r.verse), ms))],
      ['heap, baseline with both documents kept', builds.map((_, b) => cell(base[b].map((r) => r.heap), mb))],
      ['heap with the chapter list shown', builds.map((_, b) => cell(app[b].map((r) => r.cardHeap), mb))],
      ['heap with Al-Baqara shown', builds.map((_, b) => cell(app[b].map((r) => r.verseHeap), mb))],
    ];
    table(builds.map((b) => b.name), rows);
    const cardRatio = median(app[0].map((r) => r.card)) / median(base[0].map((r) => r.parse));
    const verse = median(app[0].map((r) => r.verse));
    console.log('\nGoals (first build): chapter list <= 2× fetch + parse; first verse of Al-Baqara <= 150 ms beyond its wait');
    console.log(`  chapter list: ${cardRatio.toFixed(2)}× ${cardRatio <= 2 ? 'met' : 'NOT MET'}`);
    console.log(`  Al-Baqara: ${verse.toFixed(0)} ms ${verse <= 150 ? 'met' : 'NOT MET'}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (process.env.BENCH_KEEP === '1') console.log(`Builds kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
  grouping();
}

/** Opens the app signed in (the Home tab), then its More tab, and waits for its menu. */
async function openMore(browser: Browser, served: Served) {
  const opened = await openPage(browser, cpu);
  const { page } = opened;
  await page.addInitScript(() => localStorage.setItem('isAuthenticated', 'true'));
  await page.addInitScript({ content: TAP_LOG });
  await page.addInitScript({
    content: probe([
      { key: 'more', text: 'Read Quran' },
      { key: 'card', text: 'Al-Faatiha' },
      { key: 'verse', text: BAQARA_FIRST },
    ]),
  });
  await page.goto(served.url, { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'More' }).click({ timeout: 30000 });
  await waitForMark(page, 'more');
  await page.waitForTimeout(thinkMs);
  return opened;
}

const lastTap = (page: Page) => page.evaluate(() => (window as unknown as { __taps: number[] }).__taps.at(-1) ?? NaN);

async function appRound(browser: Browser, served: Served): Promise<AppRound> {
  const { context, page, cdp } = await openMore(browser, served);
  try {
    await page.getByRole('button', { name: 'Read Quran', exact: true }).click();
    const cardAt = await waitForMark(page, 'card');
    const card = cardAt - (await lastTap(page));
    await page.waitForTimeout(thinkMs);
    const cardHeap = await heapAfterGc(cdp);
    await page.getByRole('button', { name: /\bAl-Baqara\b/ }).first().click();
    const verseAt = await waitForMark(page, 'verse');
    const verse = verseAt - (await lastTap(page)) - OPEN_WAIT_MS;
    await page.waitForTimeout(thinkMs);
    const verseHeap = await heapAfterGc(cdp);
    return { card, cardHeap, verse, verseHeap };
  } finally {
    await context.close();
  }
}

async function baseRound(browser: Browser, served: Served): Promise<BaseRound> {
  const { context, page, cdp } = await openMore(browser, served);
  try {
    const parse = await page.evaluate(
      async ({ names, at }) => {
        const started = performance.now();
        const docs = await Promise.all(names.map((name) => fetch(at + name).then((r) => r.text()).then((text) => JSON.parse(text))));
        const took = performance.now() - started;
        (window as unknown as { __kept: unknown }).__kept = docs;
        return took;
      },
      { names: NAMES, at: BASELINE_PATH },
    );
    await page.waitForTimeout(thinkMs);
    return { parse, heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** Page entries of every surah in Node: Al-Baqara's median and the slowest surah. */
function grouping() {
  const time = (runs: number, work: () => unknown) => {
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      work();
      samples.push(performance.now() - start);
    }
    return samples;
  };
  const baqara = english.data.surahs[1];
  time(200, () => buildSurahPages(baqara, arabic.data.surahs));
  const samples = time(2000, () => buildSurahPages(baqara, arabic.data.surahs));
  let slowest = { name: '', median: 0 };
  for (const surah of english.data.surahs) {
    const m = median(time(50, () => buildSurahPages(surah, arabic.data.surahs)));
    if (m > slowest.median) slowest = { name: `${surah.number} ${surah.englishName}`, median: m };
  }
  console.log(
    `\nPage entries in Node: Al-Baqara median ${median(samples).toFixed(3)} ms (max ${Math.max(...samples).toFixed(3)} ms) of 2000 runs; ` +
      `slowest surah ${slowest.name}, ${slowest.median.toFixed(3)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
