import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { BaseColor, FontFamily } from './config';
import { addArabicFace } from './config/arabicFace';
import { setUpLocalization } from './localization';
import { navigationRef } from './navigation/AppNavigator';
import { RecoverableNavigator } from './navigation/RecoverableNavigator';
import { AlertHost } from './platform/alert';
import { setDefaultBackAction } from './platform/backButton';
import { GestureRoot } from './platform/gestureRoot';
import { configure } from './platform/positionService';
import { setStatusBarBackground, StatusBarBackdrop } from './platform/statusBar';
import { installOfflineStart } from './features/shell/offlineStart';
import { startReminderUpkeep } from './features/prayer/reminderSwitches';
import { positionSettings } from './features/tracking/positionSettings';
import { createAppStore } from './state/store';

setUpLocalization();
addArabicFace();

/** Root: state container, the gate that waits for its saved state, the navigator. */
export default function App() {
  const [{ store, persistor }] = useState(() => createAppStore());
  // The first frame does not wait for the font: texts switch to it when it arrives.
  useFonts({
    [FontFamily.default]: require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  });

  useEffect(() => {
    setStatusBarBackground(BaseColor.primaryColor);
    configure(positionSettings);
    installOfflineStart();
    startReminderUpkeep();
    // Back that no screen takes goes back one screen (the phone's navigator does this itself).
    setDefaultBackAction(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <View style={{ flex: 1 }}>
              <RecoverableNavigator />
              <StatusBarBackdrop />
              <AlertHost />
            </View>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
