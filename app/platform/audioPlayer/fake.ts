import type { AudioPlayerForm, Sound, SoundError } from './types';

/** Test form of a sound: the test decides when it loads, fails and ends. */
export class FakeSound implements Sound {
  /** Where the sound is in its life; "stopped" and "released" are set by the caller. */
  state: 'loading' | 'loaded' | 'failed' | 'playing' | 'ended' = 'loading';
  stopped = false;
  released = false;
  private onEnd: ((success: boolean) => void) | null = null;
  private onPause: ((paused: boolean) => void) | null = null;

  constructor(
    readonly url: string,
    private readonly onLoad: (error: SoundError | null) => void,
  ) {}

  /** Reports the sound as loaded. */
  load(): void {
    this.expect('loading', 'load');
    this.state = 'loaded';
    if (!this.released) this.onLoad(null);
  }

  /** Reports that loading failed with this message. */
  fail(message = 'The audio could not be loaded'): void {
    this.expect('loading', 'fail');
    this.state = 'failed';
    if (!this.released) this.onLoad({ message });
  }

  /** Ends playback, played through or not. */
  end(success = true): void {
    this.expect('playing', 'end');
    this.state = 'ended';
    const callback = this.onEnd;
    this.onEnd = null;
    if (!this.released && !this.stopped) callback?.(success);
  }

  play(onEnd: (success: boolean) => void, onPause?: (paused: boolean) => void): void {
    if (this.released) throw new Error(`${this.url} was played after its release`);
    this.expect('loaded', 'play');
    this.state = 'playing';
    this.onEnd = onEnd;
    this.onPause = onPause ?? null;
  }

  /** The system pauses playback (the audio focus lost) or lets it play on. */
  systemPause(paused: boolean): void {
    this.expect('playing', 'systemPause');
    if (!this.released && !this.stopped) this.onPause?.(paused);
  }

  stop(): void {
    this.stopped = true;
  }

  release(): void {
    this.released = true;
  }

  private expect(state: FakeSound['state'], step: string): void {
    if (this.state !== state) throw new Error(`Cannot ${step} ${this.url}: it is ${this.state}`);
  }
}

/** Every sound created, oldest first, and how often the playback category was set. */
export const audioState = {
  sounds: [] as FakeSound[],
  categorySets: 0,
};

export const setPlaybackCategory: AudioPlayerForm['setPlaybackCategory'] = () => {
  audioState.categorySets += 1;
};

export const createSound: AudioPlayerForm['createSound'] = (url, onLoad) => {
  const sound = new FakeSound(url, onLoad);
  audioState.sounds.push(sound);
  return sound;
};

/** The newest sound; fails the test when there is none. */
export function lastSound(): FakeSound {
  const sound = audioState.sounds.at(-1);
  if (!sound) throw new Error('No sound was created');
  return sound;
}

export function resetAudioFake(): void {
  audioState.sounds = [];
  audioState.categorySets = 0;
}
