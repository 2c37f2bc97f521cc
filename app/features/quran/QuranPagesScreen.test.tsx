/*
 * Tests the surah page view through a real navigation stack, with page data built from the app's
 * own Quran documents. The documents are loaded once and shared, while each test renders the
 * screen afresh under fake timers. Presses, swipes and arrow keys are simulated, and the "n/total"
 * text on the lower band mostly serves as the witness of which page is on view. The last group
 * repeats the paging in Arabic, where the pages stand in reversed order from the left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { BaseColor, getWidthDevice } from '../../config';
import { chooseLanguage } from '../../i18n';
import { pressKey } from '../../platform/keys/fake';
import { loadQuranDocuments, type QuranDataSet } from './quran';
import { BASMALA, splitBasmala } from './basmala';
import { pageSlot } from './Pager';
import { buildSurahPages } from './quranPages';
import PreviewImage from './QuranPagesScreen';

const Stack = createStackNavigator();

/**
 * Stands beneath the page view in the stack, so that closing the view has somewhere to return to.
 */
function Below() {
  return <Text>chapter list</Text>;
}

/**
 * Starts with index 1 of two routes, so the page view is already open on top of Below. Leaving out
 * params opens it without any, which one test relies on.
 */
async function renderPages(params?: object) {
  await render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'PreviewImage', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="PreviewImage" component={PreviewImage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes the surah's number from 1, as printed. It reads the shared documents, so it can be called
 * only once beforeAll has run: inside a test, not in a describe body or an it.each table.
 */
function surahParams(n: number) {
  const surah = english.data.surahs[n - 1];
  return { ...buildSurahPages(surah, arabic.data.surahs), nameEnglish: surah.englishName };
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Swipes the pager to this offset and lets it come to rest. */
async function swipeTo(x: number) {
  // Only the horizontal offset carries a meaningful value here; the sizes are left at zero.
  await fireEvent.scroll(screen.getByTestId('quran-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
  });
  // The pager settles after a pause, so the fake clock is moved on by 100 ms. Running it inside
  // act lets the resulting state updates render before the next assertion. This helper needs fake
  // timers to be on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const position = (text: string) => screen.getByText(text);

let english: QuranDataSet;
let arabic: QuranDataSet;

// Loaded once for the whole file. This runs before beforeEach switches to fake timers, so the
// loading works with the real clock.
beforeAll(async () => {
  ({ english, arabic } = await loadQuranDocuments());
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Quran page view', () => {
  it('shows Al-Faatiha on one page: seven Arabic lines over seven English paragraphs, 1/1', async () => {
    await renderPages(surahParams(1));
    expect(screen.getByText('Read Quran')).toBeOnTheScreen();
    expect(screen.getByText('Al-Faatiha')).toBeOnTheScreen();
    expect(position('1/1')).toBeOnTheScreen();
    const arabicLines = arabic.data.surahs[0].ayahs.map((a) => screen.getByText(a.text));
    const englishLines = english.data.surahs[0].ayahs.map((a) => screen.getByText(a.text));
    expect(arabicLines).toHaveLength(7);
    expect(englishLines).toHaveLength(7);

    // Arabic above English; right to left in a face that has Arabic letters.
    const all = screen.getAllByText(/./).map((node) => node.props.children);
    // The last Arabic verse comes before the first English one, which proves that the whole Arabic
    // block stands above the translation and the two are not interleaved.
    expect(all.indexOf(arabic.data.surahs[0].ayahs[6].text)).toBeLessThan(all.indexOf(english.data.surahs[0].ayahs[0].text));
    const arabicStyle = StyleSheet.flatten(arabicLines[0].props.style);
    expect(arabicStyle).toMatchObject({ color: '#000', fontSize: 20, textAlign: 'center', writingDirection: 'rtl' });
    expect(arabicStyle.fontFamily).not.toBe('Raleway-Medium');
    expect(englishLines[0]).toHaveStyle({ color: BaseColor.grayColor, fontSize: 17 });

    // Neither the buttons nor swipes move a single page.
    await press('Next page');
    await press('Previous page');
    // One width to the right would be a second page, which this surah does not have.
    await swipeTo(getWidthDevice());
    expect(position('1/1')).toBeOnTheScreen();
  });

  it('pages through Al-Baqara with the buttons and swipes, never past either end', async () => {
    await renderPages(surahParams(2));
    const width = getWidthDevice();
    expect(position('1/48')).toBeOnTheScreen();
    await press('Previous page');
    expect(position('1/48')).toBeOnTheScreen();
    await press('Next page');
    expect(position('2/48')).toBeOnTheScreen();
    await press('Next page');
    await press('Previous page');
    expect(position('2/48')).toBeOnTheScreen();

    // Offsets count pages from 0, so nine widths is the tenth page.
    await swipeTo(width * 9);
    expect(position('10/48')).toBeOnTheScreen();
    // Sixty widths lies beyond the last slot, 47, and has to be held to page 48.
    await swipeTo(width * 60);
    expect(position('48/48')).toBeOnTheScreen();
    await press('Next page');
    expect(position('48/48')).toBeOnTheScreen();
    await press('Previous page');
    expect(position('47/48')).toBeOnTheScreen();
  });

  it('keeps the page a button chose while its scroll pauses on the way, so a quick second tap counts from it', async () => {
    await renderPages(surahParams(2));
    const width = getWidthDevice();
    await press('Next page');
    // The button is heading for offset 1 × width. A pause at 0.3 is nearest to the first page, yet
    // the chosen page 2 must stay, or the next tap would count from page 1 and give 2 instead of
    // 3.
    await swipeTo(width * 0.3);
    expect(position('2/48')).toBeOnTheScreen();
    await press('Next page');
    expect(position('3/48')).toBeOnTheScreen();
    await swipeTo(width * 2);
    expect(position('3/48')).toBeOnTheScreen();

    // An offset on the way that stays put past the animation's time is where the pager rests.
    await press('Previous page');
    // From page 3 the button heads for offset 1 × width. Resting at 1.8 first leaves page 2
    // showing, but once the further second has passed the nearest slot, 2, wins and page 3 is
    // back.
    await swipeTo(width * 1.8);
    expect(position('2/48')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(position('3/48')).toBeOnTheScreen();

    // A drag of the user's own, even back along the button's way, counts as soon as it rests.
    await press('Previous page');
    // The start of a drag ends the button's hold on the page. The same kind of rest as above now
    // counts after swipeTo's 100 ms, without the extra second.
    await fireEvent(screen.getByTestId('quran-pager'), 'scrollBeginDrag');
    await swipeTo(width * 2);
    expect(position('3/48')).toBeOnTheScreen();
  });

  it.each([
    [1, null],
    [2, BASMALA],
    [9, null],
    [114, BASMALA],
  ])('surah %i: the opening formula heads the first page, apart from the first verse', async (number, heading) => {
    const params = surahParams(number);
    await renderPages(params);
    const first = params.PagePreviewArab[0].PageData[0];
    const headers = screen.queryAllByTestId('surah-heading');
    // getByText throws when the formula is absent, so each heading found must really contain it.
    // An expected null means there must be no heading at all.
    expect(headers.map((node) => within(node).getByText(BASMALA) !== null)).toEqual(heading ? [true] : []);
    // Al-Faatiha's first verse is the formula itself; At-Tawba has none: both stay whole.
    expect(screen.getByText(heading ? first.slice(BASMALA.length + 1) : first)).toBeOnTheScreen();
  });

  it('shows every verse of Al-Baqara whole, the long 2:282 too, with no line limit', async () => {
    await renderPages(surahParams(2));
    const { PagePreview, PagePreviewArab } = surahParams(2);
    const limits: number[] = [];
    let verses = 0;
    for (let i = 0; i < PagePreview.length; i++) {
      // Pages far from the one on view are not drawn, so each has to be visited before its verses
      // can be looked up.
      await swipeTo(getWidthDevice() * i);
      // The surah's first verse is drawn without the opening formula, which heads the surah.
      const arabicLines = PagePreviewArab[i].PageData.map((text, line) => (i === 0 && line === 0 ? splitBasmala(text).verse : text));
      for (const text of [...arabicLines, ...PagePreview[i].PageData]) {
        verses++;
        // A missing numberOfLines counts as 0, which means no limit. Equal texts on pages still
        // drawn are all gathered.
        limits.push(...screen.getAllByText(text).map((line) => line.props.numberOfLines ?? 0));
      }
    }
    // Guards against a loop that checks too little: 286 Arabic verses and 286 English ones make
    // 572.
    expect(verses).toBe(2 * english.data.surahs[1].ayahs.length);
    expect(limits.filter((limit) => limit !== 0)).toEqual([]);
    const longest = english.data.surahs[1].ayahs[281];
    expect(longest.numberInSurah).toBe(282);
    expect(screen.getByText(longest.text)).toHaveProp('numberOfLines', 0);
  });

  it('draws the page on view and its neighbours only, and keeps a page once drawn', async () => {
    await renderPages(surahParams(2));
    const { PagePreview } = surahParams(2);
    // Gives the page numbers, from 1, whose first English verse is in the tree. Counting from 1
    // lets filter(Boolean) drop the 0 of undrawn pages without losing the first page.
    const drawn = () => PagePreview.map((page, i) => (screen.queryByText(page.PageData[0]) ? i + 1 : 0)).filter(Boolean);
    expect(drawn()).toEqual([1, 2]);
    await press('Next page');
    expect(drawn()).toEqual([1, 2, 3]);
    await swipeTo(getWidthDevice() * 9);
    expect(position('10/48')).toBeOnTheScreen();
    // The jump adds page 10 and its neighbours 9 and 11. Pages 1 to 3 remain from before, and 4 to
    // 8, passed over, were not drawn.
    expect(drawn()).toEqual([1, 2, 3, 9, 10, 11]);
  });

  it('turns the pages with the arrow keys, never past either end', async () => {
    await renderPages(surahParams(2));
    await act(async () => void pressKey('ArrowLeft'));
    expect(position('1/48')).toBeOnTheScreen();
    await act(async () => void pressKey('ArrowRight'));
    await act(async () => void pressKey('ArrowRight'));
    expect(position('3/48')).toBeOnTheScreen();
    await act(async () => void pressKey('ArrowLeft'));
    expect(position('2/48')).toBeOnTheScreen();
  });

  it('marks the page on view with the primary colour among its dots', async () => {
    await renderPages(surahParams(2));
    await press('Next page');
    const dotColours = screen
      .getAllByTestId('pager-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(dotColours).toHaveLength(48);
    expect(dotColours.filter((c) => c === BaseColor.primaryColor)).toHaveLength(1);
    // Page 2 is on view, so its dot is the one at index 1.
    expect(dotColours[1]).toBe(BaseColor.primaryColor);
    expect(dotColours[0]).toBe(BaseColor.textSecondaryColor);
  });

  it('closes from its right corner back to the chapter list', async () => {
    await renderPages(surahParams(1));
    await press('Close');
    // Waits for the chapter list to appear, since going back need not finish within the press
    // itself.
    expect(await screen.findByText('chapter list')).toBeOnTheScreen();
  });

  it('opened without parameters shows no page instead of failing', async () => {
    // With no pages the position must read 0/0, not 1/0.
    await renderPages();
    expect(position('0/0')).toBeOnTheScreen();
  });

  describe('in Arabic, right to left', () => {
    // The buttons are found by their accessible names, which are in Arabic once the language is
    // chosen below.
    const NEXT = 'الصفحة التالية';
    const PREVIOUS = 'الصفحة السابقة';
    const width = getWidthDevice();
    /** The offset of the slot `slot` places from the left. */
    const slotAt = (slot: number) => width * slot;
    /** The first Arabic line of each drawn page, in the order the pages stand from the left. */
    const drawnFromLeft = (pages: { PageData: string[] }[]) =>
      screen.getAllByTestId('pager-page').map((view) => pages.findIndex((page) => within(view).queryByText(page.PageData.at(-1)!) !== null) + 1);

    beforeEach(() => {
      // Must come before the render, so that the screen opens in Arabic with its pages already
      // reversed.
      chooseLanguage('ar');
    });

    it('puts the first page at the right end, its neighbour to its left, and opens there', async () => {
      await renderPages(surahParams(2));
      const { PagePreviewArab } = surahParams(2);
      expect(position('1/48')).toBeOnTheScreen();
      // With 48 pages, page 1 takes the rightmost slot, 47, and the pager has to start there
      // instead of at offset 0.
      expect(screen.getByTestId('quran-pager').props.contentOffset).toEqual({ x: slotAt(47), y: 0 });
      // Slots with nothing drawn give 0 (findIndex's -1, plus 1) and are filtered out. Pages are
      // recognised by their last Arabic verse, because the first verse of the surah is shown
      // without its opening formula. The next check keeps the empty slots, to prove that the two
      // pages fill the last two places.
      expect(drawnFromLeft(PagePreviewArab).filter(Boolean)).toEqual([2, 1]);
      expect(drawnFromLeft(PagePreviewArab).slice(-2)).toEqual([2, 1]);
      // The next page lies to the left: the buttons' arrows say so.
      const glyph = (name: string) => within(screen.getByRole('button', { name })).getByText(/^[\uf000-\uf8ff]$/).props.children[0];
      // An icon is one character of the icon font's private range, so comparing it with the glyph
      // map shows which way each arrow points.
      expect([glyph(NEXT), glyph(PREVIOUS)]).toEqual([glyphMap['chevron-left'], glyphMap['chevron-right']].map((code) => String.fromCodePoint(code)));
    });

    it('turns to the next page with a swipe to the left, and never past either end', async () => {
      await renderPages(surahParams(2));
      // The page index is 47 minus the slot: slot 46 is page 2, slot 38 is page 10 and slot 0 is
      // page 48. Slot 60 is beyond the right end, so it is held to slot 47, page 1.
      await swipeTo(slotAt(46));
      expect(position('2/48')).toBeOnTheScreen();
      await swipeTo(slotAt(38));
      expect(position('10/48')).toBeOnTheScreen();
      await swipeTo(0);
      expect(position('48/48')).toBeOnTheScreen();
      await swipeTo(slotAt(60));
      expect(position('1/48')).toBeOnTheScreen();
      await press(PREVIOUS);
      expect(position('1/48')).toBeOnTheScreen();
    });

    it('turns with the buttons, keeping the chosen page while its scroll passes on the way to the left', async () => {
      await renderPages(surahParams(2));
      await press(NEXT);
      expect(position('2/48')).toBeOnTheScreen();
      // The button is heading for slot 46. At 46.7 the nearest slot is still 47, page 1, but the
      // chosen page 2 must hold.
      await swipeTo(slotAt(46.7));
      expect(position('2/48')).toBeOnTheScreen();
      await press(NEXT);
      expect(position('3/48')).toBeOnTheScreen();
      await swipeTo(slotAt(45));
      expect(position('3/48')).toBeOnTheScreen();
      await press(PREVIOUS);
      await swipeTo(slotAt(46));
      expect(position('2/48')).toBeOnTheScreen();
    });

    it('goes on to the next page with the left arrow key and back with the right one', async () => {
      await renderPages(surahParams(2));
      // The right arrow goes back here, so on the first page it must change nothing.
      await act(async () => void pressKey('ArrowRight'));
      expect(position('1/48')).toBeOnTheScreen();
      await act(async () => void pressKey('ArrowLeft'));
      await act(async () => void pressKey('ArrowLeft'));
      expect(position('3/48')).toBeOnTheScreen();
      await act(async () => void pressKey('ArrowRight'));
      expect(position('2/48')).toBeOnTheScreen();
    });

    it('maps pages and places both ways, reversed right to left only', () => {
      expect([0, 1, 47].map((page) => pageSlot(page, 48, true))).toEqual([47, 46, 0]);
      expect([0, 1, 47].map((page) => pageSlot(page, 48, false))).toEqual([0, 1, 47]);
      // Reversing twice gives the page back (5 to 42 to 5), so the one function serves for page to
      // slot and slot to page.
      expect(pageSlot(pageSlot(5, 48, true), 48, true)).toBe(5);
    });
  });
});
