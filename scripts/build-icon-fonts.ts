/**
 * Writes the app's icon fonts: FontAwesome 5 (solid, regular, brands) and Ionicons cut down to the
 * glyphs the app draws, each glyph at its code point in the full font, and the glyph map the Icon
 * facility reads. Run after changing GLYPHS: npx tsx scripts/build-icon-fonts.ts
 *
 * Writes into app/assets/fonts/icons/: IconsSolid.ttf, IconsRegular.ttf, IconsBrands.ttf,
 * IconsNavigate.ttf and glyphs.json ({ fontAwesome: name → code point, faces: face → names,
 * ionicons: name → code point }). A name the map lacks does not type-check where it is drawn.
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const ICON_FONT_DIR = path.join(ROOT, 'app', 'assets', 'fonts', 'icons');

/** Every FontAwesome 5 glyph the product and the demonstration catalogue draw. */
export const GLYPHS = [
  // Product
  'angle-left', 'angle-right', 'arrow-left', 'arrow-right', 'book-open', 'bookmark', 'check', 'chevron-left',
  'chevron-right', 'crosshairs', 'ellipsis-v', 'font', 'globe', 'home', 'map-marker-alt', 'map-pin', 'minus',
  'music', 'pause', 'plane', 'play', 'plus', 'search', 'star', 'star-half-alt', 'times', 'trash-alt',
  // Demonstration catalogue
  'algolia', 'angle-down', 'app-store-ios', 'bath', 'bus', 'calendar-alt', 'car', 'clock', 'coffee', 'cog', 'copy',
  'creative-commons', 'filter', 'futbol', 'gas-pump', 'heart', 'hotel', 'images', 'minus-circle', 'mosque',
  'parking', 'paw', 'phone', 'plus-circle', 'sort-amount-down', 'sort-amount-up', 'square', 'snowflake',
  'suitcase', 'swimmer', 'tag', 'th-large', 'th-list', 'tv', 'user-friends', 'user-secret', 'utensils', 'wifi',
] as const;

/** The Ionicons glyphs drawn (the navigate arrow of the directions buttons). */
export const IONICONS = ['navigate'] as const;

const FACES = { solid: 'FontAwesome5_Solid.ttf', regular: 'FontAwesome5_Regular.ttf', brands: 'FontAwesome5_Brands.ttf' } as const;
export const FACE_FILES = { solid: 'IconsSolid.ttf', regular: 'IconsRegular.ttf', brands: 'IconsBrands.ttf' } as const;
export const IONICONS_FILE = 'IconsNavigate.ttf';

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', file), 'utf8')) as T;

async function subset(source: string, codePoints: number[], target: string) {
  const cut = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts', source)), String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
  fs.writeFileSync(path.join(ICON_FONT_DIR, target), cut);
  return cut.length;
}

async function main() {
  const faMap = readJson<Record<string, number>>('FontAwesome5Free.json');
  const meta = readJson<Record<keyof typeof FACES, string[]>>('FontAwesome5Free_meta.json');
  const ionMap = readJson<Record<string, number>>('Ionicons.json');
  const unknown = [...GLYPHS.filter((name) => !(name in faMap)), ...IONICONS.filter((name) => !(name in ionMap))];
  if (unknown.length) throw new Error(`not in the full fonts: ${unknown.join(', ')}`);

  fs.mkdirSync(ICON_FONT_DIR, { recursive: true });
  const names = [...new Set(GLYPHS)].sort();
  const faces = {} as Record<keyof typeof FACES, string[]>;
  for (const face of Object.keys(FACES) as (keyof typeof FACES)[]) {
    faces[face] = names.filter((name) => meta[face].includes(name));
    const bytes = faces[face].length ? await subset(FACES[face], faces[face].map((name) => faMap[name]), FACE_FILES[face]) : 0;
    console.log(`${FACE_FILES[face]}: ${faces[face].length} glyphs, ${bytes} bytes`);
  }
  const ionicons = Object.fromEntries(IONICONS.map((name) => [name, ionMap[name]]));
  console.log(`${IONICONS_FILE}: ${IONICONS.length} glyphs, ${await subset('Ionicons.ttf', Object.values(ionicons), IONICONS_FILE)} bytes`);

  const glyphs = { fontAwesome: Object.fromEntries(names.map((name) => [name, faMap[name]])), faces, ionicons };
  fs.writeFileSync(path.join(ICON_FONT_DIR, 'glyphs.json'), JSON.stringify(glyphs, null, 2) + '\n');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
