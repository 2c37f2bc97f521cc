// Web form: a screen wake lock, where the browser has one (it lets go by itself when the page is hidden).
import { Log } from '../log';
import type { KeepAwakeForm } from './types';

type Lock = { release: () => Promise<void> };
type WakeLockApi = { request: (type: 'screen') => Promise<Lock> };

const held = new Map<string, Promise<Lock | null>>();

function request(api: WakeLockApi): Promise<Lock | null> {
  return api.request('screen').catch((error: unknown) => {
    Log.line('keep awake =>', String(error));
    return null;
  });
}

const wakeLockApi = () => (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;

// The browser lets the lock go while the page is hidden: each tag still held takes it again when
// the page is shown.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    const api = wakeLockApi();
    if (document.visibilityState !== 'visible' || !api) return;
    for (const [tag, lock] of held) {
      void lock.then((taken) => taken?.release().catch(() => {}));
      held.set(tag, request(api));
    }
  });
}

export const keepAwake: KeepAwakeForm['keepAwake'] = (tag) => {
  if (held.has(tag)) return;
  const api = wakeLockApi();
  if (!api) return;
  held.set(tag, request(api));
};

export const letSleep: KeepAwakeForm['letSleep'] = (tag) => {
  const lock = held.get(tag);
  if (!lock) return;
  held.delete(tag);
  void lock.then((taken) => taken?.release().catch(() => {}));
};
