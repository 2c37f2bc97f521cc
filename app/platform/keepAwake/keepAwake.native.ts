// Phone form: the OS keeps the screen on while any tag is held.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { Log } from '../log';
import type { KeepAwakeForm } from './types';

const held = new Set<string>();

export const keepAwake: KeepAwakeForm['keepAwake'] = (tag) => {
  held.add(tag);
  activateKeepAwakeAsync(tag).catch((error: unknown) => Log.line('keep awake =>', String(error)));
};

export const letSleep: KeepAwakeForm['letSleep'] = (tag) => {
  if (!held.delete(tag)) return;
  deactivateKeepAwake(tag).catch((error: unknown) => Log.line('keep awake =>', String(error)));
};
