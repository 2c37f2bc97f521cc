import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, type AudioStatus } from 'expo-audio';
import { AppState, type NativeEventSubscription } from 'react-native';

import type { AudioPlayerForm } from './types';
import { Log } from '../log';

export const setPlaybackCategory: AudioPlayerForm['setPlaybackCategory'] = () => {
  // "Playback" on iOS means playing with the silent switch on. Not mixing takes the audio focus on
  // Android: other apps pause, and a call or another app's audio pauses the recitation.
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' })
    .then(() => setIsAudioActiveAsync(true))
    .catch((error: unknown) => Log.line('Audio session could not be set: ', error));
};

export const createSound: AudioPlayerForm['createSound'] = (url, onLoad) => {
  const player = createAudioPlayer({ uri: url });
  let phase: 'loading' | 'loaded' | 'playing' | 'over' = 'loading';
  let onEnd: ((success: boolean) => void) | null = null;
  let onPause: ((paused: boolean) => void) | null = null;
  let paused = false;
  const tellPaused = (next: boolean) => {
    if (next === paused) return;
    paused = next;
    onPause?.(next);
  };

  // While it plays, the app going to the background pauses the sound and coming back resumes it.
  // Coming back also resumes a sound that an interruption (a call, another app's audio) paused
  // and the system left paused: its end would otherwise never come, and the next one never start.
  let appState: NativeEventSubscription | null = null;
  let heldInBackground = false;
  const followAppState = () => {
    appState = AppState.addEventListener('change', (state) => {
      if (phase !== 'playing') return;
      if (state === 'background') {
        heldInBackground = true;
        player.pause();
      } else if (state === 'active' && (heldInBackground || !player.playing)) {
        heldInBackground = false;
        player.play();
      }
    });
  };
  const stopFollowing = () => {
    appState?.remove();
    appState = null;
  };

  const finish = (success: boolean) => {
    phase = 'over';
    stopFollowing();
    const callback = onEnd;
    onEnd = null;
    onPause = null;
    callback?.(success);
  };

  const onStatus = (status: Pick<AudioStatus, 'isLoaded' | 'error' | 'didJustFinish'> & { playing?: boolean }) => {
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
      // Paused by the system (the audio focus lost), not by the app going to the background.
      else if (status.playing !== undefined && !heldInBackground) tellPaused(!status.playing);
    }
  };

  const subscription = player.addListener('playbackStatusUpdate', onStatus);
  // A source that was already cached can be ready before the listener was added.
  if (player.isLoaded) setTimeout(() => onStatus({ isLoaded: player.isLoaded, error: null, didJustFinish: false }), 0);

  return {
    play(callback, pauseCallback) {
      if (phase !== 'loaded') return;
      phase = 'playing';
      onEnd = callback;
      onPause = pauseCallback ?? null;
      followAppState();
      player.play();
    },
    stop() {
      if (phase === 'playing') phase = 'over';
      stopFollowing();
      onEnd = null;
      onPause = null;
      player.pause();
    },
    release() {
      phase = 'over';
      stopFollowing();
      onEnd = null;
      onPause = null;
      subscription.remove();
      player.remove();
    },
  };
};
