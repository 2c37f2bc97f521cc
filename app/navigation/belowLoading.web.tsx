// Everything that comes after the app's first Loading screen, as one chunk fetched during
// Loading's wait: the navigators with every screen (here under the safe-area provider, which the
// root of the web app leaves out), and the start-up work that needs their code.
import type { InitialState } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecoverableNavigator } from './RecoverableNavigator';

export { startReminderUpkeep } from '../features/prayer/reminderUpkeep';

export function Navigators({ initialState }: { initialState?: InitialState }) {
  return (
    <SafeAreaProvider>
      <RecoverableNavigator initialState={initialState} />
    </SafeAreaProvider>
  );
}
