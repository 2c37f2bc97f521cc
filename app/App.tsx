/*
 * Module loading runs localization and the Arabic face setup before the first render. The
 * component then nests gesture root, frame, store provider and persistence gate around the start
 * switch, and applies status bar colour, position settings and offline start once after mounting.
 */
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppFrame } from './AppFrame';
import { BaseColor } from './config/theme';
import { addArabicFace } from './config/arabicFace';
import { setUpLocalization } from './localization';
import { StartSwitch } from './navigation/StartSwitch';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestureRoot';
import { configure } from './platform/positionService';
import { setStatusBarBackground, StatusBarBackdrop } from './platform/statusBar';
import { AppColumn } from './features/shell/AppColumn';
import { installOfflineStart } from './features/shell/offlineStart';
import { positionSettings } from './features/tracking/positionSettings';
import { createAppStore } from './state/store';

setUpLocalization();
addArabicFace();

/** Root: state container, the gate that waits for its saved state, the navigator. */
export default function App() {
  // The lazy initialiser keeps one store across re-renders; a plain call here would build a new
  // one each time.
  const [{ store, persistor }] = useState(() => createAppStore());

  useEffect(() => {
    setStatusBarBackground(BaseColor.primaryColor);
    configure(positionSettings);
    installOfflineStart();
  }, []);

  // With `loading` null, nothing inside the gate, alerts included, is drawn until the saved state
  // is back.
  return (
    <GestureRoot>
      <AppFrame>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppColumn>
              <StartSwitch />
              <StatusBarBackdrop />
              <AlertHost />
            </AppColumn>
          </PersistGate>
        </Provider>
      </AppFrame>
    </GestureRoot>
  );
}
