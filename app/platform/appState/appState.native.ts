// Phone form: React Native's app state. iOS may pass through "inactive" on its way back (and
// turns inactive for a pulled-down notification centre), so only a return from "background" counts.
import { AppState } from 'react-native';

import type { AppStateForm } from './types';

export const onForeground: AppStateForm['onForeground'] = (listener) => {
  let away = AppState.currentState === 'background';
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') away = true;
    else if (state === 'active' && away) {
      away = false;
      listener();
    }
  });
  return () => subscription.remove();
};
