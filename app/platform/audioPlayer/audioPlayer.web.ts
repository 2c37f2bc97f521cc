/*
 * Streams one address through a browser audio element, with a phase variable deciding which events
 * still count. Loading leads to loaded and play to playing; a load failure, or an end, error or
 * stop during playback, leads to over, which is final. play does nothing unless the phase is
 * loaded.
 */
import type { AudioPlayerForm } from './types';

/** Browsers have no audio category or session to set. */
export const setPlaybackCategory: AudioPlayerForm['setPlaybackCategory'] = () => {};

/** The browser's own audio element streams the file. */
export const createSound: AudioPlayerForm['createSound'] = (url, onLoad) => {
  const media = new Audio();
  media.preload = 'auto';
  let phase: 'loading' | 'loaded' | 'playing' | 'over' = 'loading';
  let onEnd: ((success: boolean) => void) | null = null;

  const finish = (success: boolean) => {
    if (phase !== 'playing') return;
    phase = 'over';
    // Cleared before the call, so a callback that reaches back into this sound finds no stale one.
    const callback = onEnd;
    onEnd = null;
    callback?.(success);
  };

  media.oncanplaythrough = () => {
    // canplaythrough can fire again after rebuffering; this check keeps onLoad to one run.
    if (phase !== 'loading') return;
    phase = 'loaded';
    onLoad(null);
  };
  media.onerror = () => {
    if (phase === 'loading') {
      phase = 'over';
      onLoad({ message: errorText(media.error) });
    } else {
      finish(false);
    }
  };
  media.onended = () => finish(true);
  media.src = url;

  return {
    play(callback) {
      if (phase !== 'loaded') return;
      phase = 'playing';
      onEnd = callback;
      // A refused start (e.g. the browser's autoplay rule) is a playback that failed.
      media.play().catch(() => finish(false));
    },
    stop() {
      if (phase === 'playing') phase = 'over';
      onEnd = null;
      media.pause();
    },
    release() {
      phase = 'over';
      onEnd = null;
      media.oncanplaythrough = null;
      media.onerror = null;
      media.onended = null;
      media.pause();
      // Without a source, load makes the element drop its download.
      media.removeAttribute('src');
      media.load();
    },
  };
};

function errorText(error: MediaError | null): string {
  if (!error) return 'The audio could not be loaded';
  return error.message || `The audio could not be loaded (code ${error.code})`;
}
