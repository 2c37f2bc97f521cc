// Draws every packaged picture of the app from code and writes it under
// app/assets. Run: npx tsx scripts/generate-images.ts [name-filter]
// Output is deterministic: the same script always writes the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './images/lib';
import type { Picture } from './images/types';
import { brandPictures } from './images/brand';
import { iconPictures } from './images/icons';
import { compassPictures } from './images/compass';
import { landscapePictures } from './images/landscapes';
import { interiorPictures } from './images/interiors';
import { carPictures } from './images/cars';
import { hotelPictures } from './images/hotels';
import { patternPictures } from './images/patterns';
import { avatarPictures } from './images/avatars';

const ASSETS = path.join(ROOT, 'app', 'assets');
const IMAGE_TABLE = path.join(ROOT, 'app', 'config', 'images.ts');
const JPEG_LIMIT = 150 * 1024;

const pictures: Picture[] = [
  ...brandPictures,
  ...iconPictures,
  ...compassPictures,
  ...landscapePictures,
  ...interiorPictures,
  ...carPictures,
  ...hotelPictures,
  ...patternPictures,
  ...avatarPictures,
];

/** File names that the app's image table requires. */
function tableFiles(): string[] {
  const source = fs.readFileSync(IMAGE_TABLE, 'utf8');
  return [...source.matchAll(/require\('\.\.\/assets\/(images\/[^']+)'\)/g)].map((m) => m[1]);
}

function main(): void {
  const filter = process.argv[2];
  const produced = new Set(pictures.map((p) => p.file));
  if (produced.size !== pictures.length) throw new Error('two generators write the same file');
  const missing = tableFiles().filter((f) => !produced.has(f));
  if (missing.length > 0) {
    const message = `no generator for: ${missing.join(', ')}`;
    // A filtered run only redraws some files, so a gap elsewhere is not fatal there.
    if (!filter) throw new Error(message);
    console.warn(message);
  }

  let total = 0;
  for (const picture of pictures) {
    if (filter && !picture.file.includes(filter)) continue;
    const data = picture.render();
    const target = path.join(ASSETS, picture.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    total += data.length;
    const warn = /\.jpe?g$/.test(picture.file) && data.length > JPEG_LIMIT ? '  (large)' : '';
    console.log(`${picture.file.padEnd(80)} ${(data.length / 1024).toFixed(1).padStart(7)} KB${warn}`);
  }
  console.log(`total ${(total / 1024 / 1024).toFixed(2)} MB`);
}

main();
