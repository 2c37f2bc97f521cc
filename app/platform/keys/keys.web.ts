/*
 * Shares one window keydown listener among the registered handlers. A press that passes the filter
 * goes through the list from newest to oldest until a handler returns true, which also cancels the
 * browser's default action.
 */
import type { KeyHandler, KeysForm } from './types';

type Entry = { keys: readonly string[]; handler: KeyHandler };
const entries: Entry[] = [];

/** A press meant for a field being typed in (or for a key held with a modifier) is not ours; Escape is no field's. */
function ignored(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return true;
  if (event.key === 'Escape') return false;
  const target = event.target as HTMLElement | null;
  return !!target && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));
}

function onKeyDown(event: KeyboardEvent): void {
  if (ignored(event)) return;
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry.keys.includes(event.key) && entry.handler(event.key)) {
      event.preventDefault();
      return;
    }
  }
}

export const addKeyHandler: KeysForm['addKeyHandler'] = (keys, handler) => {
  if (typeof window === 'undefined') return () => {};
  const entry = { keys, handler };
  // The listener is attached exactly while the list has entries, so this test must run before the
  // push, and the matching one on removal after the splice.
  if (entries.length === 0) window.addEventListener('keydown', onKeyDown);
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
};
