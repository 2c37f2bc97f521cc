// Every test runs against the fake forms of the platform facilities.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The key-value store keeps its phone form: it runs over this in-memory async-storage, which tests
// fill, read and make fail directly.
jest.mock('@react-native-async-storage/async-storage', () => require('./memoryStorage'));
// This mock keeps its members under default; handing over the whole module would leave named
// imports undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-maps', () => require('./mapsMock'));
// The native pager has no test form: its pages are drawn in a plain view.
jest.mock('react-native-pager-view', () => require('./pagerViewMock'));

jest.mock('../platform/alert', () => require('../platform/alert/fake'));
jest.mock('../platform/appState', () => require('../platform/appState/fake'));
jest.mock('../platform/audioPlayer', () => require('../platform/audioPlayer/fake'));
jest.mock('../platform/backButton', () => require('../platform/backButton/fake'));
jest.mock('../platform/headingSensor', () => require('../platform/headingSensor/fake'));
jest.mock('../platform/imagePicker', () => require('../platform/imagePicker/fake'));
jest.mock('../platform/keepAwake', () => require('../platform/keepAwake/fake'));
jest.mock('../platform/keys', () => require('../platform/keys/fake'));
jest.mock('../platform/layoutDirection', () => require('../platform/layoutDirection/fake'));
jest.mock('../platform/linkOpener', () => require('../platform/linkOpener/fake'));
jest.mock('../platform/mapView', () => require('../platform/mapView/fake'));
jest.mock('../platform/notifications', () => require('../platform/notifications/fake'));
jest.mock('../platform/positionService', () => require('../platform/positionService/fake'));
jest.mock('../platform/secretStore', () => require('../platform/secretStore/fake'));
jest.mock('../platform/splash', () => require('../platform/splash/fake'));
jest.mock('../platform/statusBar', () => require('../platform/statusBar/fake'));
