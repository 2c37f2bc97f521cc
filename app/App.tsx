import React, { useEffect } from 'react';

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

setUpLocalization();
addArabicFace();

/** Root: the frame, the start switch with its navigators, the status bar and the alerts. */
export default function App() {
  useEffect(() => {
    setStatusBarBackground(BaseColor.primaryColor);
    configure(positionSettings);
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
