// Start-up benchmark of the web build: builds the app and a blank Expo app (one
// <Text>) in the same run, serves each from loopback and loads each cold in
// headless Chromium, then prints the medians side by side.
//
//   npx tsx bench/startup.ts            (BENCH_LOADS=15, BENCH_KEEP=1 keeps the builds,
//                                        BENCH_APP_DIR=<copy of the repo> measures a variant)
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
/** The project whose web build is measured as "app": the repo, or a variant of it. */
const appDir = path.resolve(process.env.BENCH_APP_DIR || root);
const loads = Number(process.env.BENCH_LOADS || 15);
/** The Loading screen's title, and the blank app's only text. */
const APP_TEXT = 'Zunara';
const BLANK_TEXT = 'Blank';
/** Resources counted as "loaded at start" begin before the Loading screen's 2000 ms wait ends. */
const START_WINDOW_MS = 1900;
/** How long a load keeps running after its text shows, so late fonts and chunks are counted. */
const SETTLE_MS = 600;

type Build = { name: string; dir: string; text: string };
type Served = { url: string; files: Map<string, Buffer>; close: () => Promise<void> };
type Resource = { name: string; startTime: number; encodedBodySize: number };
type Load = {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  textInDom: number | null;
  textVisible: number | null;
  domContentLoaded: number;
  resources: Resource[];
};

function main(): Promise<void> {
  return run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

async function run() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-'));
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const app: Build = { name: 'app', dir: path.join(work, 'app'), text: APP_TEXT };
    const blank: Build = { name: 'blank', dir: path.join(work, 'blank-build'), text: BLANK_TEXT };
    console.log(`Building the app from ${appDir} …`);
    exportWeb(appDir, app.dir);
    console.log('Building the blank Expo app …');
    exportWeb(writeBlankProject(path.join(work, 'blank')), blank.dir);

    const builds = [app, blank];
    for (const build of builds) servers.push(await serve(build.dir));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });

    // One discarded load each warms the server and the OS file cache, not the browser.
    for (let b = 0; b < builds.length; b++) await loadOnce(browser, servers[b].url, builds[b].text);
    const results: Load[][] = builds.map(() => []);
    for (let i = 0; i < loads; i++) {
      // Alternate the order so a drift of the machine hits both builds alike.
      const order = i % 2 === 0 ? [0, 1] : [1, 0];
      for (const b of order) results[b].push(await loadOnce(browser, servers[b].url, builds[b].text));
    }
    report(builds, servers, results);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (process.env.BENCH_KEEP === '1') console.log(`Builds kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

function exportWeb(projectDir: string, outDir: string) {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(String(failed.stdout ?? ''), String(failed.stderr ?? ''));
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

/** A one-screen Expo project that borrows the repo's node_modules (same versions of everything). */
function writeBlankProject(dir: string): string {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${BLANK_TEXT}</Text></View>;`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a build from memory on loopback, uncompressed, with no caching; unknown paths get index.html. */
async function serve(dir: string): Promise<Served> {
  const files = new Map<string, Buffer>();
  for (const file of walk(dir)) files.set('/' + path.relative(dir, file).split(path.sep).join('/'), readFileSync(file));
  const server: Server = createServer((req, res) => {
    let urlPath = '/';
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // a malformed address falls back to the page
    }
    const key = files.has(urlPath) ? urlPath : '/index.html';
    const body = files.get(key)!;
    res.writeHead(200, {
      'Content-Type': contentTypes[path.extname(key)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    files,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/**
 * Runs in the page before any of its scripts: records paint entries and the first
 * animation frame in which the text is laid out, not hidden, and its font is ready
 * (a face still loading under font-display auto draws no glyphs). Plain JavaScript
 * text, because tsx's name helpers do not exist inside the page.
 */
function probe(text: string): string {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const state = { paints: {}, inDom: null, visible: null };
  window.__bench = state;
  performance.setResourceTimingBufferSize(1000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const xpath = '//body//*[text()=' + JSON.stringify(text) + ']';
  const find = () => document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const shown = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const tick = () => {
    const element = find();
    if (element && shown(element)) {
      const now = performance.now();
      if (state.inDom === null) state.inDom = now;
      const style = getComputedStyle(element);
      if (document.fonts.check(style.fontSize + ' ' + style.fontFamily, text)) {
        state.visible = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

async function loadOnce(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probe(text) });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { __bench: { visible: number | null } }).__bench.visible !== null, undefined, {
      timeout: 15000,
    });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const state = (window as unknown as { __bench: { paints: Record<string, number>; inDom: number; visible: number } }).__bench;
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        firstPaint: state.paints['first-paint'] ?? null,
        firstContentfulPaint: state.paints['first-contentful-paint'] ?? null,
        textInDom: state.inDom,
        textVisible: state.visible,
        domContentLoaded: navigation.domContentLoadedEventEnd,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          encodedBodySize: entry.encodedBodySize,
        })),
      };
    });
  } finally {
    await context.close();
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const isJs = (name: string) => /\.js$/.test(name);
const isFont = (name: string) => /\.(ttf|otf|woff2?)$/.test(name);

/** The served files behind the resources a load fetched within the start window. */
function startFiles(load: Load, served: Served, kind: (name: string) => boolean): string[] {
  return load.resources
    .filter((r) => r.startTime < START_WINDOW_MS)
    .map((r) => new URL(r.name).pathname)
    .filter((p) => kind(p) && served.files.has(p));
}

function sizes(files: string[], served: Served) {
  const unique = [...new Set(files)];
  const bytes = unique.reduce((sum, f) => sum + served.files.get(f)!.length, 0);
  const gzip = unique.reduce((sum, f) => sum + gzipSync(served.files.get(f)!, { level: 9 }).length, 0);
  return { bytes, gzip, unique };
}

function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

function range(values: (number | null)[]): string {
  const known = values.filter((v): v is number => v !== null);
  return known.length ? `${Math.min(...known).toFixed(0)}–${Math.max(...known).toFixed(0)}` : '-';
}

function report(builds: Build[], servers: Served[], results: Load[][]) {
  const ms = (v: number | null) => (v === null ? '-' : `${v.toFixed(0)} ms`);
  const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;
  const ratio = (a: number | null, b: number | null) => (a === null || b === null || b === 0 ? '-' : `${(a / b).toFixed(2)}×`);
  const rows: [string, (number | null)[], (number | null)[], (v: number | null) => string][] = [];
  const timing = (label: string, pick: (l: Load) => number | null) =>
    rows.push([label, ...(results.map((r) => r.map(pick)) as [(number | null)[], (number | null)[]]), ms]);
  timing('first paint', (l) => l.firstPaint);
  timing('first contentful paint', (l) => l.firstContentfulPaint);
  timing(`text in the page ("${APP_TEXT}" / "${BLANK_TEXT}")`, (l) => l.textInDom);
  timing('text visible (its font ready)', (l) => l.textVisible);
  timing('DOMContentLoaded', (l) => l.domContentLoaded);

  const byteRows = builds.map((_, b) => {
    const first = results[b][0];
    const js = sizes(startFiles(first, servers[b], isJs), servers[b]);
    const fonts = sizes(startFiles(first, servers[b], isFont), servers[b]);
    const builtJs = sizes([...servers[b].files.keys()].filter(isJs), servers[b]);
    const builtFonts = sizes([...servers[b].files.keys()].filter(isFont), servers[b]);
    return { js, fonts, builtJs, builtFonts };
  });

  console.log(`\nWeb start-up, headless Chromium, median of ${loads} cold loads (fresh context each; range in brackets)\n`);
  const [app, blank] = [0, 1];
  const line = (cells: string[]) => console.log(cells[0].padEnd(44) + cells.slice(1).map((c) => c.padEnd(24)).join(''));
  line(['', 'app', 'blank Expo app', 'app / blank']);
  for (const [label, appValues, blankValues, format] of rows) {
    const a = median(appValues);
    const z = median(blankValues);
    line([label, `${format(a)} (${range(appValues)})`, `${format(z)} (${range(blankValues)})`, ratio(a, z)]);
  }
  const bytes = (label: string, pick: (r: (typeof byteRows)[number]) => number) =>
    line([label, kb(pick(byteRows[app])), kb(pick(byteRows[blank])), ratio(pick(byteRows[app]), pick(byteRows[blank]))]);
  bytes('JS loaded at start', (r) => r.js.bytes);
  bytes('JS loaded at start, gzip -9', (r) => r.js.gzip);
  bytes('fonts loaded at start', (r) => r.fonts.bytes);
  bytes('JS in the build (all chunks)', (r) => r.builtJs.bytes);
  bytes('JS in the build, gzip -9', (r) => r.builtJs.gzip);
  bytes('fonts in the build', (r) => r.builtFonts.bytes);

  console.log('\nFiles the app loads at start:');
  for (const file of [...byteRows[app].js.unique, ...byteRows[app].fonts.unique]) {
    const body = servers[app].files.get(file)!;
    console.log(`  ${kb(body.length).padStart(10)}  (gzip ${kb(gzipSync(body, { level: 9 }).length)})  ${file}`);
  }
}

void main();
