import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, type AudioStatus } from 'expo-audio';

import type { AudioPlayerForm } from './types';
import { Log } from '../../services/log';

export const setPlaybackCategory: AudioPlayerForm['setPlaybackCategory'] = () => {
  // "Playback" on iOS means playing with the silent switch on; mixing leaves other apps' audio running.
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' })
    .then(() => setIsAudioActiveAsync(true))
    .catch((error: unknown) => Log.line('Audio session could not be set: ', error));
};

export const createSound: AudioPlayerForm['createSound'] = (url, onLoad) => {
  const player = createAudioPlayer({ uri: url });
  let phase: 'loading' | 'loaded' | 'playing' | 'over' = 'loading';
  let onEnd: ((success: boolean) => void) | null = null;

  const finish = (success: boolean) => {
    phase = 'over';
    const callback = onEnd;
    onEnd = null;
    callback?.(success);
  };

  const onStatus = (status: Pick<AudioStatus, 'isLoaded' | 'error' | 'didJustFinish'>) => {
    if (phase === 'loading') {
      if (status.error) {
        phase = 'over';
        onLoad({ message: status.error });
      } else if (status.isLoaded) {
        phase = 'loaded';
        onLoad(null);
      }
    } else if (phase === 'playing') {
      if (status.didJustFinish) finish(true);
      else if (status.error) finish(false);
    }
  };

  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  // A source that was already cached can be ready before the listener was added.
  if (player.isLoaded) setTimeout(() => onStatus({ isLoaded: player.isLoaded, error: null, didJustFinish: false }), 0);

  return {
    play(callback) {
      if (phase !== 'loaded') return;
      phase = 'playing';
      onEnd = callback;
      player.play();
    },
    stop() {
      if (phase === 'playing') phase = 'over';
      onEnd = null;
      player.pause();
    },
    release() {
      phase = 'over';
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
};
