/*
 * Checks which translation a language gets, how its document is loaded and shared, and that the
 * documents on disk agree with the index. The first tests pass their own table of sources, so they
 * do not depend on the translations the app carries. The last one swaps the global fetch and the
 * index to look at the web form alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Language } from '../../i18n';
import { expectTranslationDocument } from '../../testing/expectTranslationDocument';
import { loadQuranDocuments } from './quran';
import { loadTranslation, translationShown, type TranslationSources } from './quranTranslations';
import { translationIndex } from './translationIndex';

describe('the translation shown under the Arabic', () => {
  // Only the presence of an entry counts here: translationShown never calls the loader.
  const sources: TranslationSources = { tr: async () => ({}) };

  it.each<[Language, ReturnType<typeof translationShown>]>([
    ['en', { kind: 'english' }],
    ['ar', { kind: 'english' }],
    ['tr', { kind: 'document', language: 'tr' }],
    ['ur', { kind: 'english' }],
    ['ms', { kind: 'english' }],
  ])('in %s is %j when the app carries a Turkish document only', (language, shown) => {
    expect(translationShown(language, sources)).toEqual(shown);
  });
});

describe('loading a translation', () => {
  it('loads a language once, shares it between callers, and tries again after a failure', async () => {
    const doc = { code: 200 };
    // The first call fails and later ones give a module-like wrapper; callers must still receive
    // the bare document from its default field.
    const load = jest.fn<Promise<unknown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: doc });
    const sources: TranslationSources = { fr: load };

    // Loads are kept per source function, so the same mock has to be passed each time for the
    // calls to share one.
    await expect(loadTranslation('fr', sources)).rejects.toThrow('offline');
    const [a, b] = await Promise.all([loadTranslation('fr', sources), loadTranslation('fr', sources)]);
    expect(a).toBe(doc);
    expect(b).toBe(doc);
    expect(await loadTranslation('fr', sources)).toBe(doc);
    // One call for the failure and one for the three requests after it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives nothing for a language the app carries no translation in', () => {
    // The answer is undefined itself, not a promise of it, so nothing is awaited.
    expect(loadTranslation('ms', {})).toBeUndefined();
  });
});

describe('the translation documents the app carries', () => {
  const folder = path.resolve(__dirname, '..', '..', '..', 'public', 'quran');

  it('are the documents in public/quran, listed in the index, each in the form of the English one and following the Arabic', async () => {
    // Two or three letters fit language codes and leave out quran-arabic.json and
    // quran-english.json.
    const files = fs.readdirSync(folder).filter((file) => /^quran-[a-z]{2,3}\.json$/.test(file));
    const languages = Object.keys(translationIndex) as Language[];
    expect(files.sort()).toEqual(languages.map((language) => `quran-${language}.json`).sort());
    const { arabic, english } = await loadQuranDocuments();
    // With an empty index this loop has no turns, and the check above then demands that the folder
    // holds no such file.
    for (const language of languages) {
      const doc = await loadTranslation(language);
      expectTranslationDocument(doc!, language, arabic, english);
    }
  });
});

describe('the web form of the translation documents', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fetches a language document by an address that carries its digest, and parses it', async () => {
    const asked: string[] = [];
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      asked.push(String(url));
      return new Response('{"code":200}', { status: 200 });
    });
    let web: typeof import('./translationSources.web') | undefined;
    // The table of sources is built while the module runs, so the index must be replaced before
    // the require, in a fresh module registry. Unlike jest.mock, doMock is not hoisted and keeps
    // its place in this order.
    jest.isolateModules(() => {
      jest.doMock('./translationIndex', () => ({ translationIndex: { tr: 'abc123' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      web = require('./translationSources.web') as typeof import('./translationSources.web');
    });
    expect(Object.keys(web!.translationSources)).toEqual(['tr']);
    await expect(web!.translationSources.tr!()).resolves.toEqual({ code: 200 });
    // The address starts at /quran only while EXPO_BASE_URL is unset or empty.
    expect(asked).toEqual(['/quran/quran-tr.json?v=abc123']);
  });
});
