import type { KeepAwakeForm } from './types';

/** The tags that keep the screen on now. */
export const keepAwakeState = { tags: new Set<string>() };

export const keepAwake: KeepAwakeForm['keepAwake'] = (tag) => {
  keepAwakeState.tags.add(tag);
};

export const letSleep: KeepAwakeForm['letSleep'] = (tag) => {
  keepAwakeState.tags.delete(tag);
};

export function resetKeepAwakeFake(): void {
  keepAwakeState.tags.clear();
}
