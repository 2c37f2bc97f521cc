// Web form: a screen wake lock, where the browser has one (it lets go by itself when the page is hidden).
import { Log } from '../log';
import type { KeepAwakeForm } from './types';

type Lock = { release: () => Promise<void> };
type WakeLockApi = { request: (type: 'screen') => Promise<Lock> };

const held = new Map<string, Promise<Lock | null>>();

export const keepAwake: KeepAwakeForm['keepAwake'] = (tag) => {
  if (held.has(tag)) return;
  const api = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
  if (!api) return;
  held.set(
    tag,
    api.request('screen').catch((error: unknown) => {
      Log.line('keep awake =>', String(error));
      return null;
    }),
  );
};

export const letSleep: KeepAwakeForm['letSleep'] = (tag) => {
  const lock = held.get(tag);
  if (!lock) return;
  held.delete(tag);
  void lock.then((taken) => taken?.release().catch(() => {}));
};
