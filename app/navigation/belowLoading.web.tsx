// Everything that comes after the app's first Loading screen, as one chunk fetched during
// Loading's wait: the navigators with every screen (here under the safe-area provider, which the
// root of the web app leaves out), and the start-up work that needs their code.
import type { InitialState } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addArabicFace } from '../config/arabicFace';
import { startReminderUpkeep } from '../features/prayer/reminderUpkeep';
import { registerPositionTask } from '../features/tracking/registerPositionTask';
import { installAlertDialog } from '../platform/alert/alertDialog.web';
import { RecoverableNavigator } from './RecoverableNavigator';

export { restoreKeptLanguage } from './restoreKeptLanguage';

/**
 * Start-up work that comes with this chunk: the alerts' dialog, the Arabic face (declared before a
 * screen below Loading can show Arabic script), the guide's position task (a tour's watch that ran
 * before a reload starts again here) and the prayer reminders' upkeep.
 */
export function startBelowLoading(): void {
  installAlertDialog();
  addArabicFace();
  registerPositionTask();
  startReminderUpkeep();
}

export function Navigators({ initialState }: { initialState?: InitialState }) {
  return (
    <SafeAreaProvider>
      <RecoverableNavigator initialState={initialState} />
    </SafeAreaProvider>
  );
}
