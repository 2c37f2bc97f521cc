/*
 * Builds the Quran documents that ship with the app (public/quran/quran-arabic.json,
 * public/quran/quran-english.json and one public/quran/quran-<language>.json per translation in
 * another language: static files of the web build, bundled into the phone builds), the surah index
 * the chapter lists read (app/features/quran/surahIndex.ts) and the list of translations the page
 * view may load (app/features/quran/translationIndex.ts, translationSources.ts) from npm data packages:
 *   - quran-json-v2 (quran-json 2.0.0): the Arabic simple script with vowel marks, surahs/<n>.json,
 *     and the default English translation (Saheeh International), surahs/<n>.en.json;
 *   - quran-meta: the start-of-section tables of the Hafs reading (page of the 604-page Madani copy,
 *     juz, manzil, ruku, hizb quarter, sajda), the surahs' English names and Meccan/Medinan;
 *   - quran-json-v3 (quran-json 3.1.2), for translations in other languages that name it as their
 *     source: dist/quran_<language>.json.
 *
 * Usage:
 *   npx tsx scripts/build-quran.ts [--translation <path>] [--identifier <id>] [--name <short name>]
 *                                  [--english-name <full name>] [--translations <list.json>]
 *                                  [--out-dir <dir>] [--index <file>]
 *
 * --out-dir puts the documents elsewhere, and the index and the translation list beside them unless
 * --index names the index's file.
 *
 * --translations names the list of translations in other languages to build (default
 * scripts/quran-translations.json): a JSON array of
 *   {"language": "tr", "source": "quran-json-v3" | "<path>", "identifier": "tr.x", "name": "...",
 *    "englishName": "..."}
 * where a path takes the forms of --translation below (a directory holding <n>.<language>.json).
 * Put a translation on that list only when its terms allow the app to carry it (see NOTICE).
 *
 * --translation names the English translation to carry, so that an operator can put in one it holds
 * a licence for. Accepted forms:
 *   - a directory in the quran-json layout: <dir>/surahs/<n>.en.json or <dir>/<n>.en.json, each
 *     {"verses":[{"number":1,"text":"..."}, ...]};
 *   - a .json file with the document form of the app (also the form of an alquran.cloud edition):
 *     {"data":{"surahs":[{"number":1,"ayahs":[{"numberInSurah":1,"text":"..."}, ...]}, ...],
 *     "edition":{...}}}; its edition's identifier, name and englishName are used unless given;
 *   - any other file: one verse per line as "surah|verse|text" (the Tanzil text form); empty lines
 *     and lines starting with "#" are skipped.
 * A translation other than the default must name its edition (--identifier, --name, --english-name)
 * unless its file carries one. Every verse of all 114 surahs must be present exactly once; nothing
 * is written otherwise.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { getListsOfRiwaya, surahNamesEn } from 'quran-meta';

const { HizbQuarterList, JuzList, ManzilList, PageList, RukuList, SajdaList, SurahList } =
  getListsOfRiwaya('Hafs');

const ROOT = path.resolve(__dirname, '..');
const QURAN_JSON_DIR = path.join(ROOT, 'node_modules', 'quran-json-v2');
const QURAN_JSON_V3_DIR = path.join(ROOT, 'node_modules', 'quran-json-v3', 'dist');
const DEFAULT_TRANSLATIONS = path.join(ROOT, 'scripts', 'quran-translations.json');
const SURAH_COUNT = 114;
const VERSE_COUNT = 6236;
const PAGE_COUNT = 604;

// The four verses of prostration held obligatory; the other eleven are recommended.
const OBLIGATORY_SAJDA: readonly (readonly [number, number])[] = [
  [32, 15],
  [41, 38],
  [53, 62],
  [96, 19],
];

interface EditionNames {
  identifier: string;
  name: string;
  englishName: string;
}

const DEFAULT_TRANSLATION_EDITION: EditionNames = {
  identifier: 'en.sahih',
  name: 'Saheeh International',
  englishName: 'Saheeh International',
};

/** Verse texts of one edition: texts[s - 1][v - 1] is verse v of surah s. */
type VerseTexts = string[][];

interface Translation {
  texts: VerseTexts;
  edition: Partial<EditionNames>;
}

class BuildError extends Error {}

function fail(message: string): never {
  throw new BuildError(message);
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    return fail(`cannot read ${file}: ${(error as Error).message}`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function verseCount(surah: number): number {
  return SurahList[surah][1];
}

function firstVerseId(surah: number): number {
  return SurahList[surah][0];
}

/** Collects verse texts keyed by surah and verse, refusing gaps, repeats and empty texts. */
class VerseCollector {
  private readonly texts: (string | undefined)[][] = [];

  constructor(private readonly source: string) {
    for (let s = 1; s <= SURAH_COUNT; s++) this.texts.push(new Array(verseCount(s)));
  }

  add(surah: unknown, verse: unknown, text: unknown): void {
    const s = Number(surah);
    const v = Number(verse);
    if (!Number.isInteger(s) || s < 1 || s > SURAH_COUNT) fail(`${this.source}: no surah ${String(surah)}`);
    if (!Number.isInteger(v) || v < 1 || v > verseCount(s)) fail(`${this.source}: no verse ${s}:${String(verse)}`);
    if (typeof text !== 'string' || text.trim() === '') fail(`${this.source}: verse ${s}:${v} has no text`);
    if (this.texts[s - 1][v - 1] !== undefined) fail(`${this.source}: verse ${s}:${v} appears twice`);
    this.texts[s - 1][v - 1] = text;
  }

  finish(): VerseTexts {
    this.texts.forEach((verses, i) => {
      for (let v = 0; v < verses.length; v++) {
        if (verses[v] === undefined) fail(`${this.source}: verse ${i + 1}:${v + 1} is missing`);
      }
    });
    return this.texts as VerseTexts;
  }
}

/** Reads a quran-json layout directory: <n><suffix>.json per surah, each with "verses". */
function readQuranJsonDir(dir: string, suffix: string): VerseTexts {
  const surahsDir = fs.existsSync(path.join(dir, 'surahs')) ? path.join(dir, 'surahs') : dir;
  const collector = new VerseCollector(surahsDir);
  for (let s = 1; s <= SURAH_COUNT; s++) {
    const file = path.join(surahsDir, `${s}${suffix}.json`);
    if (!fs.existsSync(file)) fail(`${file} is missing`);
    const doc = readJson(file);
    if (!isRecord(doc) || !Array.isArray(doc.verses)) fail(`${file} has no "verses" list`);
    if (doc.number !== undefined && Number(doc.number) !== s) fail(`${file} holds surah ${String(doc.number)}`);
    for (const verse of doc.verses) {
      if (!isRecord(verse)) fail(`${file}: a verse is not an object`);
      collector.add(s, verse.number, verse.text);
    }
  }
  return collector.finish();
}

function readDocumentFile(file: string): Translation {
  const doc = readJson(file);
  const data = isRecord(doc) ? doc.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.surahs)) fail(`${file} has no "data"."surahs" list`);
  const collector = new VerseCollector(file);
  for (const surah of data.surahs) {
    if (!isRecord(surah) || !Array.isArray(surah.ayahs)) fail(`${file}: a surah has no "ayahs" list`);
    for (const ayah of surah.ayahs) {
      if (!isRecord(ayah)) fail(`${file}: a verse of surah ${String(surah.number)} is not an object`);
      collector.add(surah.number, ayah.numberInSurah, ayah.text);
    }
  }
  const edition: Partial<EditionNames> = {};
  if (isRecord(data.edition)) {
    for (const key of ['identifier', 'name', 'englishName'] as const) {
      const value = data.edition[key];
      if (typeof value === 'string' && value.trim() !== '') edition[key] = value;
    }
  }
  return { texts: collector.finish(), edition };
}

function readLinesFile(file: string): VerseTexts {
  const collector = new VerseCollector(file);
  const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/);
  lines.forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const match = /^\s*(\d+)\|(\d+)\|(.*)$/.exec(line);
    if (!match) fail(`${file}:${i + 1}: expected "surah|verse|text"`);
    collector.add(match[1], match[2], match[3]);
  });
  return collector.finish();
}

function readTranslation(source: string, language = 'en'): Translation {
  if (!fs.existsSync(source)) fail(`translation ${source} not found`);
  if (fs.statSync(source).isDirectory()) return { texts: readQuranJsonDir(source, `.${language}`), edition: {} };
  if (source.toLowerCase().endsWith('.json')) return readDocumentFile(source);
  return { texts: readLinesFile(source), edition: {} };
}

/** Reads quran-json 3.x's whole-Quran file of a language: 114 surahs, each with "verses" of "translation". */
function readQuranJsonV3(language: string): VerseTexts {
  const file = path.join(QURAN_JSON_V3_DIR, `quran_${language}.json`);
  if (!fs.existsSync(file)) fail(`${file} is missing`);
  const doc = readJson(file);
  if (!Array.isArray(doc)) fail(`${file} is not a list of surahs`);
  const collector = new VerseCollector(file);
  for (const surah of doc) {
    if (!isRecord(surah) || !Array.isArray(surah.verses)) fail(`${file}: a surah has no "verses" list`);
    for (const verse of surah.verses) {
      if (!isRecord(verse)) fail(`${file}: a verse of surah ${String(surah.id)} is not an object`);
      collector.add(surah.id, verse.id, verse.translation);
    }
  }
  return collector.finish();
}

/** A translation in another language, as the list of translations names it. */
interface LanguageTranslation {
  language: string;
  texts: VerseTexts;
  edition: EditionNames;
}

// Languages whose document is built otherwise: the Arabic text and the English translation.
const RESERVED_LANGUAGES = ['ar', 'en'];

function readLanguageTranslations(list: string): LanguageTranslation[] {
  const entries = readJson(list);
  if (!Array.isArray(entries)) fail(`${list} is not a list`);
  const seen = new Set<string>();
  return entries.map((entry: unknown) => {
    if (!isRecord(entry)) fail(`${list}: an entry is not an object`);
    const { language, source } = entry;
    if (typeof language !== 'string' || !/^[a-z]{2,3}$/.test(language) || RESERVED_LANGUAGES.includes(language)) {
      fail(`${list}: ${JSON.stringify(language)} is not a language code for a translation`);
    }
    if (seen.has(language)) fail(`${list}: ${language} is listed twice`);
    seen.add(language);
    if (typeof source !== 'string' || source === '') fail(`${list}: ${language} names no source`);
    const read: Translation =
      source === 'quran-json-v3'
        ? { texts: readQuranJsonV3(language), edition: {} }
        : readTranslation(path.resolve(path.dirname(list), source), language);
    const name = (key: keyof EditionNames) => {
      const value = entry[key] ?? read.edition[key];
      if (typeof value !== 'string' || value.trim() === '') fail(`${list}: ${language} has no "${key}"`);
      return value;
    };
    const edition = { identifier: name('identifier'), name: name('name'), englishName: name('englishName') };
    if (!edition.identifier.startsWith(`${language}.`)) fail(`${list}: ${language}'s identifier does not start with "${language}."`);
    return { language, texts: read.texts, edition };
  });
}

/** The 1-based number of the section that holds the verse, from a start-of-section table. */
function sectionOf(starts: readonly number[], verseId: number): number {
  // starts[0] is a placeholder, starts[k] the first verse of section k, the last entry one past the end.
  let lo = 1;
  let hi = starts.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= verseId) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function checkTables(): void {
  const sections: [string, readonly number[], number][] = [
    ['page', PageList, PAGE_COUNT],
    ['juz', JuzList, 30],
    ['manzil', ManzilList, 7],
    ['ruku', RukuList, 556],
    ['hizb quarter', HizbQuarterList, 240],
  ];
  for (const [name, starts, count] of sections) {
    if (starts.length !== count + 2 || starts[1] !== 1 || starts[count + 1] !== VERSE_COUNT + 1) {
      fail(`quran-meta's ${name} table does not cover ${count} sections`);
    }
    for (let k = 2; k <= count + 1; k++) {
      if (!(starts[k] > starts[k - 1])) fail(`quran-meta's ${name} table does not rise at ${k}`);
    }
  }
  if (SajdaList.length !== 15) fail('quran-meta does not list 15 verses of prostration');
  let total = 0;
  for (let s = 1; s <= SURAH_COUNT; s++) {
    if (firstVerseId(s) !== total + 1) fail(`quran-meta's surah table has a gap before surah ${s}`);
    total += verseCount(s);
  }
  if (total !== VERSE_COUNT) fail(`quran-meta counts ${total} verses`);
}

interface SajdaInfo {
  id: number;
  recommended: boolean;
  obligatory: boolean;
}

function sajdaOf(verseId: number, surah: number, verse: number): false | SajdaInfo {
  const index = SajdaList.indexOf(verseId);
  if (index < 0) return false;
  const obligatory = OBLIGATORY_SAJDA.some(([s, v]) => s === surah && v === verse);
  return { id: index + 1, recommended: !obligatory, obligatory };
}

interface EditionInfo extends EditionNames {
  language: string;
  format: string;
  type: string;
}

interface SurahFields {
  number: number;
  name: string;
  englishName: string;
  englishNameTranslation: string;
  revelationType: string;
  ayahs: { number: number }[];
}

interface BuiltDocument {
  code: number;
  status: string;
  data: { surahs: SurahFields[]; edition: EditionInfo };
}

/** Builds one document; member order follows the app's document form. */
function buildDocument(texts: VerseTexts, arabicNames: string[], edition: EditionInfo): BuiltDocument {
  const surahs = [];
  for (let s = 1; s <= SURAH_COUNT; s++) {
    const [englishName, englishNameTranslation] = surahNamesEn[s];
    if (!englishName || !englishNameTranslation) fail(`quran-meta has no English name of surah ${s}`);
    const ayahs = [];
    for (let v = 1; v <= verseCount(s); v++) {
      const id = firstVerseId(s) + v - 1;
      ayahs.push({
        number: id,
        text: texts[s - 1][v - 1],
        numberInSurah: v,
        juz: sectionOf(JuzList, id),
        manzil: sectionOf(ManzilList, id),
        page: sectionOf(PageList, id),
        ruku: sectionOf(RukuList, id),
        hizbQuarter: sectionOf(HizbQuarterList, id),
        sajda: sajdaOf(id, s, v),
      });
    }
    surahs.push({
      number: s,
      name: arabicNames[s - 1],
      englishName,
      englishNameTranslation,
      revelationType: SurahList[s][5] ? 'Meccan' : 'Medinan',
      ayahs,
    });
  }
  return {
    code: 200,
    status: 'OK',
    data: {
      surahs,
      edition: {
        identifier: edition.identifier,
        language: edition.language,
        name: edition.name,
        englishName: edition.englishName,
        format: edition.format,
        type: edition.type,
      },
    },
  };
}

function readArabicNames(): string[] {
  const names: string[] = [];
  for (let s = 1; s <= SURAH_COUNT; s++) {
    const file = path.join(QURAN_JSON_DIR, 'surahs', `${s}.json`);
    const doc = readJson(file);
    if (!isRecord(doc) || typeof doc.name !== 'string' || doc.name === '') fail(`${file} has no "name"`);
    names.push(doc.name);
  }
  return names;
}

interface Options {
  translation?: string;
  translations: string;
  identifier?: string;
  name?: string;
  englishName?: string;
  outDir: string;
  index: string;
}

const FLAGS: Record<string, keyof Options> = {
  '--translation': 'translation',
  '--identifier': 'identifier',
  '--name': 'name',
  '--english-name': 'englishName',
  '--translations': 'translations',
  '--out-dir': 'outDir',
  '--index': 'index',
};

function parseArgs(argv: string[]): Options {
  const given: Partial<Options> = {};
  for (let i = 0; i < argv.length; i++) {
    const key = FLAGS[argv[i]];
    const value = argv[i + 1];
    if (!key) fail(`unknown argument ${argv[i]}`);
    if (value === undefined || value.startsWith('--')) fail(`${argv[i]} needs a value`);
    given[key] = value;
    i++;
  }
  const outDir = given.outDir ?? path.join(ROOT, 'public', 'quran');
  const index = given.index ?? (given.outDir ? path.join(outDir, 'surahIndex.ts') : path.join(ROOT, 'app', 'features', 'quran', 'surahIndex.ts'));
  const translations = given.translations ?? DEFAULT_TRANSLATIONS;
  return { ...given, translations, outDir, index };
}

/**
 * The surah index module: what the chapter lists and the player need of each surah, without the
 * verses, and a short digest of each document's text, so that a browser holding an older copy of
 * a document fetches the new one.
 */
function indexModule(english: BuiltDocument, versions: { arabic: string; english: string }): string {
  const rows = english.data.surahs.map((surah) =>
    JSON.stringify({
      number: surah.number,
      name: surah.name,
      englishName: surah.englishName,
      englishNameTranslation: surah.englishNameTranslation,
      revelationType: surah.revelationType,
      firstAyah: surah.ayahs[0].number,
      numberOfAyahs: surah.ayahs.length,
    }),
  );
  return [
    '// Written by scripts/build-quran.ts with the Quran documents (npm run quran): do not edit.',
    "import type { SurahIndex } from './quran';",
    '',
    'export const surahIndex: SurahIndex = {',
    `  versions: ${JSON.stringify(versions)},`,
    '  surahs: [',
    ...rows.map((row) => `    ${row},`),
    '  ],',
    '};',
    '',
  ].join('\n');
}

/**
 * The translations in other languages the app carries: each language's document digest (the web
 * form fetches by it), and, for the phone builds, each document required on first use.
 */
function translationModules(moduleDir: string, outDir: string, versions: [string, string][]): { index: string; sources: string } {
  const header = '// Written by scripts/build-quran.ts with the Quran documents (npm run quran): do not edit.';
  const index = [
    header,
    "import type { TranslationIndex } from './quranTranslations';",
    '',
    '/** The digest of each translation document in another language, by language. */',
    `export const translationIndex: TranslationIndex = {${versions.map(([language, version]) => ` ${language}: ${JSON.stringify(version)},`).join('')}${versions.length ? ' ' : ''}};`,
    '',
  ].join('\n');
  const requires = versions.map(([language]) => {
    let specifier = path.relative(moduleDir, path.join(outDir, `quran-${language}.json`)).split(path.sep).join('/');
    if (!specifier.startsWith('.')) specifier = `./${specifier}`;
    return `  ${language}: () => Promise.resolve().then(() => require('${specifier}')),`;
  });
  const sources = [
    header,
    '// Phone form: each document is part of the bundle, and its module body runs only when first required.',
    "import type { TranslationSources } from './quranTranslations';",
    '',
    `export const translationSources: TranslationSources = {${requires.length ? '' : '};'}`,
    ...(requires.length ? [...requires, '};'] : []),
    '',
  ].join('\n');
  return { index, sources };
}

const digest = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);

function report(file: string, text: string): void {
  fs.writeFileSync(file, text);
  console.log(`${path.relative(process.cwd(), file) || file}: ${Buffer.byteLength(text)} bytes`);
}

function main(): void {
  const options = parseArgs(process.argv.slice(2));
  checkTables();

  const arabicTexts = readQuranJsonDir(QURAN_JSON_DIR, '');
  const translation: Translation = options.translation
    ? readTranslation(path.resolve(options.translation))
    : { texts: readQuranJsonDir(QURAN_JSON_DIR, '.en'), edition: DEFAULT_TRANSLATION_EDITION };
  const names = {
    identifier: options.identifier ?? translation.edition.identifier,
    name: options.name ?? translation.edition.name,
    englishName: options.englishName ?? translation.edition.englishName,
  };
  if (!names.identifier || !names.name || !names.englishName) {
    fail('name the translation with --identifier, --name and --english-name');
  }
  const arabicNames = readArabicNames();
  const others = readLanguageTranslations(path.resolve(options.translations));

  const arabic = buildDocument(arabicTexts, arabicNames, {
    identifier: 'quran-simple',
    language: 'ar',
    name: 'Simple',
    englishName: 'Simple',
    format: 'text',
    type: 'quran',
  });
  const english = buildDocument(translation.texts, arabicNames, {
    identifier: names.identifier,
    language: 'en',
    name: names.name,
    englishName: names.englishName,
    format: 'text',
    type: 'translation',
  });

  const arabicText = `${JSON.stringify(arabic)}\n`;
  const englishText = `${JSON.stringify(english)}\n`;
  fs.mkdirSync(options.outDir, { recursive: true });
  fs.mkdirSync(path.dirname(options.index), { recursive: true });
  report(path.join(options.outDir, 'quran-arabic.json'), arabicText);
  report(path.join(options.outDir, 'quran-english.json'), englishText);
  report(options.index, indexModule(english, { arabic: digest(arabicText), english: digest(englishText) }));

  const versions: [string, string][] = [];
  for (const other of others) {
    const doc = buildDocument(other.texts, arabicNames, { ...other.edition, language: other.language, format: 'text', type: 'translation' });
    const text = `${JSON.stringify(doc)}\n`;
    report(path.join(options.outDir, `quran-${other.language}.json`), text);
    versions.push([other.language, digest(text)]);
  }
  // A language taken off the list leaves no document behind.
  for (const file of fs.readdirSync(options.outDir)) {
    const match = /^quran-([a-z]{2,3})\.json$/.exec(file);
    if (match && !others.some((other) => other.language === match[1])) fs.rmSync(path.join(options.outDir, file));
  }
  const moduleDir = path.dirname(options.index);
  const modules = translationModules(moduleDir, options.outDir, versions);
  report(path.join(moduleDir, 'translationIndex.ts'), modules.index);
  report(path.join(moduleDir, 'translationSources.ts'), modules.sources);
}

try {
  main();
} catch (error) {
  if (!(error instanceof BuildError)) throw error;
  console.error(`build-quran: ${error.message}`);
  process.exitCode = 1;
}
