// Start-up benchmark of the web build: builds the app and a blank Expo app (one
// <Text>) in the same run, serves each from loopback, loads each cold in headless
// Chromium (a fresh context per load, the builds taking turns) and prints the medians.
//
//   npx tsx bench/startup.ts
//     BENCH_LOADS=15                       loads per build
//     BENCH_VARIANTS=lean=/tmp/copy,...    also measures other project folders (copies of
//                                          the repo with a change; an .env there reaches expo)
//     BENCH_KEEP=1                         keeps the builds
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');
const loads = Number(process.env.BENCH_LOADS || 15);
/** The Loading screen's title, and the blank app's only text. */
const APP_TEXT = 'Zunara';
const BLANK_TEXT = 'Blank';
/** Resources counted as "loaded at start" begin before the Loading screen's 2000 ms wait ends. */
const START_WINDOW_MS = 1900;
/** How long a load keeps running after its text shows, so late fonts and chunks are counted. */
const SETTLE_MS = 600;
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

type Build = { name: string; project: string; text: string };
type Served = { url: string; files: Map<string, Buffer>; close: () => Promise<void> };
type Resource = { name: string; startTime: number };
/** What the page probe records; times in ms from the start of navigation. */
type ProbeState = {
  paints: Record<string, number>;
  inDom: number | null;
  visible: number | null;
  hiddenMs: number;
};
type Load = {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  textInDom: number | null;
  textVisible: number | null;
  textHiddenAgain: number;
  domContentLoaded: number;
  resources: Resource[];
};

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zunara-bench-'));
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const blankProject = writeBlankProject(path.join(work, 'blank'));
    const builds: Build[] = [
      { name: 'app', project: root, text: APP_TEXT },
      ...variants().map(([name, project]) => ({ name, project, text: APP_TEXT })),
      { name: 'blank Expo app', project: blankProject, text: BLANK_TEXT },
    ];
    for (const [i, build] of builds.entries()) {
      console.log(`Building ${build.name} (${build.project}) …`);
      const out = path.join(work, `build-${i}`);
      exportWeb(build.project, out);
      servers.push(await serve(out));
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    // One discarded load each warms the server and the OS file cache, not the browser.
    for (const [b, build] of builds.entries()) await loadOnce(browser, servers[b].url, build.text);
    const results: Load[][] = builds.map(() => []);
    for (let i = 0; i < loads; i++) {
      // The builds take turns, in a rotating order, so a drift of the machine hits all alike.
      for (let k = 0; k < builds.length; k++) {
        const b = (i + k) % builds.length;
        results[b].push(await loadOnce(browser, servers[b].url, builds[b].text));
      }
    }
    report(builds, servers, results);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (process.env.BENCH_KEEP === '1') console.log(`Builds kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

function variants(): [string, string][] {
  const list = process.env.BENCH_VARIANTS?.trim();
  if (!list) return [];
  return list.split(',').map((entry) => {
    const [name, dir] = entry.split('=');
    if (!name || !dir) throw new Error(`BENCH_VARIANTS entries are name=folder, not "${entry}"`);
    return [name.trim(), path.resolve(dir.trim())];
  });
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
  const write = (name: string, text: string) => writeFileSync(path.join(dir, name), text);
  write('package.json', JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  write('app.json', JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }));
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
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

/** Serves a build from memory on loopback, uncompressed and uncached; unknown paths get index.html. */
async function serve(dir: string): Promise<Served> {
  const files = new Map<string, Buffer>();
  for (const file of walk(dir)) files.set('/' + path.relative(dir, file).split(path.sep).join('/'), readFileSync(file));
  const server = createServer((req, res) => {
    let urlPath = '/';
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // a malformed address gets the page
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
 * Page script run before any of the page's own: records the paint entries and the first
 * animation frame in which the text is laid out, not hidden, and its font ready (a face
 * still loading under font-display auto draws no glyphs). After that, frames in which the
 * face is loading again (a web font registered after the first paint blanks the text
 * until it arrives) add up in hiddenMs. Plain JavaScript text, because the helpers that
 * tsx adds to compiled functions do not exist inside the page.
 */
function probe(text: string): string {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const state = { paints: {}, inDom: null, visible: null, hiddenMs: 0 };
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
  let last = null;
  const tick = () => {
    const now = performance.now();
    const element = find();
    if (element && shown(element)) {
      if (state.inDom === null) state.inDom = now;
      const style = getComputedStyle(element);
      const ready = document.fonts.check(style.fontSize + ' ' + style.fontFamily, text);
      if (ready && state.visible === null) state.visible = now;
      if (!ready && state.visible !== null && last !== null) state.hiddenMs += now - last;
    }
    last = now;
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
    // Inline page functions only: tsx wraps named ones in a helper the page lacks.
    await page.waitForFunction(() => (window as unknown as { __bench: ProbeState }).__bench.visible !== null, undefined, {
      timeout: 15000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const { probed, navigation, resources } = await page.evaluate(() => ({
      probed: (window as unknown as { __bench: ProbeState }).__bench,
      navigation: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
      resources: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
    }));
    return {
      firstPaint: probed.paints['first-paint'] ?? null,
      firstContentfulPaint: probed.paints['first-contentful-paint'] ?? null,
      textInDom: probed.inDom,
      textVisible: probed.visible,
      textHiddenAgain: probed.hiddenMs,
      domContentLoaded: navigation,
      resources,
    };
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

const isJs = (name: string) => name.endsWith('.js');
const isFont = (name: string) => /\.(ttf|otf|woff2?)$/.test(name);

/** The served files behind what a load fetched within the start window. */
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
  return known.length ? ` (${Math.min(...known).toFixed(0)}–${Math.max(...known).toFixed(0)})` : '';
}

function report(builds: Build[], servers: Served[], results: Load[][]) {
  const blank = builds.length - 1;
  const ms = (v: number | null) => (v === null ? '-' : `${v.toFixed(0)} ms`);
  const kb = (v: number | null) => (v === null ? '-' : `${(v / 1024).toFixed(1)} KB`);
  // Each build's figure, with its ratio to the blank app's beside it.
  const cells = (values: (number | null)[], format: (v: number | null) => string, extra: string[] = []) =>
    values.map((v, b) => {
      const base = values[blank];
      const ratio = b === blank || v === null || !base ? '' : ` ${(v / base).toFixed(2)}×`;
      return `${format(v)}${extra[b] ?? ''}${ratio}`;
    });
  const line = (label: string, row: string[]) => console.log(label.padEnd(42) + row.map((c) => c.padEnd(30)).join(''));

  console.log(
    `\nWeb start-up, headless Chromium, median of ${loads} cold loads (fresh context each; range in brackets;` +
      ' × = ratio to the blank Expo app)\n',
  );
  line('', builds.map((b) => b.name));
  const timing = (label: string, pick: (l: Load) => number | null) => {
    const all = results.map((r) => r.map(pick));
    line(label, cells(all.map(median), ms, all.map(range)));
  };
  timing('first paint', (l) => l.firstPaint);
  timing('first contentful paint', (l) => l.firstContentfulPaint);
  timing(`text in the page ("${APP_TEXT}" / "${BLANK_TEXT}")`, (l) => l.textInDom);
  timing('text visible (its font ready)', (l) => l.textVisible);
  timing('text hidden again while its font loads', (l) => l.textHiddenAgain);
  timing('DOMContentLoaded', (l) => l.domContentLoaded);

  const bytes = builds.map((_, b) => {
    const files = [...servers[b].files.keys()];
    return {
      js: sizes(startFiles(results[b][0], servers[b], isJs), servers[b]),
      fonts: sizes(startFiles(results[b][0], servers[b], isFont), servers[b]),
      builtJs: sizes(files.filter(isJs), servers[b]),
      builtFonts: sizes(files.filter(isFont), servers[b]),
    };
  });
  const byteRow = (label: string, pick: (r: (typeof bytes)[number]) => number) => line(label, cells(bytes.map(pick), kb));
  byteRow('JS loaded at start', (r) => r.js.bytes);
  byteRow('JS loaded at start, gzip -9', (r) => r.js.gzip);
  byteRow('fonts loaded at start', (r) => r.fonts.bytes);
  byteRow('JS in the build (all chunks)', (r) => r.builtJs.bytes);
  byteRow('JS in the build, gzip -9', (r) => r.builtJs.gzip);
  byteRow('fonts in the build', (r) => r.builtFonts.bytes);

  for (const [b, build] of builds.entries()) {
    if (b === blank) continue;
    console.log(`\nFiles ${build.name} loads at start:`);
    for (const file of [...bytes[b].js.unique, ...bytes[b].fonts.unique]) {
      const body = servers[b].files.get(file)!;
      console.log(`  ${kb(body.length).padStart(10)}  (gzip ${kb(gzipSync(body, { level: 9 }).length)})  ${file}`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
