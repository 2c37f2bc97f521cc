import type { KeyHandler, KeysForm } from './types';

/** Test form: tests press keys by hand. */
const entries: { keys: readonly string[]; handler: KeyHandler }[] = [];

export const addKeyHandler: KeysForm['addKeyHandler'] = (keys, handler) => {
  const entry = { keys, handler };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
};

/** Presses a key: newest handler of that key first; returns whether one handled it. */
export function pressKey(key: string): boolean {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].keys.includes(key) && entries[i].handler(key)) return true;
  }
  return false;
}

export function resetKeysFake(): void {
  entries.length = 0;
}
