// The phone's form over expo-audio, with the player and the app's state replaced.
import { AppState } from 'react-native';

import type { Sound } from './types';

/**
 * `playing` is optional because the form ignores an update without it when it reports pauses;
 * `loaded` and `ended` leave it out.
 */
type MockStatus = { isLoaded: boolean; error: string | null; didJustFinish: boolean; playing?: boolean };
type MockListener = (update: MockStatus) => void;

// One stand-in player per sound: what was asked of it, and whether it plays.
const mockPlayers: {
  uri: string;
  playing: boolean;
  isLoaded: boolean;
  calls: string[];
  status?: MockListener;
}[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The array is touched only once a sound is created, after it has been
// initialised.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
  createAudioPlayer: ({ uri }: { uri: string }) => {
    // `isLoaded` starts false, so `createSound` schedules no early status of its own and a sound
    // counts as loaded only once a test calls `loaded`.
    const player = {
      uri,
      playing: false,
      isLoaded: false,
      calls: [] as string[],
      status: undefined as MockListener | undefined,
      addListener(_event: string, listener: MockListener) {
        player.status = listener;
        return { remove: () => player.calls.push('unlisten') };
      },
      play: () => {
        player.calls.push('play');
        player.playing = true;
      },
      pause: () => {
        player.calls.push('pause');
        player.playing = false;
      },
      remove: () => player.calls.push('remove'),
    };
    mockPlayers.push(player);
    // The form gets the same object that the list holds, so a test that sets
    // `mockPlayers[0].playing` changes what the form reads.
    return player;
  },
}));

// eslint-disable-next-line import/first
import { createSound } from './audioPlayer.native';

let appStateListeners: ((state: string) => void)[] = [];

beforeEach(() => {
  // Emptied in place, since the mock factory pushes to this very array; index 0 is then the
  // running test's first sound.
  mockPlayers.length = 0;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Really dropping the listener lets tests see from the list's length whether the form has
    // unsubscribed.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Goes through a copy, so a listener removed during the call does not disturb the round.
 */
const appGoes = (state: string) => [...appStateListeners].forEach((listener) => listener(state));
/**
 * Needs a sound created first: `createSound` is what registers the status listener.
 */
const loaded = () => mockPlayers[0].status!({ isLoaded: true, error: null, didJustFinish: false });
const ended = () => mockPlayers[0].status!({ isLoaded: true, error: null, didJustFinish: true });

/** A sound that has loaded and plays, with what its end and its pauses reported. */
function playing(): { sound: Sound; ends: boolean[]; pauses: boolean[] } {
  const sound = createSound('https://audio.test/1.mp3', () => {});
  // Must come before `play`, which returns without doing anything while the sound is still
  // loading.
  loaded();
  const ends: boolean[] = [];
  const pauses: boolean[] = [];
  sound.play((success) => ends.push(success), (paused) => pauses.push(paused));
  return { sound, ends, pauses };
}
/**
 * Sets the field and sends the update together, because the form reads the field when the app
 * turns active and the update when it reports pauses.
 */
const systemPlays = (on: boolean) => {
  mockPlayers[0].playing = on;
  mockPlayers[0].status!({ isLoaded: true, error: null, didJustFinish: false, playing: on });
};

describe('native audio focus', () => {
  it('takes the audio focus: other audio does not mix with the recitation', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const audio = require('expo-audio') as { setAudioModeAsync: jest.Mock };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./audioPlayer.native') as typeof import('./audioPlayer.native')).setPlaybackCategory();
    // No await is needed: the mode is requested synchronously, and only activating the session
    // waits for it.
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'doNotMix' });
  });

  it('reports the recitation paused when the focus is lost (a call, another app), and playing when it comes back', () => {
    const { ends, pauses } = playing();
    // Reports nothing, as the sound already counts as not paused. The first false then gives
    // `[true]`, the repeated false is dropped, and the next true adds the `false`.
    systemPlays(true);
    systemPlays(false);
    systemPlays(false);
    expect(pauses).toEqual([true]);
    expect(ends).toEqual([]);
    systemPlays(true);
    expect(pauses).toEqual([true, false]);
    ended();
    expect(ends).toEqual([true]);
  });

  it('does not count its own pause in the background as the system pausing it', () => {
    const { pauses } = playing();
    // The form marks the sound as held before it pauses the player, so the "not playing" update
    // that follows is taken as its own doing.
    appGoes('background');
    systemPlays(false);
    expect(pauses).toEqual([]);
  });
});

describe('native sound and the app leaving it', () => {
  it('pauses when the app goes to the background and resumes when it comes back', () => {
    const { ends } = playing();
    appGoes('background');
    expect(mockPlayers[0].calls).toEqual(['play', 'pause']);
    appGoes('active');
    expect(mockPlayers[0].calls).toEqual(['play', 'pause', 'play']);
    ended();
    expect(ends).toEqual([true]);
  });

  it('resumes on coming back a sound that an interruption paused and the system left paused', () => {
    const { ends } = playing();
    // A call: the system pauses the player and, without "should resume", leaves it paused.
    mockPlayers[0].playing = false;
    // The form acts on "background" and "active" only, so this step adds no call. The second
    // "play" comes from finding the player not playing on "active", and no "pause" is logged
    // because the field was changed directly.
    appGoes('inactive');
    appGoes('active');
    expect(mockPlayers[0].calls).toEqual(['play', 'play']);
    ended();
    expect(ends).toEqual([true]);
  });

  it('leaves a sound alone that still plays when the app comes back', () => {
    playing();
    appGoes('active');
    expect(mockPlayers[0].calls).toEqual(['play']);
  });

  it.each([
    ['stopped', (sound: Sound) => sound.stop()],
    ['released', (sound: Sound) => sound.release()],
    ['played through', () => ended()],
  ])('no longer follows the app once %s', (_case, end) => {
    const { sound } = playing();
    end(sound);
    expect(appStateListeners).toHaveLength(0);
    // Compared with a snapshot, since each ending logs different calls: `stop` adds "pause",
    // `release` adds "unlisten" and "remove", and playing through adds none.
    const calls = [...mockPlayers[0].calls];
    appGoes('background');
    appGoes('active');
    expect(mockPlayers[0].calls).toEqual(calls);
  });

  // The subscription is made in `play`, so a sound that is merely loaded holds none.
  it('does not follow the app before it plays', () => {
    createSound('https://audio.test/1.mp3', () => {});
    loaded();
    expect(appStateListeners).toHaveLength(0);
  });
});
