// What a first visit to the web build downloads, page and service-worker precache together, served
// gzipped as a web server would: bytes on the wire and unpacked, requests, and the precache by kind.
// Compares the build folder BENCH_BASELINE (e.g. a copy of an earlier `npm run build:web`) with the
// current build (BENCH_BUILD, default: built now into a temporary folder), alternating rounds.
//   BENCH_BASELINE=/tmp/web-before npx tsx bench/firstVisit.ts
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildServiceWorker } from '../scripts/build-service-worker';
import { cell, CHROMIUM_ARGS, chromiumPath, exportWeb, kb, root, serve, table, VIEWPORT } from './webBench';

const ROUNDS = Number(process.env.BENCH_ROUNDS || 3);
const COMPRESSIBLE = /\.(html|js|css|json|ttf|otf|svg|webmanifest|ico)$/;
const isQuran = (urlPath: string) => /\/quran\/quran-[^/]*$/.test(urlPath);

type Visit = { wire: number; raw: number; requests: number; quranWire: number };

/** Serves a build gzipped (what compresses) and counts what each response puts on the wire. */
async function gzipServer(dir: string) {
  const { files, close: closeFiles } = await serve(dir);
  await closeFiles();
  const packed = new Map<string, Buffer>();
  let visit: Visit = { wire: 0, raw: 0, requests: 0, quranWire: 0 };
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const key = files.has(urlPath) ? urlPath : '/index.html';
    const body = files.get(key)!;
    const gzip = COMPRESSIBLE.test(key) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip && !packed.has(key)) packed.set(key, gzipSync(body, { level: 6 }));
    const sent = gzip ? packed.get(key)! : body;
    if (isQuran(urlPath)) visit.quranWire += sent.length;
    else {
      visit.wire += sent.length;
      visit.raw += body.length;
      visit.requests += 1;
    }
    res.writeHead(200, {
      'Content-Type': key.endsWith('.html') ? 'text/html' : key.endsWith('.js') ? 'application/javascript' : key.endsWith('.json') ? 'application/json' : 'application/octet-stream',
      'Content-Length': sent.length,
      // Names with a content hash may be kept, as a web server serves them; the page is asked for anew.
      'Cache-Control': /[.-][0-9a-f]{32}[.@]/.test(key) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(sent);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    files,
    take: () => {
      const taken = visit;
      visit = { wire: 0, raw: 0, requests: 0, quranWire: 0 };
      return taken;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The precache of a build's sw.js, by kind: files, bytes and gzip bytes. */
function precacheByKind(dir: string) {
  const sw = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  const kinds: Record<string, { files: number; bytes: number; gzip: number }> = {};
  for (const url of urls) {
    const file = readFileSync(path.join(dir, url.replace(/^\//, '')));
    const kind = /\.js$/.test(url) ? 'scripts' : /\.(ttf|otf|woff2?)$/.test(url) ? 'fonts' : /\.(png|jpe?g|gif|svg|ico)$/.test(url) ? 'pictures' : 'page and other';
    const entry = (kinds[kind] ??= { files: 0, bytes: 0, gzip: 0 });
    entry.files += 1;
    entry.bytes += file.length;
    entry.gzip += COMPRESSIBLE.test(url) ? gzipSync(file, { level: 6 }).length : file.length;
  }
  return kinds;
}

async function main() {
  const baseline = process.env.BENCH_BASELINE;
  if (!baseline) throw new Error('BENCH_BASELINE names the build folder to compare with');
  let candidate = process.env.BENCH_BUILD;
  if (!candidate) {
    candidate = path.join(mkdtempSync(path.join(os.tmpdir(), 'first-visit-')), 'web');
    console.log(`building the web app into ${candidate} ...`);
    exportWeb(root, candidate);
    await buildServiceWorker(candidate);
  }
  const builds: [string, string][] = [
    ['baseline', path.resolve(baseline)],
    ['this build', path.resolve(candidate)],
  ];
  const servers = await Promise.all(builds.map(([, dir]) => gzipServer(dir)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const visits: Visit[][] = builds.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (let b = 0; b < builds.length; b++) {
      const served = servers[b];
      const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
      const page = await context.newPage();
      served.take();
      await page.goto(served.url);
      // The visit is over when the worker has installed (its precache is in) and the network has been quiet.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(3000);
      visits[b].push(served.take());
      await context.close();
    }
  }
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));

  const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  const count = (v: number) => v.toFixed(0);
  console.log(`\nFirst visit, ${ROUNDS} rounds each, alternating: median (min–max) and ratio to the baseline`);
  table(
    builds.map(([name]) => name),
    [
      ['on the wire (gzip)', visits.map((v) => cell(v.map((x) => x.wire), mb, visits[0].map((x) => x.wire)))],
      ['unpacked', visits.map((v) => cell(v.map((x) => x.raw), mb, visits[0].map((x) => x.raw)))],
      ['requests', visits.map((v) => cell(v.map((x) => x.requests), count, visits[0].map((x) => x.requests)))],
      ['Quran documents after', visits.map((v) => cell(v.map((x) => x.quranWire), mb))],
    ],
  );
  const kinds = builds.map(([, dir]) => precacheByKind(dir));
  const names = [...new Set(kinds.flatMap((k) => Object.keys(k)))].sort();
  console.log('\nPrecache by kind: files, bytes, gzip bytes');
  table(
    builds.map(([name]) => name),
    [...names, 'all'].map((name) => [
      name,
      kinds.map((k) => {
        const entries = name === 'all' ? Object.values(k) : k[name] ? [k[name]] : [];
        const sum = entries.reduce((s, e) => ({ files: s.files + e.files, bytes: s.bytes + e.bytes, gzip: s.gzip + e.gzip }), { files: 0, bytes: 0, gzip: 0 });
        return `${sum.files} files ${kb(sum.bytes)} (${kb(sum.gzip)} gz)`;
      }),
    ]),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
