import type { AppStateForm } from './types';

/** Test form: a test brings the app back to the foreground by hand. */
const listeners = new Set<() => void>();

export const onForeground: AppStateForm['onForeground'] = (listener) => {
  const own = () => listener();
  listeners.add(own);
  return () => void listeners.delete(own);
};

/** The app comes back to the foreground. */
export function comeToForeground(): void {
  [...listeners].forEach((listener) => listener());
}

export function resetAppStateFake(): void {
  listeners.clear();
}
