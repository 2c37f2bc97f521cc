// Streams audio files from an address: one sound per file, told once when it has loaded or failed
// and once when its playback ends.

/** Why a sound could not be loaded. */
export type SoundError = { message: string };

export interface Sound {
  /**
   * Starts playback; `onEnd` runs once when it ends, with true when it played through. `onPause`
   * runs with true when the system pauses it (a call, another app taking the audio) and with
   * false when it plays on.
   */
  play(onEnd: (success: boolean) => void, onPause?: (paused: boolean) => void): void;
  /** Stops playback; the `play` callback does not run. */
  stop(): void;
  /** Frees the sound; none of its callbacks runs afterwards. */
  release(): void;
}

export type AudioPlayerForm = {
  /**
   * Sets the audio category to playback, taking the audio focus (other apps' audio pauses; a call
   * or another app taking it pauses this one), and activates the audio session. Failures are logged.
   */
  setPlaybackCategory: () => void;
  /**
   * Creates a sound from an address and starts loading it at once; `onLoad` runs once, later than
   * the return, with null when the sound is ready to play or with the error that stopped it.
   */
  createSound: (url: string, onLoad: (error: SoundError | null) => void) => Sound;
};
