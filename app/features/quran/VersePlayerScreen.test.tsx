/*
 * Drives the verse player with a fake audio player whose sounds move only when a test tells them
 * to. `load`, `end`, `fail` and `systemPause` on the last sound stand for what a real device would
 * report, and `step` lets the screen redraw after each. The tests then compare the marks in the
 * rows, the highlighted verse, the alerts and the keep-awake tags. Each attempt to play a verse
 * makes a new sound, so `audioState.sounds` doubles as the history of what was requested, in
 * order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { quranAudioServer, quranRecitation } from '../../config';
import { chooseLanguage } from '../../i18n';
import { alertTexts } from '../../platform/alert/fake';
import { audioState, lastSound } from '../../platform/audioPlayer/fake';
import { keepAwakeState } from '../../platform/keepAwake/fake';
import { settle } from '../../testing/settle';
import { renderStack as renderTourStack } from '../../testing/renderInStack';
import { BASMALA } from './basmala';
import { loadQuranDocuments, type QuranDataSet } from './quran';
import VersePlayerScreen from './VersePlayerScreen';
import { verseAudioUrl } from './verseAudio';

const Stack = createStackNavigator();

function Below() {
  return <Text>chapter list</Text>;
}

/**
 * The numbers run through the whole Quran; surah 1 holds 1 to 7, which is why Al-Baqara starts at
 * 8 further down.
 */
const FATIHA = { nameEnglish: 'Al-Faatiha', pageNumberData: [1, 2, 3, 4, 5, 6, 7] };

async function renderPlayer(params: object = FATIHA) {
  return render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'ProfileExample', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="ProfileExample" component={VersePlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Each verse's mark, in row order ('' for none). */
function marks(): string[] {
  // Gathers whatever marks a row shows and joins them. A row with two marks at once would give a
  // string such as "▶✓" and fail the comparison, so the tests also check that marks replace each
  // other.
  return FATIHA.pageNumberData.map((n) => {
    const row = within(screen.getByTestId(`verse-${n}`));
    const found = ['Loading..', '▶', '⏸', '✓', '❌'].filter((mark) => row.queryByText(mark));
    return found.join('');
  });
}

/** Runs a step of the fake sound and lets the screen redraw. */
async function step(run: () => void) {
  // The async form of `act` also waits for promises and state changes set off by the step.
  await act(async () => run());
}

/** Presses the player's Play (or Pause) button. */
async function pressPlay(label = 'Play') {
  // The label is the one in the language in force, so the Turkish test passes its own.
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Opens the player and starts it. */
async function renderPlaying(params: object = FATIHA) {
  // Returns with the first verse loading, not yet playing: a test must call `load` before it can
  // `end` that verse.
  const view = await renderPlayer(params);
  await pressPlay();
  return view;
}

/** The verses whose rows stand out as the one recited. */
const highlighted = () =>
  FATIHA.pageNumberData.filter((n) => screen.getByTestId(`verse-${n}`).props.accessibilityState?.selected);

let arabic: QuranDataSet;
let english: QuranDataSet;

beforeAll(async () => {
  ({ arabic, english } = await loadQuranDocuments());
});

describe('verse audio address', () => {
  it.each([
    [1, 'https://audio.example/media/audio/ayah/ar.alafasy/1'],
    [8, 'https://audio.example/media/audio/ayah/ar.alafasy/8'],
    [262, 'https://audio.example/media/audio/ayah/ar.alafasy/262'],
  ])('verse %i plays from %s', (verse, url) => {
    // Server and recitation are passed in, so these cases do not depend on the app's settings.
    expect(verseAudioUrl(verse, 'https://audio.example', 'ar.alafasy')).toBe(url);
  });

  it('takes the server and the recitation from the settings', () => {
    expect(verseAudioUrl(8)).toBe(`${quranAudioServer}/media/audio/ayah/${quranRecitation}/8`);
  });

  it('joins a server given with a trailing slash without doubling it', () => {
    expect(verseAudioUrl(262, 'http://127.0.0.1:8403/', 'ar.test')).toBe('http://127.0.0.1:8403/media/audio/ayah/ar.test/262');
  });
});

describe('Quran player', () => {
  // Several tests switch to fake timers themselves; restoring here also covers those that fail
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('shows a verse as paused while a call or another app has the audio, and goes on after it', async () => {
    await renderPlaying();
    await step(() => lastSound().load());
    await step(() => lastSound().systemPause(true));
    expect(marks()[0]).toBe('⏸');
    // A pause by the system keeps the same sound and goes on with it, unlike a press on Pause,
    // which releases the sound.
    expect(audioState.sounds).toHaveLength(1);
    await step(() => lastSound().systemPause(false));
    expect(marks()[0]).toBe('▶');
    await step(() => lastSound().end());
    expect(marks().slice(0, 2)).toEqual(['✓', 'Loading..']);
  });

  it('waits for a press on Play, showing each verse with its Arabic and its translation', async () => {
    await renderPlayer();
    // Lets the verse texts arrive before the rows are read.
    await settle(0);
    expect(screen.getByText('Al-Faatiha')).toBeOnTheScreen();
    for (const [i, n] of FATIHA.pageNumberData.entries()) {
      const row = within(screen.getByTestId(`verse-${n}`));
      expect(row.getByText(`LINE ${n}`)).toBeOnTheScreen();
      expect(row.getByText(arabic.data.surahs[0].ayahs[i].text)).toBeOnTheScreen();
      expect(row.getByText(english.data.surahs[0].ayahs[i].text)).toBeOnTheScreen();
    }
    // Opening the screen requests no audio and does not keep the display awake; both wait for
    // Play.
    expect(audioState.sounds).toEqual([]);
    expect(marks()).toEqual(['', '', '', '', '', '', '']);
    expect(highlighted()).toEqual([]);
    expect(keepAwakeState.tags.size).toBe(0);
  });

  it('shows the opening formula above Al-Baqara, its first verse without it', async () => {
    await renderPlayer({ nameEnglish: 'Al-Baqara', pageNumberData: [8, 9, 10] });
    await settle(0);
    expect(within(screen.getByTestId('surah-heading')).getByText(BASMALA)).toBeOnTheScreen();
    // The Arabic text of verse 8 begins with the formula and one separating character. Cutting
    // `BASMALA.length + 1` characters leaves what the row must show, as the formula stands in the
    // heading.
    expect(within(screen.getByTestId('verse-8')).getByText(arabic.data.surahs[1].ayahs[0].text.slice(BASMALA.length + 1))).toBeOnTheScreen();
  });

  it('after a press on Play plays the verses one after another to the end, following and highlighting each', async () => {
    await renderPlaying();
    expect(audioState.categorySets).toBe(1);
    expect(audioState.sounds.map((s) => s.url)).toEqual([verseAudioUrl(1)]);
    expect(marks()).toEqual(['Loading..', '', '', '', '', '', '']);
    expect(highlighted()).toEqual([1]);
    // The tag is held from the press on, while the first verse is still loading.
    expect([...keepAwakeState.tags]).toEqual(['verse-player']);

    await step(() => lastSound().load());
    expect(lastSound().state).toBe('playing');
    expect(marks()[0]).toBe('▶');

    await step(() => lastSound().end());
    expect(marks().slice(0, 2)).toEqual(['✓', 'Loading..']);
    // A finished sound is released, so sounds do not pile up over a long surah.
    expect(audioState.sounds[0].released).toBe(true);

    // A playback that breaks off is marked as failed, and the next verse still plays.
    await step(() => lastSound().load());
    await step(() => lastSound().end(false));
    expect(marks().slice(0, 3)).toEqual(['✓', '❌', 'Loading..']);
    expect(alertTexts()).toEqual([]);
    // Verses 1 and 2 are done and 3 is loading, so five rounds (i from 2 to 6) play verses 3 to 7.
    for (let i = 2; i < 7; i++) {
      await step(() => lastSound().load());
      await step(() => lastSound().end());
    }
    expect(marks()).toEqual(['✓', '❌', '✓', '✓', '✓', '✓', '✓']);
    // Seven addresses for seven verses: the one that broke off was not tried again.
    expect(audioState.sounds.map((s) => s.url)).toEqual(FATIHA.pageNumberData.map((n) => verseAudioUrl(n)));
    expect(audioState.sounds.every((s) => s.released)).toBe(true);
    // Done: the screen may sleep again, and Play says so.
    expect(keepAwakeState.tags.size).toBe(0);
    expect(highlighted()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('pauses on the verse recited and plays on from its start; a press on a verse plays from there', async () => {
    await renderPlaying();
    await step(() => lastSound().load());
    await step(() => lastSound().end());
    await step(() => lastSound().load());
    // Kept in a variable because `lastSound` will point to another sound after Play is pressed
    // again.
    const second = lastSound();
    await pressPlay('Pause');
    expect(second.stopped && second.released).toBe(true);
    expect(marks().slice(0, 3)).toEqual(['✓', '⏸', '']);
    expect(keepAwakeState.tags.size).toBe(0);
    await pressPlay('Play');
    // The second verse is requested twice: going on after Pause makes a new sound, which starts
    // from the beginning of the verse.
    expect(audioState.sounds.map((s) => s.url)).toEqual([1, 2, 2].map((n) => verseAudioUrl(n)));
    expect(highlighted()).toEqual([2]);

    await fireEvent.press(screen.getByRole('button', { name: 'LINE 5, Play verse 5' }));
    // Index 2 is the sound made by going on with verse 2; jumping to verse 5 must release it even
    // though it never finished loading.
    expect(audioState.sounds[2].released).toBe(true);
    expect(lastSound().url).toBe(verseAudioUrl(5));
    expect(highlighted()).toEqual([5]);
    await step(() => lastSound().load());
    await step(() => lastSound().end());
    expect(lastSound().url).toBe(verseAudioUrl(6));
  });

  it('repeats one verse while Repeat verse is on, and goes on once it is off', async () => {
    await renderPlaying();
    await fireEvent(screen.getByLabelText('Repeat verse'), 'valueChange', true);
    // Three plays to the end, each followed by a new request, make four sounds for verse 1.
    for (let i = 0; i < 3; i++) {
      await step(() => lastSound().load());
      await step(() => lastSound().end());
    }
    expect(audioState.sounds.map((s) => s.url)).toEqual([1, 1, 1, 1].map((n) => verseAudioUrl(n)));
    await fireEvent(screen.getByLabelText('Repeat verse'), 'valueChange', false);
    // The fourth sound was requested while repeating was on. The switch is read when it ends, so
    // verse 2 comes next.
    await step(() => lastSound().load());
    await step(() => lastSound().end());
    expect(lastSound().url).toBe(verseAudioUrl(2));
  });

  it('stops at a verse that cannot be loaded: 1 and 2 played, 3 failed, the rest untouched', async () => {
    await renderPlaying();
    for (let i = 0; i < 2; i++) {
      await step(() => lastSound().load());
      await step(() => lastSound().end());
    }
    // A verse that cannot load stops the player with an alert, whereas one that breaks off while
    // playing is marked and passed over. No fourth sound is made and the display may sleep.
    await step(() => lastSound().fail('Unable to load verse'));
    expect(marks()).toEqual(['✓', '✓', '❌', '', '', '', '']);
    expect(alertTexts()).toEqual(['error: Unable to load verse']);
    expect(audioState.sounds).toHaveLength(3);
    expect(keepAwakeState.tags.size).toBe(0);
  });

  it('in Turkish marks the verse loading, labels the lines and says in Turkish that a verse did not load', async () => {
    jest.useFakeTimers();
    chooseLanguage('tr');
    await renderPlayer();
    await pressPlay('Oynat');
    expect(within(screen.getByTestId('verse-1')).getByText('Yükleniyor…')).toBeOnTheScreen();
    expect(within(screen.getByTestId('verse-7')).getByText('AYET 7')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
    // The sound is never loaded, so the 10 seconds run out and the time limit's message appears in
    // Turkish.
    await settle(10_000);
    expect(alertTexts()).toEqual(['hata: Ayetin sesi 10 sn içinde yüklenemedi.']);
  });

  it('gives up on a verse that has not loaded after 10 s as on one that cannot load', async () => {
    jest.useFakeTimers();
    await renderPlaying();
    await step(() => lastSound().load());
    await step(() => lastSound().end());
    // Held on to so that the test can finish its loading after the player has given up on it.
    const hung = lastSound();
    await settle(9_999);
    expect(marks()[1]).toBe('Loading..');
    await settle(1);
    expect(marks()).toEqual(['✓', '❌', '', '', '', '', '']);
    expect(alertTexts()).toEqual(['error: The verse audio did not load within 10 s.']);
    expect(hung.released).toBe(true);
    // Loading that finishes after all changes nothing.
    await step(() => hung.load());
    // "loaded" and not "playing": the late sound is not started, and the failed mark stays.
    expect(hung.state).toBe('loaded');
    expect(audioState.sounds).toHaveLength(2);
    expect(marks()[1]).toBe('❌');
  });

  it('stops and releases the verse on close, plays nothing after, and starts clean when reopened', async () => {
    const view = await renderPlaying();
    await step(() => lastSound().load());
    await step(() => lastSound().end());
    await step(() => lastSound().load());
    const playing = lastSound();
    await view.unmount();
    expect(playing.stopped).toBe(true);
    expect(playing.released).toBe(true);
    expect(keepAwakeState.tags.size).toBe(0);
    // An end reported after closing must not start the next verse, so the count stays at two
    // sounds.
    await step(() => playing.end());
    expect(audioState.sounds).toHaveLength(2);

    await renderPlaying();
    // The first two sounds belong to the earlier visit. The new one asks for verse 1, so the place
    // reached before closing is not carried over.
    expect(audioState.sounds.map((s) => s.url).slice(2)).toEqual([verseAudioUrl(1)]);
    expect(marks()).toEqual(['Loading..', '', '', '', '', '', '']);
  });

  it('shows the busy indicator on its right corner and goes back 500 ms after a press there', async () => {
    jest.useFakeTimers();
    await renderPlayer();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByLabelText('Busy')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    // The player is still on top after 499 ms; the next millisecond completes the delay and brings
    // back the chapter list.
    expect(screen.queryByText('chapter list')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(await screen.findByText('chapter list')).toBeOnTheScreen();
  });

  it.each([
    ['pressed twice', 'Close'],
    ['then closed by its back arrow', 'Back'],
  ])('its right corner %s closes the player only, not the chapter list too', async (_case, second) => {
    jest.useFakeTimers();
    // Two screens lie beneath the player, so a second close that took effect would leave just
    // "Below" in the stack.
    const nav = await renderTourStack(['Below', 'Home', { name: 'ProfileExample', params: FATIHA }], { ProfileExample: VersePlayerScreen });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: second }));
    // Lets the delayed close from the first press come due after the second press has been
    // handled.
    await settle(500);
    expect(nav.stack()).toEqual(['Below', 'Home']);
  });
});
