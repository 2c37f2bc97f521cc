// What the browser benchmarks share: building a project's web app, a blank Expo project on the
// repo's node_modules, serving a build from memory, the Chromium to drive, a page probe that marks
// when a text is drawn, and figures printed as min / median / max with their ratio to a baseline.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const root = path.resolve(__dirname, '..');
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
/** A mid-range phone's screen. */
export const VIEWPORT = { width: 390, height: 844 };

export type Served = { url: string; files: Map<string, Buffer>; close: () => Promise<void> };

/** Project folders to measure beside the repo: BENCH_VARIANTS=name=folder,... (copies with a change). */
export function variants(): [string, string][] {
  const list = process.env.BENCH_VARIANTS?.trim();
  if (!list) return [];
  return list.split(',').map((entry) => {
    const [name, dir] = entry.split('=');
    if (!name || !dir) throw new Error(`BENCH_VARIANTS entries are name=folder, not "${entry}"`);
    return [name.trim(), path.resolve(dir.trim())];
  });
}

/** The production web build of a project, as `npm run build:web` makes it. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(String(failed.stdout ?? ''), String(failed.stderr ?? ''));
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

/** A one-screen Expo project that borrows the repo's node_modules (same versions of everything). */
export function writeBlankProject(dir: string, text: string): string {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const write = (name: string, body: string) => writeFileSync(path.join(dir, name), body);
  write('package.json', JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  write('app.json', JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }));
  write(
    'index.js',
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${text}</Text>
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

const COMPRESSIBLE = /\.(html|js|css|json|ttf|otf|svg|webmanifest|ico)$/;

/**
 * Serves a build from memory on loopback, uncached; unknown paths get index.html. `extra` adds
 * files under their own paths (a baseline's data). With `gzip`, what compresses is sent gzipped
 * to a client that accepts it, as a web server would.
 */
export async function serve(dir: string, extra: Record<string, Buffer> = {}, { gzip = false } = {}): Promise<Served> {
  const packed = new Map<string, Buffer>();
  const files = new Map<string, Buffer>();
  for (const file of walk(dir)) files.set('/' + path.relative(dir, file).split(path.sep).join('/'), readFileSync(file));
  for (const [name, body] of Object.entries(extra)) files.set(name, body);
  const server = createServer((req, res) => {
    let urlPath = '/';
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // a malformed address gets the page
    }
    const key = files.has(urlPath) ? urlPath : '/index.html';
    const zipped = gzip && COMPRESSIBLE.test(key) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (zipped && !packed.has(key)) packed.set(key, gzipSync(files.get(key)!, { level: 6 }));
    const body = zipped ? packed.get(key)! : files.get(key)!;
    res.writeHead(200, {
      'Content-Type': contentTypes[path.extname(key)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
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

// The same Chromium as the browser tests': CHROMIUM_PATH, else the one on PATH.
export { chromiumPath } from '../e2e/harness';

/** A fresh context and page with the cache off and the CPU slowed `cpu` times. */
export async function openPage(browser: Browser, cpu: number): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** JavaScript run time of the page so far, in ms. */
export async function scriptTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** JS heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** A text the probe watches for: the first frame in which an element holding exactly `text` is drawn. */
export type Mark = { key: string; text: string; /** Elements inside this selector do not count. */ outside?: string };

/**
 * Page script run before any of the page's own. On every animation frame it looks for each mark's
 * text and records, in `window.__marks[key]`, the time (ms from navigation) of the first frame in
 * which an element holding it is laid out, not hidden, on screen and drawn with its face ready (a
 * face still loading under font-display auto draws no glyphs). `window.__markFrom` resets the
 * clock for the marks not yet reached: a tap stores its time there. Plain JavaScript text, because
 * the helpers that tsx adds to compiled functions do not exist inside the page.
 */
export function probe(marks: Mark[]): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const found = {};
  window.__marks = found;
  performance.setResourceTimingBufferSize(2000);
  const shown = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.bottom < 0 || rect.top > innerHeight || rect.right < 0 || rect.left > innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const drawn = (mark) => {
    const xpath = '//body//*[text()=' + JSON.stringify(mark.text) + ']';
    const hits = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < hits.snapshotLength; i++) {
      const element = hits.snapshotItem(i);
      if (mark.outside && element.closest(mark.outside)) continue;
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      if (document.fonts.check(style.fontSize + ' ' + style.fontFamily, mark.text)) return true;
    }
    return false;
  };
  const tick = () => {
    const now = performance.now();
    for (const mark of marks) if (found[mark.key] === undefined && drawn(mark)) found[mark.key] = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

export async function waitForMark(page: Page, key: string, timeout = 30000): Promise<number> {
  await page.waitForFunction((k) => (window as unknown as { __marks: Record<string, number> }).__marks[k] !== undefined, key, {
    timeout,
    polling: 50,
  });
  return page.evaluate((k) => (window as unknown as { __marks: Record<string, number> }).__marks[k], key);
}

export type Resource = { path: string; startTime: number };

export async function resources(page: Page): Promise<Resource[]> {
  const list = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })));
  return list.map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime }));
}

export const isJs = (name: string) => name.endsWith('.js');
export const isFont = (name: string) => /\.(ttf|otf|woff2?)$/.test(name);

/** Bytes and gzip -9 bytes of the served files among `paths` (each counted once). */
export function sizes(paths: string[], served: Served) {
  const unique = [...new Set(paths)].filter((p) => served.files.has(p));
  const bytes = unique.reduce((sum, f) => sum + served.files.get(f)!.length, 0);
  const gzip = unique.reduce((sum, f) => sum + gzipSync(served.files.get(f)!, { level: 9 }).length, 0);
  return { bytes, gzip, unique };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export const ms = (v: number) => `${v.toFixed(0)} ms`;
export const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;

/** "median (min–max)" of some samples, and the ratio of the median to a baseline's median. */
export function cell(values: number[], format: (v: number) => string, base?: number[]): string {
  if (values.length === 0) return '-';
  const med = median(values);
  const range = values.length > 1 ? ` (${format(Math.min(...values)).replace(/ .*/, '')}–${format(Math.max(...values))})` : '';
  const ratio = base && base.length && median(base) > 0 ? ` ${(med / median(base)).toFixed(2)}×` : '';
  return `${format(med)}${range}${ratio}`;
}

/** Prints a table: one row per figure, one column per build. */
export function table(columns: string[], rows: [string, string[]][]) {
  const width = Math.max(...rows.map(([label]) => label.length), 10) + 2;
  const col = Math.max(26, ...rows.flatMap(([, cells]) => cells.map((c) => c.length + 2)));
  console.log(''.padEnd(width) + columns.map((c) => c.padEnd(col)).join(''));
  for (const [label, cells] of rows) console.log(label.padEnd(width) + cells.map((c) => c.padEnd(col)).join(''));
}
