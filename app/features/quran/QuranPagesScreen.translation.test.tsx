/*
 * Checks which translation the surah screen draws under the Arabic, with the app's translation
 * sources replaced by two mock loaders. The Turkish document is the English one with every verse
 * text rewritten, so a text found on screen tells which document it came from. openSurah sets the
 * language, mounts the screen and lets the load finish; shown then filters a surah's lines down to
 * those drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseLanguage, type Language } from '../../i18n';
import { loadQuranDocuments, type QuranDataSet } from './quran';
import { buildSurahPages } from './quranPages';
import PreviewImage from './QuranPagesScreen';

// The app as if it carried a Turkish translation, and an Urdu one that cannot be loaded.
let mockTurkishLoads = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". mockTurkish is read when the loader runs, by which time beforeAll has
// filled it.
jest.mock('./translationSources', () => ({
  translationSources: {
    tr: async () => {
      mockTurkishLoads++;
      return mockTurkish;
    },
    // An async function that throws gives a rejected promise, as a failed load would.
    ur: async () => {
      throw new Error('chunk failed');
    },
  },
}));

let english: QuranDataSet;
let arabic: QuranDataSet;
let mockTurkish: QuranDataSet;

beforeAll(async () => {
  ({ english, arabic } = await loadQuranDocuments());
  // The English document with every verse marked as another translation's.
  mockTurkish = {
    ...english,
    data: {
      ...english.data,
      surahs: english.data.surahs.map((surah) => ({
        ...surah,
        ayahs: surah.ayahs.map((ayah) => ({ ...ayah, text: `TR ${surah.number}:${ayah.numberInSurah}` })),
      })),
      edition: { ...english.data.edition, identifier: 'tr.test', language: 'tr' },
    },
  };
});

const Stack = createStackNavigator();

async function openSurah(n: number, language: Language) {
  chooseLanguage(language);
  const surah = english.data.surahs[n - 1];
  const params = { ...buildSurahPages(surah, arabic.data.surahs), nameEnglish: surah.englishName };
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PreviewImage" component={PreviewImage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty act lets the pending promises of the translation load settle, so the tests see the
  // final text and not the one shown meanwhile.
  await act(async () => {});
  return view;
}

const texts = (doc: QuranDataSet, n: number) => doc.data.surahs[n - 1].ayahs.map((ayah) => ayah.text);
const shown = (lines: string[]) => lines.filter((line) => screen.queryByText(line) !== null);

describe('the translation under the Arabic', () => {
  it.each<[string, Language, 'turkish' | 'english' | 'none']>([
    ['the Turkish document in Turkish', 'tr', 'turkish'],
    ['the English in English', 'en', 'english'],
    ['the English where the app has no translation of the language', 'fr', 'english'],
    ['the English when the Urdu document cannot be loaded', 'ur', 'english'],
    ['the English in Arabic, which has no translation document', 'ar', 'english'],
  ])('is %s', async (_case, language, expected) => {
    await openSurah(1, language);
    // The Arabic must be there whatever happens to the translation.
    expect(shown(texts(arabic, 1))).toHaveLength(7);
    // Both counts are checked in each case, so a mixture of two translations fails as well.
    expect(shown(texts(english, 1))).toHaveLength(expected === 'english' ? 7 : 0);
    expect(shown(texts(mockTurkish, 1))).toHaveLength(expected === 'turkish' ? 7 : 0);
  });

  it('follows the printed pages of the surah, as the English does', async () => {
    // The verses drawn (the page on view and the next) are the same in both languages.
    const drawn = (doc: QuranDataSet) => texts(doc, 2).flatMap((text, i) => (screen.queryByText(text) ? [i + 1] : []));
    const view = await openSurah(2, 'en');
    const inEnglish = drawn(english);
    // Unmounted first, so that the second count is taken from the Turkish screen alone.
    await view.unmount();
    await openSurah(2, 'tr');
    expect(drawn(mockTurkish)).toEqual(inEnglish);
    expect(inEnglish.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    // Far fewer than the surah's 286 verses, which shows that the comparison covers drawn pages
    // and not the whole surah.
    expect(inEnglish.length).toBeLessThan(50);
  });

  it('loads a language document once for every opening', async () => {
    // Earlier tests may have loaded the document already, so only the difference counts: 0 if they
    // did, 1 if this test runs alone.
    const before = mockTurkishLoads;
    await openSurah(1, 'tr');
    await openSurah(3, 'tr');
    expect(mockTurkishLoads - before).toBeLessThanOrEqual(1);
    expect(screen.getAllByText(/^TR 3:/).length).toBeGreaterThan(0);
  });
});
