/**
 * Lists the source files under app/ that nothing imports: walks the relative imports (static,
 * dynamic, require and jest.mock) from the entry, the tests, the test set-up and the tools, and
 * fails when a file under app/ is never reached.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx|js)$/;
const SUFFIXES = ['', '.ts', '.tsx', '.js', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.json'];
const SPECIFIER = /(?:from|import|require|jest\.mock|jest\.requireActual)\s*\(?\s*['"](\.{1,2}\/[^'"]*|\.{1,2})['"]/g;

function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'artifacts' ? [] : walk(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

/** Every file a relative specifier may name: platform forms resolve to all of their files. */
function resolve(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    const hits = SUFFIXES.map((suffix) => candidate + suffix).filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
    if (hits.length > 0) return hits;
  }
  return [];
}

const appFiles = walk(path.join(ROOT, 'app'));
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const entries = [
  path.join(ROOT, 'index.ts'),
  ...appFiles.filter((file) => isTest(file) || file.includes(`${path.sep}testing${path.sep}`)),
  ...['e2e', 'bench', 'scripts', 'server'].flatMap((dir) => walk(path.join(ROOT, dir))),
];

const reached = new Set<string>();
const queue = [...entries];
while (queue.length > 0) {
  const file = queue.pop()!;
  if (reached.has(file)) continue;
  reached.add(file);
  if (!SOURCE.test(file)) continue;
  for (const match of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) queue.push(...resolve(file, match[1]));
}

const unused = appFiles.filter((file) => !reached.has(file)).map((file) => path.relative(ROOT, file));
if (unused.length > 0) {
  console.error(`Files nothing imports:\n${unused.map((file) => `  ${file}`).join('\n')}`);
  process.exit(1);
}
console.log(`find-unused-files: every one of ${appFiles.length} files under app/ is imported`);
