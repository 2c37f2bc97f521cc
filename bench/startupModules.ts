// What the app's first web bundle is made of: exports the web build with source
// maps and adds up the minified bytes of the start-up bundle by package (or by
// app folder), largest first.
//
//   npx tsx bench/startupModules.ts     (BENCH_TOP=30 rows, BENCH_KEEP=1 keeps the build,
//                                        BENCH_GROUP=date-fns lists that group's files instead
//                                        (BENCH_GROUP=app/ every file under a folder),
//                                        BENCH_APP_DIR=<copy of the repo> looks at a variant)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const appDir = path.resolve(process.env.BENCH_APP_DIR || root);
const top = Number(process.env.BENCH_TOP || 30);

/** Metro writes an indexed source map: one section per module, in bundle order. */
type IndexedSourceMap = { sections: { offset: { line: number; column: number }; map: { sources: string[] } }[] };

/** Characters of generated code per module: each section runs up to the next one. */
export function sizesBySource(code: string, map: IndexedSourceMap): Map<string, number> {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const starts = map.sections.map((s) => (lineStarts[s.offset.line] ?? code.length) + s.offset.column);
  const sizes = new Map<string, number>();
  map.sections.forEach((section, i) => {
    const source = section.map.sources[0] ?? '(unmapped)';
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    sizes.set(source, (sizes.get(source) ?? 0) + Math.max(0, end - starts[i]));
  });
  return sizes;
}

/** node_modules/<package>, or app/<folder>, or the file itself. */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const inApp = source.match(/(?:^|\/)(app\/[^/]+(?:\/[^/]+)?)\//);
  return inApp ? inApp[1] : source;
}

function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zunara-modules-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', work], {
      cwd: appDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const jsDir = path.join(work, '_expo', 'static', 'js', 'web');
    const html = readFileSync(path.join(work, 'index.html'), 'utf8');
    // Every script index.html names runs at start: the entry and the chunks it shares.
    const entries = readdirSync(jsDir).filter((name) => name.endsWith('.js') && html.includes(name));
    if (entries.length === 0) throw new Error('No start-up bundle named in index.html');
    const sources = new Map<string, number>();
    let minified = 0;
    for (const entry of entries) {
      const code = readFileSync(path.join(jsDir, entry), 'utf8');
      minified += code.length;
      const map = JSON.parse(readFileSync(path.join(jsDir, entry + '.map'), 'utf8')) as IndexedSourceMap;
      for (const [source, size] of sizesBySource(code, map)) sources.set(source, (sources.get(source) ?? 0) + size);
    }
    const only = process.env.BENCH_GROUP;
    const groups = new Map<string, number>();
    for (const [source, size] of sources) {
      const group = groupOf(source);
      // A group ending in "/" lists every file under that folder, of whatever group.
      if (only && (only.endsWith('/') ? !source.includes(only) : group !== only)) continue;
      const key = only ? source : group;
      groups.set(key, (groups.get(key) ?? 0) + size);
    }
    const total = [...groups.values()].reduce((a, b) => a + b, 0);
    console.log(`Start-up bundles ${entries.join(', ')}: ${(minified / 1024).toFixed(1)} KB minified; ${only ? `files of ${only}` : 'by package or app folder'}:\n`);
    for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${((100 * size) / total).toFixed(1).padStart(5)} %  ${group}`);
    }
  } finally {
    if (process.env.BENCH_KEEP === '1') console.log(`\nBuild kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
