/**
 * The packaged pictures the product draws, found in its source: the `Images` keys used outside the
 * demonstration catalogue and the tests, and the pictures required directly. The service worker
 * precaches these only; the catalogue's pictures are cached when a catalogue screen first draws them.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
const IMAGES_TABLE = path.join(APP, 'config', 'images.ts');

function productSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(APP, 'demo') || full === path.join(APP, 'testing') ? [] : productSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** File names (as in app/assets/images) of the pictures the product draws. */
export function productPictureFiles(): Set<string> {
  const table = new Map(
    [...fs.readFileSync(IMAGES_TABLE, 'utf8').matchAll(/(\w+): require\('\.\.\/assets\/images\/([^']+)'\)/g)].map(([, key, file]) => [key, file]),
  );
  const files = new Set<string>();
  for (const source of productSources(APP)) {
    if (source === IMAGES_TABLE) continue;
    const text = fs.readFileSync(source, 'utf8');
    for (const [, key] of text.matchAll(/\bImages\.(\w+)/g)) {
      const file = table.get(key);
      if (file) files.add(file);
    }
    for (const [, file] of text.matchAll(/require\('[./]*\/assets\/images\/([^']+)'\)/g)) files.add(file);
  }
  return files;
}

/** The name a picture had before the export added its content hash ("trip-1.b0cd…e5.jpg" → "trip-1.jpg"). */
export const unhashed = (file: string) => file.replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');
