// Web form: the page's visibility; it comes back when a hidden page (another tab, a locked phone) is shown.
import type { AppStateForm } from './types';

export const onForeground: AppStateForm['onForeground'] = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', shown);
  return () => document.removeEventListener('visibilitychange', shown);
};
