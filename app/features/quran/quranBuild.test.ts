import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { QuranDataSet } from './quran';

// Runs the document build script as an operator would, into a scratch folder.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const SCRIPT = path.join(ROOT, 'scripts', 'build-quran.ts');
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const COMMITTED = {
  arabic: path.join(ROOT, 'public', 'quran', 'quran-arabic.json'),
  english: path.join(ROOT, 'public', 'quran', 'quran-english.json'),
  index: path.join(__dirname, 'surahIndex.ts'),
};

let scratch: string;

beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quran-build-'));
});

afterEach(() => {
  fs.rmSync(scratch, { recursive: true, force: true });
});

function build(...args: string[]) {
  const outDir = path.join(scratch, 'out');
  const run = spawnSync(process.execPath, [TSX, SCRIPT, '--out-dir', outDir, ...args], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const read = (name: string) => {
    const file = path.join(outDir, name);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  };
  return {
    status: run.status,
    stderr: run.stderr,
    arabic: read('quran-arabic.json'),
    english: read('quran-english.json'),
    index: read('surahIndex.ts'),
  };
}

function committed(which: keyof typeof COMMITTED): string {
  return fs.readFileSync(COMMITTED[which], 'utf8');
}

/** The committed English document as "surah|verse|text" lines, with some verses given other texts. */
function linesTranslation(changes: Record<string, string> = {}, drop: string[] = []): string {
  const doc = JSON.parse(committed('english')) as QuranDataSet;
  const lines = ['# a translation in the Tanzil text form'];
  for (const surah of doc.data.surahs) {
    for (const ayah of surah.ayahs) {
      const key = `${surah.number}:${ayah.numberInSurah}`;
      if (drop.includes(key)) continue;
      lines.push(`${surah.number}|${ayah.numberInSurah}|${changes[key] ?? ayah.text}`);
    }
  }
  const file = path.join(scratch, 'translation.txt');
  fs.writeFileSync(file, `${lines.join('\n')}\n`);
  return file;
}

describe('the Quran document build', () => {
  it('reproduces the committed documents from the packages', () => {
    const out = build();
    expect(out.stderr).toBe('');
    expect(out.status).toBe(0);
    expect(out.arabic === committed('arabic')).toBe(true);
    expect(out.english === committed('english')).toBe(true);
    expect(out.index).toBe(committed('index'));
  });

  it('takes a replacement translation in the document form, with its edition', () => {
    const out = build('--translation', COMMITTED.english);
    expect(out.status).toBe(0);
    expect(out.english === committed('english')).toBe(true);
  });

  it('takes a replacement translation in the text form and names it as told', () => {
    const source = linesTranslation({ '1:1': 'In the name of God, the Merciful.' });
    const out = build('--translation', source, '--identifier', 'en.other', '--name', 'Other', '--english-name', 'A. N. Other');
    expect(out.status).toBe(0);
    expect(out.arabic === committed('arabic')).toBe(true);

    const english = JSON.parse(out.english!) as QuranDataSet;
    const expected = JSON.parse(committed('english')) as QuranDataSet;
    expected.data.surahs[0].ayahs[0].text = 'In the name of God, the Merciful.';
    expected.data.edition = { ...expected.data.edition, identifier: 'en.other', name: 'Other', englishName: 'A. N. Other' };
    expect(english).toEqual(expected);
    expect(Object.keys(english.data.edition)).toEqual(Object.keys(expected.data.edition));
    // The index names the changed English document by a new digest, and the Arabic one by its old.
    const versions = (index: string) => JSON.parse(/versions: (\{.*\})/.exec(index)![1]) as Record<string, string>;
    expect(versions(out.index!).arabic).toBe(versions(committed('index')).arabic);
    expect(versions(out.index!).english).not.toBe(versions(committed('index')).english);
  });

  const NAMED = ['--identifier', 'en.x', '--name', 'X', '--english-name', 'X'];

  it.each([
    ['a verse is missing', {}, ['2:255'], NAMED, /verse 2:255 is missing/],
    ['a verse has no text', { '114:6': ' ' }, [], NAMED, /verse 114:6 has no text/],
    ['the translation is not named', {}, [], [], /--identifier/],
  ])('writes nothing when %s', (_case, changes: Record<string, string>, drop: string[], names: string[], message) => {
    const out = build('--translation', linesTranslation(changes, drop), ...names);
    expect(out.status).toBe(1);
    expect(out.stderr).toMatch(message);
    expect(out.arabic).toBeUndefined();
    expect(out.english).toBeUndefined();
    expect(out.index).toBeUndefined();
  });
});
