// A big tour against a small one in the web build on the stand-in: the time from pressing "Discover"
// to the tour's name drawn, beyond the fixed wait after the reply, and the longest task in it and in
// the seconds after (saving, pictures); then a day's tab switch ("Transport"): the longest task and
// the longest gap between frames from the press until the slide is over. Alternating rounds.
//   E2E_PORT=8491 npx tsx bench/bigTour.ts            (E2E_SKIP_BUILD=1 reuses the last build)
import { chromium, type Page } from '@playwright/test';

import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { addLongTour } from '../e2e/bigTours';
import { buildWeb, origin, startServer, waitForServer, workDir } from '../e2e/harness';
import { signedInKeys } from '../e2e/tourSteps';
import { cell, CHROMIUM_ARGS, chromiumPath, ms, probe, table, VIEWPORT } from './webBench';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);
const REPLY_WAIT_MS = 500;
/** How long after the tour is drawn its after-work (saving, pictures) is watched. */
const AFTER_MS = 3000;
/** The tab's slide, with room to spare. */
const SLIDE_MS = 600;

type Tour = { label: string; code: string; name: string; transport: string };
const TOURS: Tour[] = [
  { label: '3-day tour', code: 'ZUN1003', name: 'Kuala Lumpur City and Putrajaya', transport: 'KLIA Ekspres' },
  { label: '50 days, 5,000 items', code: 'BIG5000', name: 'Long tour BIG5000', transport: 'BIG5000 day 1 transport 2' },
];

type Sample = { reply: number; open: number; openTask: number; afterTask: number; tabTask: number; tabGap: number };

// Long tasks, every frame's time, and the time of the last press, kept by the page.
const INSTRUMENT = `(() => {
  window.__tasks = [];
  window.__frames = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  const frame = (now) => { window.__frames.push(now); if (window.__frames.length > 5000) window.__frames.splice(0, 2500); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true);
})();`;

type Window = { __tasks: [number, number][]; __frames: number[]; __pressAt: number; __marks: Record<string, number> };

async function pressedAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Window).__pressAt);
}

async function markAfter(page: Page, key: string, from: number): Promise<number> {
  await page.waitForFunction(([k, f]) => ((window as unknown as Window).__marks[k as string] ?? -1) > (f as number), [key, from], {
    timeout: 60000,
    polling: 50,
  });
  return page.evaluate((k) => (window as unknown as Window).__marks[k], key);
}

/** The longest task starting in [from, to], and the longest gap between frames there. */
async function busiest(page: Page, from: number, to: number): Promise<{ task: number; gap: number }> {
  return page.evaluate(
    ([f, t]) => {
      const w = window as unknown as Window;
      const task = Math.max(0, ...w.__tasks.filter(([start, length]) => start + length >= f && start <= t).map(([, length]) => length));
      const frames = w.__frames.filter((time) => time >= f && time <= t);
      let gap = frames.length ? frames[0] - f : t - f;
      for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
      return { task, gap };
    },
    [from, to],
  );
}

async function round(page: Page, tour: Tour): Promise<Sample> {
  await page.getByPlaceholder('Enter Code').fill(tour.code);
  // The marks are reset for this round: the same names are drawn again.
  await page.evaluate(() => {
    const w = window as unknown as Window;
    for (const key of Object.keys(w.__marks)) delete w.__marks[key];
  });
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  const press = await pressedAt(page);
  const shown = await markAfter(page, tour.code, press);
  const openBusy = await busiest(page, press, shown);
  // The stand-in's part: from the press until the reply's last byte is in.
  const replyEnd = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/find_tour'));
    return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
  });
  await page.waitForTimeout(AFTER_MS);
  const afterBusy = await busiest(page, shown, shown + AFTER_MS);

  await page.getByRole('tab', { name: 'Tours' }).click();
  await page.getByRole('button', { name: /^Day\s+1\s/ }).click();
  await page.getByText('Itinerary Details').waitFor();
  await page.waitForTimeout(800);
  await page.getByRole('tab', { name: 'Transport' }).click();
  const tabPress = await pressedAt(page);
  const tabShown = await markAfter(page, `${tour.code}-transport`, tabPress);
  await page.waitForTimeout(SLIDE_MS + 200);
  const tabBusy = await busiest(page, tabPress, Math.max(tabShown, tabPress + SLIDE_MS));
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  return { reply: replyEnd - press, open: shown - press - REPLY_WAIT_MS, openTask: openBusy.task, afterTask: afterBusy.task, tabTask: tabBusy.task, tabGap: tabBusy.gap };
}

/** Every item of a tour its own picture address (the same file), as a real tour has. */
function givePicturesOfTheirOwn(code: string): void {
  const db = new DatabaseSync(path.join(workDir, 'data', 'zunara.db'));
  try {
    const rows = db.prepare('SELECT position, plan_json FROM tour_days WHERE tour_code = ?').all(code) as { position: number; plan_json: string }[];
    const update = db.prepare('UPDATE tour_days SET plan_json = ? WHERE tour_code = ? AND position = ?');
    for (const { position, plan_json } of rows) {
      const plan = JSON.parse(plan_json) as Record<string, { image: string }[]>;
      for (const [member, items] of Object.entries(plan)) items.forEach((item, i) => (item.image += `?d=${position}&m=${member}&i=${i}`));
      update.run(JSON.stringify(plan), code, position);
    }
  } finally {
    db.close();
  }
}

async function main() {
  buildWeb();
  const server = startServer();
  try {
    await waitForServer();
    addLongTour('BIG5000', 50, 100);
    givePicturesOfTheirOwn('BIG5000');
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const { keys } = await signedInKeys(await browser.newPage(), 'traveller@zunara.test');
    const marks = TOURS.flatMap((tour) => [
      { key: tour.code, text: tour.name },
      { key: `${tour.code}-transport`, text: tour.transport },
    ]);
    // Each sample in a fresh page, as a traveller opens the app: the first opening and the first
    // tab switch of a start are the ones that load what is loaded when first used.
    const sample = async (tour: Tour): Promise<Sample> => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(INSTRUMENT + '\n' + probe(marks));
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, keys);
      await page.goto(origin + '/');
      await page.getByPlaceholder('Enter Code').waitFor({ timeout: 30000 });
      await page.waitForTimeout(2000);
      const taken = await round(page, tour);
      await context.close();
      return taken;
    };
    const samples: Sample[][] = TOURS.map(() => []);
    for (let r = 0; r < ROUNDS; r++) for (let t = 0; t < TOURS.length; t++) samples[t].push(await sample(TOURS[t]));
    await browser.close();

    console.log(`\nChromium ${VIEWPORT.width}×${VIEWPORT.height}, ${ROUNDS} rounds each, alternating: median (min–max), ratio to the 3-day tour`);
    const figure = (name: string, pick: (s: Sample) => number): [string, string[]] => [
      name,
      samples.map((list) => cell(list.map(pick), ms, samples[0].map(pick))),
    ];
    table(
      TOURS.map((tour) => tour.label),
      [
        figure('"Discover" to the tour, beyond the wait', (s) => s.open),
        figure('  of it: the reply in (stand-in, network)', (s) => s.reply),
        figure('longest task, to the tour', (s) => s.openTask),
        figure(`longest task, ${AFTER_MS / 1000} s after`, (s) => s.afterTask),
        figure('"Transport": longest task', (s) => s.tabTask),
        figure('"Transport": longest frame gap', (s) => s.tabGap),
      ],
    );
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
