/*
 * Compares the app's cut icon fonts and their glyph map with the full fonts installed in
 * `node_modules`, so a stale or incomplete cut fails here. Code points are checked against the
 * package's own maps, and outlines and advances by parsing both font files. The last tests cover
 * which face `glyphFace` picks and whether the map holds the glyph names found in the app's
 * sources by pattern.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphs from '../../assets/fonts/icons/glyphs.json';
import { glyphFace, type GlyphName } from './index';

const root = join(__dirname, '../../..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

type Glyph = { index: number; advanceWidth: number; path: { toPathData(decimals: number): string } };
type Font = { unitsPerEm: number; ascender: number; descender: number; charToGlyph(char: string): Glyph };
// The font reader, typed for the lookups used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js') as { parse(data: ArrayBuffer): Font };
const open = (file: string): Font => {
  const data = readFileSync(file);
  // A Node buffer can be a view into a larger shared block, so only this file's bytes are cut out
  // for the parser.
  return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
};
const vendorJson = (file: string) => JSON.parse(readFileSync(join(vendor, 'glyphmaps', file), 'utf8'));

const FACES = [
  ['solid', 'FontAwesome5_Solid.ttf', 'IconsSolid.ttf'],
  ['regular', 'FontAwesome5_Regular.ttf', 'IconsRegular.ttf'],
  ['brands', 'FontAwesome5_Brands.ttf', 'IconsBrands.ttf'],
] as const;

/** Names of a subset's glyphs whose outline, advance or code point differ from the full font's. */
function differences(full: Font, cut: Font, codes: Record<string, number>) {
  // Keeps the whole name and code pairs, so a failure shows both.
  return Object.entries(codes).filter(([, code]) => {
    const char = String.fromCodePoint(code);
    const [a, b] = [full.charToGlyph(char), cut.charToGlyph(char)];
    // Index 0 is the glyph a font gives for a character it lacks. That check and the empty-outline
    // one catch a glyph missing from the cut even when the full font's answer looks the same.
    return b.index === 0 || a.advanceWidth !== b.advanceWidth || a.path.toPathData(2) !== b.path.toPathData(2) || b.path.toPathData(2) === '';
  });
}

describe("the app's icon fonts", () => {
  const faMap: Record<string, number> = vendorJson('FontAwesome5Free.json');
  const meta: Record<string, string[]> = vendorJson('FontAwesome5Free_meta.json');

  it('map each glyph to its code point in the full FontAwesome 5', () => {
    // A name the full map lacks gives undefined there and so counts as moved too.
    const moved = Object.entries(glyphs.fontAwesome).filter(([name, code]) => faMap[name] !== code);
    expect(moved).toEqual([]);
  });

  it.each(FACES)('%s face holds every glyph of it the map names, drawn as in the full font', (face, fullFile, cutFile) => {
    const names: string[] = glyphs.faces[face];
    // Order counts as well: a face lists its names in the order of the `fontAwesome` map.
    expect(names).toEqual(Object.keys(glyphs.fontAwesome).filter((name) => meta[face].includes(name)));
    const [full, cut] = [open(join(vendor, 'Fonts', fullFile)), open(join(root, 'app/assets/fonts/icons', cutFile))];
    // With equal units and line metrics, advances and outlines can be compared as plain numbers.
    expect([cut.unitsPerEm, cut.ascender, cut.descender]).toEqual([full.unitsPerEm, full.ascender, full.descender]);
    const codes = Object.fromEntries(names.map((name) => [name, faMap[name]]));
    expect(differences(full, cut, codes)).toEqual([]);
  });

  it('hold the Ionicons navigate glyph as the full font draws it', () => {
    const full = open(join(vendor, 'Fonts', 'Ionicons.ttf'));
    const cut = open(join(root, 'app/assets/fonts/icons', 'IconsNavigate.ttf'));
    // Compares the whole object, so a second Ionicons name in the map fails until this test covers
    // it.
    expect(glyphs.ionicons).toEqual({ navigate: vendorJson('Ionicons.json').navigate });
    expect(differences(full, cut, glyphs.ionicons)).toEqual([]);
  });

  // `map-marker-alt` is not in the regular face, so the search through brands, regular and solid
  // ends at solid; `algolia`, asked for as solid, is found in brands first.
  it.each([
    ['trash-alt', false, 'regular'],
    ['trash-alt', true, 'solid'],
    ['map-marker-alt', false, 'solid'],
    ['algolia', true, 'brands'],
  ] as [GlyphName, boolean, string][])('draw %s (solid %s) from the %s face, as FontAwesome 5 picks it', (name, solid, face) => {
    expect(glyphFace(name, solid)).toBe(face);
  });

  it('hold every glyph name written beside a glyph in the sources', () => {
    const files = (readdirSync(join(root, 'app'), { recursive: true }) as string[]).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    const named = new Set<string>();
    for (const file of files) {
      const source = readFileSync(join(root, 'app', file), 'utf8');
      // name="x" and name={… 'x' …} on a glyph element (not the 'x' compared with); icon: 'x' and glyph: 'x' in tables of glyphs.
      for (const [, literal, braces] of source.matchAll(/<(?:Icon|Glyph)\b[^>]*?\bname=(?:"([^"]+)"|\{([^}]*)\})/g)) {
        if (literal) named.add(literal);
        // In `name={mode === 'x' ? 'a' : 'b'}`, 'x' follows a comparison and is skipped, while 'a'
        // and 'b' are collected.
        for (const [, compared, quoted] of (braces ?? '').matchAll(/([=!]==\s*)?'([^']*)'/g)) if (!compared) named.add(quoted);
      }
      for (const [, quoted] of source.matchAll(/\b(?:icon|glyph|sortIcon|modeViewIcon|filterIcon)[=:]\s*'([a-z-]+)'/g)) named.add(quoted);
    }
    // Without this floor, patterns that stopped matching would leave the set empty and the next
    // check would pass on nothing.
    expect(named.size).toBeGreaterThan(40);
    expect([...named].filter((name) => !(name in glyphs.fontAwesome))).toEqual([]);
  });
});
