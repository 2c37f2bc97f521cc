// Each test starts with empty fakes and an empty store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAlerts } from '../platform/alert/fake';
import { resetAppStateFake } from '../platform/appState/fake';
import { resetAudioFake } from '../platform/audioPlayer/fake';
import { resetBackButtonFake } from '../platform/backButton/fake';
import { resetHeadingFake } from '../platform/headingSensor/fake';
import { resetImagePickerFake } from '../platform/imagePicker/fake';
import { resetKeepAwakeFake } from '../platform/keepAwake/fake';
import { resetKeysFake } from '../platform/keys/fake';
import { resetLayoutDirectionFake } from '../platform/layoutDirection/fake';
import { resetLinkFake } from '../platform/linkOpener/fake';
import { resetMapViewFake } from '../platform/mapView/fake';
import { resetNotificationsFake } from '../platform/notifications/fake';
import { resetPositionFake } from '../platform/positionService/fake';
import { secrets } from '../platform/secretStore/fake';
import { resetSplashFake } from '../platform/splash/fake';
import { resetStatusBarFake } from '../platform/statusBar/fake';

// Loading this module registers the hook, so it must be loaded where Jest's globals exist. The
// cleanup runs before a test rather than after it, so one that stops halfway leaves nothing behind
// for the next. The resets reach the app's code because jestSetup answers its platform imports
// with these same fake modules.
beforeEach(async () => {
  fakeAlerts.clear();
  resetAppStateFake();
  resetAudioFake();
  resetBackButtonFake();
  resetHeadingFake();
  resetImagePickerFake();
  resetKeepAwakeFake();
  resetKeysFake();
  resetLayoutDirectionFake();
  // Required here, not imported: a test's own mock of the phone's language must reach the table.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../i18n/language') as typeof import('../i18n/language')).resetLanguage();
  resetLinkFake();
  resetMapViewFake();
  resetNotificationsFake();
  resetPositionFake();
  secrets.clear();
  resetSplashFake();
  resetStatusBarFake();
  // This is the in-memory map from memoryStorage: a key set to "7" by one test reads as null in
  // the next. Only the entries go; the call records of the store's mock functions are not touched
  // here.
  await AsyncStorage.clear();
});
