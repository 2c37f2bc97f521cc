// Each test starts with empty fakes and an empty store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeAlerts } from '../platform/alert/fake';
import { resetAudioFake } from '../platform/audioPlayer/fake';
import { resetBackButtonFake } from '../platform/backButton/fake';
import { resetHeadingFake } from '../platform/headingSensor/fake';
import { resetImagePickerFake } from '../platform/imagePicker/fake';
import { resetKeysFake } from '../platform/keys/fake';
import { resetLinkFake } from '../platform/linkOpener/fake';
import { resetMapViewFake } from '../platform/mapView/fake';
import { resetNotificationsFake } from '../platform/notifications/fake';
import { resetPositionFake } from '../platform/positionService/fake';
import { secrets } from '../platform/secretStore/fake';
import { resetSplashFake } from '../platform/splash/fake';
import { resetStatusBarFake } from '../platform/statusBar/fake';

beforeEach(async () => {
  fakeAlerts.clear();
  resetAudioFake();
  resetBackButtonFake();
  resetHeadingFake();
  resetImagePickerFake();
  resetKeysFake();
  resetLinkFake();
  resetMapViewFake();
  resetNotificationsFake();
  resetPositionFake();
  secrets.clear();
  resetSplashFake();
  resetStatusBarFake();
  await AsyncStorage.clear();
});
