import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Language } from '../languages';
import { texts } from './index';

const root = join(__dirname, '../../..');

/** The font file a source file requires (the faces the app ships are required by path). */
function requiredFace(source: string): string {
  const path = /require\('([^']+\.ttf)'\)/.exec(readFileSync(join(root, source), 'utf8'))?.[1];
  if (!path) throw new Error(`${source} requires no face`);
  return join(root, 'node_modules', path);
}

type Face = { hasGlyphForCodePoint(code: number): boolean };

// The font reader, typed for the one lookup used here: a code point's glyph in the character map.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js') as { parse(data: ArrayBuffer): { tables: { cmap: { glyphIndexMap: Record<number, number> } } } };

function open(file: string): Face {
  const data = readFileSync(file);
  const map = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)).tables.cmap.glyphIndexMap;
  return { hasGlyphForCodePoint: (code) => (map[code] ?? 0) > 0 };
}
const latinFace = open(requiredFace('app/AppFrame.tsx'));
const arabicFaces = { web: open(requiredFace('app/config/arabicFace.web.ts')), phones: open(requiredFace('app/config/arabicFace.ts')) };

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;
const SCRIPT_OF: Record<Language, 'latin' | 'arabic'> = { en: 'latin', tr: 'latin', id: 'latin', ms: 'latin', fr: 'latin', ar: 'arabic', ur: 'arabic' };

/** The characters of a table a face must draw: everything but line breaks, plain spaces and tabs. */
const charactersOf = (table: Record<string, string>) => [...new Set([...Object.values(table).join('')])].filter((c) => !/[\n\t ]/.test(c));

describe('the faces the app ships', () => {
  it.each(Object.keys(texts) as Language[])('draw every character of the %s texts, each script from one face', (language) => {
    const missing = charactersOf(texts[language]).flatMap((char) => {
      const code = char.codePointAt(0)!;
      const faces = ARABIC_SCRIPT.test(char) ? Object.entries(arabicFaces) : [['latin', latinFace] as const];
      return faces.filter(([, face]) => !face.hasGlyphForCodePoint(code)).map(([name]) => `${name}: ${char} U+${code.toString(16).toUpperCase()}`);
    });
    expect(missing).toEqual([]);
    // Only the Arabic-script languages write in the Arabic blocks.
    expect(charactersOf(texts[language]).some((char) => ARABIC_SCRIPT.test(char))).toBe(SCRIPT_OF[language] === 'arabic');
  });

  it('are faces that would catch a missing letter: the Quran face lacks Urdu letters the Naskh face has', () => {
    const quranFace = open(join(root, 'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf'));
    const urdu = [...'ٹڈڑپچژکگھہۃےۓ'].map((char) => char.codePointAt(0)!);
    expect(urdu.filter((code) => !quranFace.hasGlyphForCodePoint(code))).not.toEqual([]);
    expect(urdu.filter((code) => !arabicFaces.web.hasGlyphForCodePoint(code))).toEqual([]);
  });
});
