/*
 * Mounts the app's root view tree once localization has been set up at import time; the status bar
 * colour and the offline start follow in an effect after the first mount.
 */
import React, { useEffect } from 'react';

import { AppFrame } from './AppFrame';
import { BaseColor } from './config/theme';
import { setUpLocalization } from './localization';
import { StartSwitch } from './navigation/StartSwitch';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestureRoot';
import { setStatusBarBackground, StatusBarBackdrop } from './platform/statusBar';
import { AppColumn } from './features/shell/AppColumn';
import { installOfflineStart } from './features/shell/offlineStart';

// Imported modules are evaluated before this call, so none may count on it while loading;
// rendering comes after it.
setUpLocalization();

/** Root: the frame, the start switch with its navigators, the status bar and the alerts. */
export default function App() {
  // Effects of the components below run before this one.
  useEffect(() => {
    setStatusBarBackground(BaseColor.primaryColor);
    installOfflineStart();
  }, []);

  return (
    <GestureRoot>
      <AppFrame>
        <AppColumn>
          <StartSwitch />
          <StatusBarBackdrop />
          <AlertHost />
        </AppColumn>
      </AppFrame>
    </GestureRoot>
  );
}
