/*
 * Tests the chapter lists for reading and for listening, and the shared `ChapterList` with loaders
 * made to be slow or to fail. `renderList` puts a list on top of two plain screens and registers
 * `Target` under the routes a press can open; `Target` notes what it was opened with in `opened`.
 * Fake timers make the 500 ms delay exact, so tests look just before it ends and again right at
 * its end. The real documents are loaded once and supply the expected names and verses.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { chooseLanguage } from '../../i18n';
import { loadQuranDocuments, type QuranDataSet } from './quran';
import { alertTexts } from '../../platform/alert/fake';
import BookingHistory from './ListenQuranScreen';
import { ChapterList, type ChapterDocuments } from './ChapterList';
import { QuranNotOnDevice } from './quranNotOnDevice';
import Coupons from './ReadQuranScreen';
import { settle } from '../../testing/settle';
import { Log } from '../../platform/log';

/**
 * Shared by the tests and written by `Target`; the newest opening is the last entry.
 */
const opened: { name: string; params?: Record<string, unknown> }[] = [];

function Target({ route }: { route: { name: string; params?: object } }) {
  // Recorded while rendering, so an entry proves that the screen was really shown and not merely
  // that navigation was asked for.
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Stands directly under the list, with `Home` under it. Closing the list once shows "below";
 * closing one screen too many would show "home".
 */
function Below() {
  return <Text>below</Text>;
}

function Home() {
  return <Text>home</Text>;
}

const Stack = createStackNavigator();

/** The list above a stub screen, with stubs for the screens it opens. */
async function renderList(List: React.ComponentType) {
  // Emptied in place, since the array is a constant shared between tests and would otherwise still
  // hold the openings of the one before.
  opened.length = 0;
  // Index 2 starts the stack on the list with both other screens already beneath it, so going back
  // has somewhere to go.
  await render(
    <NavigationContainer initialState={{ index: 2, routes: [{ name: 'Home' }, { name: 'Below' }, { name: 'List' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="PreviewImage" component={Target} />
        <Stack.Screen name="ProfileExample" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The query form gives null where there is no overlay, so tests can assert its absence as well as
 * its presence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

let english: QuranDataSet;
let arabic: QuranDataSet;

// This runs before the first `beforeEach`, so the documents load under real timers.
beforeAll(async () => {
  ({ english, arabic } = await loadQuranDocuments());
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Read Quran chapter list', () => {
  it('shows one card per surah with its Arabic name, English name, meaning, revelation type and chapter', async () => {
    await renderList(Coupons);
    expect(await screen.findByText('Quran Chapters')).toBeOnTheScreen();
    const fatiha = english.data.surahs[0];
    expect(
      await screen.findByRole('button', { name: `${fatiha.name} Al-Faatiha The Opening Meccan Chapter 1` }),
    ).toBeOnTheScreen();
    // The `$` ties the number to the end of the name, so "Chapter 2" cannot be satisfied by
    // "Chapter 20".
    expect(screen.getByRole('button', { name: /Al-Baqara The Cow Medinan Chapter 2$/ })).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });

  it.each([
    ['ar', 'Al-Faatiha', 'مكية', 'Al-Baqara', 'مدنية', 'سورة 1'],
    ['ur', 'Al-Faatiha', 'مکی', 'Al-Baqara', 'مدنی', 'سورت 1'],
  ] as const)('in %s puts the Arabic name first and tells the revelation in the language', async (language, first, meccan, second, medinan, chapter) => {
    // The language is global to the app. Resetting it in `finally` keeps a failed assertion from
    // leaving later tests in Arabic or Urdu.
    chooseLanguage(language);
    try {
      await renderList(Coupons);
      const [fatiha, baqara] = english.data.surahs;
      // The name, the meaning "The Opening" and the digit 1 stay as they are in both languages;
      // the revelation type and the word for chapter are translated.
      expect(await screen.findByRole('button', { name: `${first} ${fatiha.name} The Opening ${meccan} ${chapter}` })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: new RegExp(`^${second} ${baqara.name} The Cow ${medinan} `) })).toBeOnTheScreen();
    } finally {
      chooseLanguage('en');
    }
  });

  it('builds the pages behind the overlay and opens them 500 ms after the press', async () => {
    await renderList(Coupons);
    await fireEvent.press(await screen.findByRole('button', { name: /Al-Faatiha/ }));
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByLabelText('Busy')).toBeOnTheScreen();
    // One millisecond short of the delay nothing may be open yet; the next one completes the 500.
    await settle(499);
    expect(opened).toEqual([]);
    await settle(1);
    expect(await screen.findByText('opened PreviewImage')).toBeOnTheScreen();
    // All verses of Al-Faatiha fit on page 1, so each side has a single page, and the two pages
    // carry the same number.
    expect(opened.at(-1)).toEqual({
      name: 'PreviewImage',
      params: {
        nameEnglish: 'Al-Faatiha',
        PagePreview: [{ pageNumber: 1, PageData: english.data.surahs[0].ayahs.map((a) => a.text) }],
        PagePreviewArab: [{ pageNumber: 1, PageData: arabic.data.surahs[0].ayahs.map((a) => a.text) }],
      },
    });
  });

  it('shows its cards before the documents arrive, and a press opens the pages 500 ms after they do', async () => {
    // `arrive` does nothing until `load` is called; the promise then hands over its `resolve`, and
    // the test decides when the documents come.
    let arrive: (documents: ChapterDocuments) => void = () => {};
    const slow = () => new Promise<ChapterDocuments>((resolve) => (arrive = resolve));
    const target = jest.fn(() => ({ name: 'PreviewImage' as const, params: {} }));
    await renderList(() => <ChapterList load={slow} targetFor={target} />);
    expect(screen.getByRole('button', { name: /Al-Baqara The Cow/ })).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Al-Baqara/ }));
    expect(overlay()).toBeOnTheScreen();
    // Far more than 500 ms pass without documents and nothing opens, which shows that the delay
    // counts from their arrival and not from the press.
    await settle(2000);
    expect(opened).toEqual([]);
    await act(async () => arrive({ english, arabic }));
    await settle(499);
    expect(opened).toEqual([]);
    await settle(1);
    expect(opened.map((o) => o.name)).toEqual(['PreviewImage']);
    // The target is built from the summary of the surah pressed and from the very documents that
    // arrived later.
    expect(target).toHaveBeenCalledWith(expect.objectContaining({ number: 2, englishName: 'Al-Baqara' }), { english, arabic });
  });

  it('shows the busy indicator on its right corner and goes back 500 ms after a press there', async () => {
    await renderList(Coupons);
    await screen.findByRole('button', { name: /Al-Faatiha/ });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByLabelText('Busy')).toBeOnTheScreen();
    // A second press while waiting does not also close the screen below.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(499);
    expect(screen.queryByText('below')).toBeNull();
    await settle(1);
    // "below" without "home" proves that two presses on Close took exactly one screen off the
    // stack.
    expect(await screen.findByText('below')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();
  });

  it('opens nothing when the user leaves while a chapter is on its way', async () => {
    await renderList(Coupons);
    await fireEvent.press(await screen.findByRole('button', { name: /Al-Faatiha/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Runs out the 500 ms that the chapter press had started, to show that leaving the list
    // cancels the opening.
    await settle(500);
    expect(opened).toEqual([]);
    expect(screen.getByText('below')).toBeOnTheScreen();
  });
});

describe('Listen Quran chapter list', () => {
  it('opens the player with the name and the verse numbers of the surah 500 ms after the press', async () => {
    await renderList(BookingHistory);
    await fireEvent.press(await screen.findByRole('button', { name: /Al-Baqara/ }));
    expect(overlay()).toBeOnTheScreen();
    await settle(500);
    expect(await screen.findByText('opened ProfileExample')).toBeOnTheScreen();
    const { params } = opened.at(-1)!;
    expect(params?.nameEnglish).toBe('Al-Baqara');
    // Verses are numbered through the whole Quran. Al-Faatiha has 7, so the 286 verses of
    // Al-Baqara run from 8 to 293.
    expect(params?.pageNumberData).toEqual(Array.from({ length: 286 }, (_, i) => 8 + i));
  });
});

describe('chapter list failures', () => {
  it('logs a surah whose data cannot be built, lifts the overlay and opens nothing', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    // Throws while the target is being built, after the documents have loaded without trouble, so
    // this is a different failure from a rejected load.
    const broken = () => {
      throw new Error('no pages');
    };
    await renderList(() => <ChapterList load={() => Promise.resolve({ english })} targetFor={broken} />);
    await fireEvent.press(await screen.findByRole('button', { name: /Al-Faatiha/ }));
    await settle(1000);
    // Jest matches errors by their message, so a new `Error` with the same text is enough here.
    expect(log).toHaveBeenCalledWith('Could not build the pages of Al-Faatiha: ', new Error('no pages'));
    expect(overlay()).toBeNull();
    expect(opened).toEqual([]);
    log.mockRestore();
  });

  // The class of the error chooses the message: `QuranNotOnDevice` asks the user to connect once,
  // and another error gives the general text.
  it.each([
    ['a fault', new Error('chunk not fetched'), 'Unknown error..Please contact customer care'],
    [
      'no connection before the documents came onto the device',
      new QuranNotOnDevice('quran-english.json', new TypeError('Failed to fetch')),
      'The Quran text is not on this device yet. Connect to the internet once to download it.',
    ],
  ])('tells the user when the documents cannot be loaded for %s', async (_case, error, message) => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    const failing = () => Promise.reject(error);
    await renderList(() => <ChapterList load={failing} targetFor={() => ({ name: 'PreviewImage', params: {} })} />);
    // No time needs to pass and no card is pressed: the alert comes from the load that starts with
    // the list.
    await settle(0);
    expect(alertTexts()).toEqual([message]);
    expect(overlay()).toBeNull();
    expect(log).toHaveBeenCalledWith('Promise is rejected with error: ', error);
    log.mockRestore();
  });
});
