// Start-up benchmark of the web build: builds the app and a blank Expo app (one <Text>) in the
// same run, serves each from loopback, loads each cold in headless Chromium (a fresh context per
// load, cache off, 390×844, the builds taking turns in a rotating order) at normal speed and with
// the CPU slowed 4× (a mid-range phone), and prints min / median / max with the ratio to the blank
// app:
//   - the app's own first content: the Loading screen's title drawn by React, not the copy that
//     index.html shows until the script runs;
//   - the JS fetched before that first content (its gzip bytes), and the fonts;
//   - the script time of the page's first 5 s;
//   - the welcome screen's "Sign In", counted beyond the Loading screen's 2000 + 500 ms waits;
// then Lighthouse's mobile audit of each build served gzipped (bench/lighthouse.ts): performance
// score, total blocking time, first and largest contentful paint, unused JavaScript.
//
//   npx tsx bench/startup.ts
//     BENCH_LOADS=11                       loads per build and CPU speed
//     BENCH_CPU=1,4                        CPU slow-downs to measure
//     BENCH_VARIANTS=before=/tmp/copy,...  also measures other project folders (copies of the
//                                          repo with a change, sharing its node_modules)
//     BENCH_LIGHTHOUSE=3                   Lighthouse runs per build (0 leaves the audit out)
//     BENCH_KEEP=1                         keeps the builds
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { lighthouseRuns, medianOf, type Audit } from './lighthouse';
import {
  cell,
  CHROMIUM_ARGS,
  chromiumPath,
  exportWeb,
  isFont,
  isJs,
  kb,
  median,
  ms,
  openPage,
  probe,
  resources,
  root,
  scriptTime,
  serve,
  sizes,
  table,
  variants,
  waitForMark,
  writeBlankProject,
  type Mark,
  type Served,
} from './webBench';

const loads = Number(process.env.BENCH_LOADS || 11);
const cpus = (process.env.BENCH_CPU || '1,4').split(',').map(Number);
const lighthouseCount = Number(process.env.BENCH_LIGHTHOUSE ?? 3);
/** The Loading screen's title, and the blank app's only text. */
const APP_TEXT = 'Zunara';
const BLANK_TEXT = 'Blank';
/** The page's own copy of the title, drawn before any script runs. */
const PLACEHOLDER = '.boot';
/** A text of the welcome screen. */
const WELCOME_TEXT = 'Sign In';
/** The Loading screen's fixed waits before the welcome screen opens. */
const LOADING_WAITS_MS = 2000 + 500;
const SCRIPT_WINDOW_MS = 5000;
const BLANK = 'blank Expo app';

type Build = { name: string; project: string; marks: Mark[] };
type Load = { own: number; welcome: number | null; script: number; jsGzip: number; js: number; fonts: number; startFiles: string[] };

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-'));
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const appMarks: Mark[] = [
      { key: 'own', text: APP_TEXT, outside: PLACEHOLDER },
      { key: 'welcome', text: WELCOME_TEXT },
    ];
    const outs: string[] = [];
    const builds: Build[] = [
      { name: 'app', project: root, marks: appMarks },
      ...variants().map(([name, project]) => ({ name, project, marks: appMarks })),
      { name: BLANK, project: writeBlankProject(path.join(work, 'blank'), BLANK_TEXT), marks: [{ key: 'own', text: BLANK_TEXT }] },
    ];
    for (const [i, build] of builds.entries()) {
      console.log(`Building ${build.name} (${build.project}) …`);
      const out = path.join(work, `build-${i}`);
      exportWeb(build.project, out);
      outs.push(out);
      servers.push(await serve(out));
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    const results = new Map<string, Load[]>();
    const key = (b: number, cpu: number) => `${b}@${cpu}`;
    for (const cpu of cpus) {
      // One discarded load each warms the server and the OS file cache, not the browser.
      for (const [b, build] of builds.entries()) await loadOnce(browser, servers[b], build, cpu);
      for (let i = 0; i < loads; i++) {
        for (let k = 0; k < builds.length; k++) {
          const b = (i + k) % builds.length;
          const list = results.get(key(b, cpu)) ?? [];
          list.push(await loadOnce(browser, servers[b], builds[b], cpu));
          results.set(key(b, cpu), list);
        }
      }
    }
    report(builds, servers, (b, cpu) => results.get(key(b, cpu)) ?? []);
    await browser.close();
    browser = undefined;
    if (lighthouseCount > 0) {
      const zipped = await Promise.all(outs.map((out) => serve(out, {}, { gzip: true })));
      servers.push(...zipped);
      console.log(`\nLighthouse mobile audit (simulated slow 4G, CPU 4× slower), served gzipped, ${lighthouseCount} runs per build …`);
      reportLighthouse(builds, await lighthouseRuns(zipped.map((z) => z.url), lighthouseCount, chromiumPath()));
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (process.env.BENCH_KEEP === '1') console.log(`Builds kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

async function loadOnce(browser: Browser, served: Served, build: Build, cpu: number): Promise<Load> {
  const { context, page, cdp } = await openPage(browser, cpu);
  try {
    await page.addInitScript({ content: probe(build.marks) });
    await page.goto(served.url, { waitUntil: 'commit' });
    const own = await waitForMark(page, 'own');
    const welcome = build.marks.some((m) => m.key === 'welcome') ? await waitForMark(page, 'welcome') : null;
    await page.waitForFunction((end) => performance.now() >= end, SCRIPT_WINDOW_MS, { timeout: SCRIPT_WINDOW_MS * 4, polling: 20 });
    const script = await scriptTime(cdp);
    const fetched = await resources(page);
    const before = fetched.filter((r) => r.startTime < own).map((r) => r.path);
    const js = sizes(before.filter(isJs), served);
    return {
      own,
      welcome: welcome === null ? null : welcome - own - LOADING_WAITS_MS,
      script,
      js: js.bytes,
      jsGzip: js.gzip,
      fonts: sizes(before.filter(isFont), served).bytes,
      startFiles: [...js.unique, ...sizes(before.filter(isFont), served).unique],
    };
  } finally {
    await context.close();
  }
}

function report(builds: Build[], servers: Served[], results: (b: number, cpu: number) => Load[]) {
  const blank = builds.length - 1;
  console.log(
    `\nWeb start-up, headless Chromium, 390×844, cache off, ${loads} cold loads per build and CPU speed, builds alternating;` +
      ' median (min–max) and the ratio of medians to the blank Expo app\n',
  );
  const rows: [string, string[]][] = [];
  const row = (label: string, cpu: number, pick: (l: Load) => number | null, format: (v: number) => string, compare = true) => {
    const values = (b: number) => results(b, cpu).map(pick).filter((v): v is number => v !== null);
    rows.push([
      label + (cpu === 1 ? '' : `, CPU ${cpu}× slower`),
      builds.map((_, b) => (values(b).length ? cell(values(b), format, compare && b !== blank ? values(blank) : undefined) : '-')),
    ]);
  };
  for (const cpu of cpus) {
    row('first own content (Loading title drawn)', cpu, (l) => l.own, ms);
    row(`script time in the first ${SCRIPT_WINDOW_MS / 1000} s`, cpu, (l) => l.script, ms);
    row(`welcome screen beyond the ${LOADING_WAITS_MS} ms waits`, cpu, (l) => l.welcome, ms, false);
  }
  const first = cpus[0];
  row('JS fetched before the first own content', first, (l) => l.js, kb);
  row('same, gzip -9', first, (l) => l.jsGzip, kb);
  row('fonts fetched before the first own content', first, (l) => l.fonts, kb, false);
  const built = (kind: (name: string) => boolean) => (b: number) => sizes([...servers[b].files.keys()].filter(kind), servers[b]);
  rows.push(['JS in the build (all chunks), gzip -9', builds.map((_, b) => kb(built(isJs)(b).gzip))]);
  rows.push(['fonts in the build', builds.map((_, b) => kb(built(isFont)(b).bytes))]);
  table(builds.map((b) => b.name), rows);

  const ratio = (b: number, cpu: number, pick: (l: Load) => number) => median(results(b, cpu).map(pick)) / median(results(blank, cpu).map(pick));
  console.log('\nGoals (first build): first own content <= 1.25× the blank app, also with the CPU 4× slower; JS at start <= 1.3× its gzip bytes');
  console.log(`  first own content: ${ratio(0, 1, (l) => l.own).toFixed(2)}× ${verdict(ratio(0, 1, (l) => l.own) <= 1.25)}`);
  if (cpus.includes(4)) console.log(`  CPU 4× slower: ${ratio(0, 4, (l) => l.own).toFixed(2)}× ${verdict(ratio(0, 4, (l) => l.own) <= 1.25)}`);
  console.log(`  JS at start: ${ratio(0, first, (l) => l.jsGzip).toFixed(2)}× ${verdict(ratio(0, first, (l) => l.jsGzip) <= 1.3)}`);

  for (const [b, build] of builds.entries()) {
    if (b === blank) continue;
    console.log(`\nFiles ${build.name} fetches before its first own content (first load):`);
    for (const file of results(b, first)[0]?.startFiles ?? []) {
      const body = servers[b].files.get(file)!;
      console.log(`  ${kb(body.length).padStart(10)}  (gzip ${kb(sizes([file], servers[b]).gzip)})  ${file}`);
    }
  }
}

const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');

function reportLighthouse(builds: Build[], audits: Audit[][]) {
  const figure = (label: string, pick: (a: Audit) => number, format: (v: number) => string): [string, string[]] => [
    label,
    audits.map((runs) => cell(runs.map(pick), format)),
  ];
  table(
    builds.map((b) => b.name),
    [
      figure('performance score', (a) => a.score, (v) => v.toFixed(0)),
      figure('total blocking time', (a) => a.tbt, ms),
      figure('first contentful paint', (a) => a.fcp, ms),
      figure('largest contentful paint', (a) => a.lcp, ms),
      figure('unused JavaScript', (a) => a.unusedJs, kb),
    ],
  );
  const score = medianOf(audits[0], (a) => a.score);
  const tbt = medianOf(audits[0], (a) => a.tbt);
  console.log('\nGoal (first build): Lighthouse performance >= 95 with total blocking time <= 150 ms');
  console.log(`  score ${score.toFixed(0)}, total blocking time ${tbt.toFixed(0)} ms: ${verdict(score >= 95 && tbt <= 150)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
