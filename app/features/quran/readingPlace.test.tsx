// Where the reader stopped (the page view keeps it, the chapter list offers it), and the verse numbers.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../../i18n';
import React from 'react';
import { Text } from 'react-native';

import { settle } from '../../testing/settle';
import { loadQuranDocuments, type QuranDataSet } from './quran';
import { buildSurahPages } from './quranPages';
import PreviewImage from './QuranPagesScreen';
import Coupons from './ReadQuranScreen';
import { ReadingPlaces } from './readingPlace';

const Stack = createStackNavigator();
/**
 * Filled by Target while it renders, so a second render would add a second entry; renderRoute
 * empties it before each mount.
 */
const opened: { name: string; params?: Record<string, unknown> }[] = [];

function Target({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`opened ${route.name}`}</Text>;
}

function Below() {
  return <Text>below</Text>;
}

/**
 * Mounts one screen above Below in the stack. The real page view is registered only when it is the
 * screen under test; from the chapter list, Target takes its place and records the parameters it
 * was opened with.
 */
async function renderRoute(name: 'PreviewImage' | 'Coupons', params?: object) {
  opened.length = 0;
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Coupons" component={Coupons} />
        <Stack.Screen name="PreviewImage" component={name === 'PreviewImage' ? PreviewImage : Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

let english: QuranDataSet;
let arabic: QuranDataSet;

/**
 * n is the surah's number, counted from 1. The documents are filled in beforeAll, so call this
 * inside a test, not in a describe body or an it.each table, which run earlier.
 */
function surahParams(n: number) {
  const surah = english.data.surahs[n - 1];
  return { ...buildSurahPages(surah, arabic.data.surahs), nameEnglish: surah.englishName };
}

/**
 * The labels come in the order they are drawn; a verse appears twice, once for the Arabic and once
 * for the translation.
 */
const verseMarks = () => screen.queryAllByTestId('verse-number').map((mark) => mark.props.accessibilityLabel);

beforeAll(async () => {
  ({ english, arabic } = await loadQuranDocuments());
});
// The clock is faked for the 500 ms test below, and only after beforeAll has loaded the documents
// on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('verse numbers', () => {
  it("pair each Arabic verse with its translation by the verse's number in the surah, with the end-of-verse mark", async () => {
    await renderPages(1);
    const numbers = ['1', '2', '3', '4', '5', '6', '7'].map((n) => `Verse ${n}`);
    // All seven Arabic and all seven translation marks stand together on their own side, so the
    // list runs from 1 to 7 twice.
    expect(verseMarks()).toEqual([...numbers, ...numbers]);
    expect(screen.getByText('۝١')).toBeOnTheScreen();
    expect(screen.getByText('۝٧')).toBeOnTheScreen();
    // The translation's mark is the plain digit; the Arabic one above uses Arabic-Indic digits, so
    // getByText finds a single match.
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('count on from page to page, as the document numbers the verses', async () => {
    await renderPages(2);
    // The first two pages are drawn at the start.
    const pages = [...new Set(english.data.surahs[1].ayahs.map((a) => a.page))].slice(0, 2);
    const expected = english.data.surahs[1].ayahs.filter((a) => pages.includes(a.page)).map((a) => a.numberInSurah);
    const shown = verseMarks().map((label) => Number(label.replace('Verse ', '')));
    expect([...new Set(shown)].sort((a, b) => a - b)).toEqual(expected);
    // The set above would hide a verse marked on one side only; the doubled length catches it.
    expect(shown).toHaveLength(expected.length * 2);
  });

  async function renderPages(n: number) {
    await renderRoute('PreviewImage', surahParams(n));
  }
});

describe('the reading place', () => {
  it('is kept for the page on view: the first when a surah opens, then each page turned to', async () => {
    await renderRoute('PreviewImage', surahParams(2));
    // page is an index into the surah's own page list, counted from 0, not the printed page
    // number; two turns from here give page 2, shown as 3/48.
    expect(await ReadingPlaces.last()).toEqual({ surah: 'Al-Baqara', page: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await settle();
    expect(screen.getByText('3/48')).toBeOnTheScreen();
    expect(await ReadingPlaces.last()).toEqual({ surah: 'Al-Baqara', page: 2 });
  });

  it('keeps the last page of each surah, and the surah read last', async () => {
    await ReadingPlaces.remember('Al-Baqara', 11);
    await ReadingPlaces.remember('Yusuf', 3);
    // Remembering Yusuf must replace only the surah read last, not the page kept for Al-Baqara.
    expect(await ReadingPlaces.pageOf('Al-Baqara')).toBe(11);
    expect(await ReadingPlaces.last()).toEqual({ surah: 'Yusuf', page: 3 });
  });

  it('opens the page view on the page asked for', async () => {
    await renderRoute('PreviewImage', { ...surahParams(2), startPage: 11 });
    expect(screen.getByText('12/48')).toBeOnTheScreen();
    // The counter alone does not prove which page is drawn, so the first English verse of index 11
    // is looked for as well.
    const page = surahParams(2).PagePreview[11];
    expect(screen.getByText(page.PageData[0])).toBeOnTheScreen();
    expect(await ReadingPlaces.last()).toEqual({ surah: 'Al-Baqara', page: 11 });
  });
});

describe('the continue card', () => {
  // Tests above remember places, so this one holds only if the store starts empty for each test.
  it('is not there before anything was read', async () => {
    await renderRoute('Coupons');
    expect(screen.queryByText(/^Continue:/)).toBeNull();
  });

  it('names the surah and page read last and opens the pages there, 500 ms after the press', async () => {
    await ReadingPlaces.remember('Al-Baqara', 11);
    await renderRoute('Coupons');
    await fireEvent.press(screen.getByText('Continue: Al-Baqara, page 12'));
    await settle(499);
    expect(opened).toEqual([]);
    await settle(1);
    expect(opened).toHaveLength(1);
    expect(opened[0].params).toMatchObject({ nameEnglish: 'Al-Baqara', startPage: 11 });
    // The whole surah is passed, not just the pages from startPage on.
    expect(opened[0].params?.PagePreview).toHaveLength(48);
  });

  // The card takes the Arabic surah name in Arabic and Urdu, and the Latin spelling in French;
  // index 11 reads as page 12 in each.
  it.each([
    ['ar', 'متابعة: البَقَرَةِ، الصفحة 12'],
    ['ur', 'جاری رکھیں: البَقَرَةِ، صفحہ 12'],
    ['fr', 'Reprendre\u00a0: Al-Baqara, page 12'],
  ] as const)('in %s names the surah as the language does: %s', async (language, text) => {
    chooseLanguage(language);
    await ReadingPlaces.remember('Al-Baqara', 11);
    await renderRoute('Coupons');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The chosen language outlives the render, so it is put back for tests that look for English
    // text.
    chooseLanguage('en');
  });

  it('follows the reading while the list is open', async () => {
    await renderRoute('Coupons');
    // Called after the list is mounted, so the card has to pick up the change without being opened
    // again; index 4 reads as page 5.
    await ReadingPlaces.remember('Al-Kahf', 4);
    await settle();
    expect(screen.getByText('Continue: Al-Kahf, page 5')).toBeOnTheScreen();
  });
});
