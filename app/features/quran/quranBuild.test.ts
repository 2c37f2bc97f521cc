/*
 * Runs the document build script in a child process and checks its exit status, its error output
 * and the files it writes. Each test gets a scratch folder of its own, so the committed documents
 * are read as the expected result but not written over. One group rebuilds those documents or
 * replaces the English translation; the other builds translations from a list of languages. In
 * both, bad input must end with status 1, a telling message and no output files.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expectTranslationDocument } from '../../testing/expectTranslationDocument';
import type { QuranDataSet } from './quran';

// Runs the document build script as an operator would, into a scratch folder.
const ROOT = path.resolve(__dirname, '..', '..', '..');
const SCRIPT = path.join(ROOT, 'scripts', 'build-quran.ts');
/**
 * The script runner's entry file, started with the current Node executable, so no shell or command
 * on the PATH is involved.
 */
const TSX = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
/**
 * The files as they stand in the repository: the expected output of a build without options, and
 * the source of the texts that the tests alter.
 */
const COMMITTED = {
  arabic: path.join(ROOT, 'public', 'quran', 'quran-arabic.json'),
  english: path.join(ROOT, 'public', 'quran', 'quran-english.json'),
  index: path.join(__dirname, 'surahIndex.ts'),
  translationIndex: path.join(__dirname, 'translationIndex.ts'),
  translationSources: path.join(__dirname, 'translationSources.ts'),
};

let scratch: string;

beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quran-build-'));
});

afterEach(() => {
  fs.rmSync(scratch, { recursive: true, force: true });
});

/**
 * Runs the build and gathers its result without throwing, so tests can examine failures too. A
 * file that was not written reads as undefined. The output folder stays the same within a test, so
 * a second call finds what the first one left there.
 */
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
    translationIndex: read('translationIndex.ts'),
    translationSources: read('translationSources.ts'),
    read,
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
      // Leaves the verse out completely, which differs from giving it a blank text: '2:255' in
      // drop yields no line for that verse.
      if (drop.includes(key)) continue;
      // Falls back to the committed text when there is no replacement. With '??' a blank
      // replacement such as ' ' is still used, which the test for a verse without text relies on.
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
    // Compared to a boolean because the documents are long: a mismatch reports false instead of
    // printing a difference of two whole documents.
    expect(out.arabic === committed('arabic')).toBe(true);
    expect(out.english === committed('english')).toBe(true);
    expect(out.index).toBe(committed('index'));
    expect(out.translationIndex).toBe(committed('translationIndex'));
    expect(out.translationSources).toBe(committed('translationSources'));
  });

  it('takes a replacement translation in the document form, with its edition', () => {
    // No naming options are given here: the document form brings its own edition, so the result
    // must equal the source.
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
    // The expected document is the committed one with just the first verse and three edition
    // fields changed, so any other difference in the output fails the test.
    expected.data.surahs[0].ayahs[0].text = 'In the name of God, the Merciful.';
    expected.data.edition = { ...expected.data.edition, identifier: 'en.other', name: 'Other', englishName: 'A. N. Other' };
    expect(english).toEqual(expected);
    // toEqual ignores the order of members, so the order within the edition is checked separately.
    expect(Object.keys(english.data.edition)).toEqual(Object.keys(expected.data.edition));
    // The index names the changed English document by a new digest, and the Arabic one by its old.
    const versions = (index: string) => JSON.parse(/versions: (\{.*\})/.exec(index)![1]) as Record<string, string>;
    expect(versions(out.index!).arabic).toBe(versions(committed('index')).arabic);
    expect(versions(out.index!).english).not.toBe(versions(committed('index')).english);
  });

  // A complete set of names, so that in the cases about verses the verse is the sole reason for
  // the build to fail.
  const NAMED = ['--identifier', 'en.x', '--name', 'X', '--english-name', 'X'];

  // The first two cases spoil one verse and keep the names; the third leaves the verses whole and
  // passes no names.
  it.each([
    ['a verse is missing', {}, ['2:255'], NAMED, /verse 2:255 is missing/],
    ['a verse has no text', { '114:6': ' ' }, [], NAMED, /verse 114:6 has no text/],
    ['the translation is not named', {}, [], [], /--identifier/],
  ])('writes nothing when %s', (_case, changes: Record<string, string>, drop: string[], names: string[], message) => {
    const out = build('--translation', linesTranslation(changes, drop), ...names);
    expect(out.status).toBe(1);
    expect(out.stderr).toMatch(message);
    // The Arabic document must be absent too, although the fault lies in the translation: the
    // input has to be checked before the first file is written.
    expect(out.arabic).toBeUndefined();
    expect(out.english).toBeUndefined();
    expect(out.index).toBeUndefined();
  });
});

// The translations quran-json 3.1.2 carries in the app's languages. Their terms keep them off the
// app's list (see NOTICE); built here, they show that the build brings each into the document form.
const CANDIDATES = [
  { language: 'tr', source: 'quran-json-v3', identifier: 'tr.diyanet', name: 'Diyanet İşleri', englishName: 'Diyanet Isleri' },
  { language: 'ur', source: 'quran-json-v3', identifier: 'ur.maududi', name: 'ابوالاعلی مودودی', englishName: "Abul A'ala Maududi" },
  { language: 'fr', source: 'quran-json-v3', identifier: 'fr.hamidullah', name: 'Hamidullah', englishName: 'Muhammad Hamidullah' },
  { language: 'id', source: 'quran-json-v3', identifier: 'id.indonesian', name: 'Kementerian Agama', englishName: 'Indonesian Ministry of Religious Affairs' },
];

function writeList(entries: object[]): string {
  const file = path.join(scratch, 'translations.json');
  fs.writeFileSync(file, JSON.stringify(entries));
  return file;
}

describe('the build of translations in other languages', () => {
  it('builds one document per listed language, with its digest in the index and its document required on the phone', () => {
    // The list gives each translation's package, language and edition names; the build finds the
    // verses itself.
    const out = build('--translations', writeList(CANDIDATES));
    expect(out.stderr).toBe('');
    expect(out.status).toBe(0);
    const arabic = JSON.parse(out.arabic!) as QuranDataSet;
    const english = JSON.parse(out.english!) as QuranDataSet;
    expect(out.arabic === committed('arabic')).toBe(true);
    for (const { language, identifier, name, englishName } of CANDIDATES) {
      const text = out.read(`quran-${language}.json`)!;
      const doc = JSON.parse(text) as QuranDataSet;
      expectTranslationDocument(doc, language, arabic, english);
      expect(doc.data.edition).toEqual({ identifier, language, name, englishName, format: 'text', type: 'translation' });
      // The expected digest is the first 12 hexadecimal digits of the SHA-256 of the written text,
      // so it changes with any change in the file, spacing included.
      const digest = createHash('sha256').update(text).digest('hex').slice(0, 12);
      expect(out.translationIndex).toContain(`${language}: "${digest}"`);
      // The require stands inside a function, so a document is not loaded until its language is
      // asked for.
      expect(out.translationSources).toContain(`${language}: () => Promise.resolve().then(() => require('./quran-${language}.json'))`);
    }
    // The words are the package's, unchanged, verse for verse.
    for (const { language } of CANDIDATES) {
      // The package file is an array of surahs, each with its verses, so it can be compared by
      // position without looking at numbers.
      const source = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', 'quran-json-v3', 'dist', `quran_${language}.json`), 'utf8')) as {
        verses: { translation: string }[];
      }[];
      // Here doc is the helper at the end of the file; in the loop above, a local constant of the
      // same name hides it.
      expect(doc(out, language).data.surahs.map((surah) => surah.ayahs.map((ayah) => ayah.text))).toEqual(
        source.map((surah) => surah.verses.map((verse) => verse.translation)),
      );
    }
  });

  it('leaves no document of a language taken off the list', () => {
    // The first build puts quran-tr.json into the output folder. The second uses the same folder
    // with an empty list, so the file's absence afterwards shows that it was removed, not merely
    // that it was not written.
    build('--translations', writeList(CANDIDATES.slice(0, 1)));
    const out = build('--translations', writeList([]));
    expect(out.status).toBe(0);
    expect(out.read('quran-tr.json')).toBeUndefined();
    expect(out.translationIndex).toContain('translationIndex: TranslationIndex = {};');
  });

  // Each case alters one part of a valid entry. An undefined englishName is dropped by
  // JSON.stringify, so the list really lacks that member. The 'ms' entry has a matching
  // identifier, so that it fails for the missing package file and not for its prefix.
  it.each([
    ['the Arabic', { ...CANDIDATES[0], language: 'ar' }, /"ar" is not a language code/],
    ['an identifier of another language', { ...CANDIDATES[0], identifier: 'en.diyanet' }, /does not start with "tr."/],
    ['no name', { ...CANDIDATES[0], englishName: undefined }, /tr has no "englishName"/],
    ['a language the package lacks', { ...CANDIDATES[0], language: 'ms', identifier: 'ms.x' }, /quran_ms\.json is missing/],
  ])('writes nothing when the list names %s', (_case, entry, message) => {
    const out = build('--translations', writeList([entry]));
    expect(out.status).toBe(1);
    expect(out.stderr).toMatch(message);
    expect(out.arabic).toBeUndefined();
    expect(out.translationIndex).toBeUndefined();
  });
});

/**
 * Parses a built translation. If the build did not write it, JSON.parse throws and the test fails
 * at this point.
 */
function doc(out: ReturnType<typeof build>, language: string): QuranDataSet {
  return JSON.parse(out.read(`quran-${language}.json`)!) as QuranDataSet;
}
