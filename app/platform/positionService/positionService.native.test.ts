// The phone's form over expo-location and expo-task-manager, with both replaced.
import { positionSettings } from '../../features/tracking/positionSettings';
import type { BackgroundTask } from './types';

/**
 * What the service hands to `defineTask`: the OS calls it with either fixes or an error, and its
 * promise tells when the wake-up is done.
 */
type TaskBody = (body: { data?: { locations: unknown[] }; error?: unknown }) => Promise<void>;

// The OS's side: the options the updates run with (null when they do not run).
const mockOs = {
  updates: null as Record<string, unknown> | null,
};
/**
 * The service reads `Accuracy` while it loads, so these members need real values from the start;
 * the functions get their behaviour later, in `beforeEach` or in a test. `watchPositionAsync` is
 * here only to be checked as not called.
 */
const mockLocation = {
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  ActivityType: { Other: 1 },
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
};
/**
 * Plays the OS's task registry: `defineTask` stores the body under its name, and `wake` later
 * calls it as a background wake-up would.
 */
const mockTasks = new Map<string, TaskBody>();
const mockTaskManager = {
  defineTask: jest.fn((name: string, body: TaskBody) => mockTasks.set(name, body)),
  isTaskRegisteredAsync: jest.fn(),
  getRegisteredTasksAsync: jest.fn(),
};
// Jest lifts these calls above the imports and lets a factory use outer variables only when their
// names begin with `mock`. A factory runs when its module is first loaded; the service is loaded
// in `beforeEach`, by which time both objects exist. Each reload gets the same objects, so the
// tests and the service share their mock functions.
jest.mock('expo-location', () => mockLocation);
jest.mock('expo-task-manager', () => mockTaskManager);

/**
 * A type only, so it loads nothing; the module itself is required afresh before each test.
 */
type NativeForm = typeof import('./positionService.native');
let service: NativeForm;
let task: jest.Mock<ReturnType<BackgroundTask>, Parameters<BackgroundTask>>;
let reactNative: typeof import('react-native');

const granted = { status: 'granted' };
/**
 * Holds just the fields the service reads. The service measures intervals by `timestamp`, in
 * milliseconds, so tests choose the time here and need no fake clock.
 */
const fix = (latitude: number, longitude: number, timestamp: number) => ({ coords: { latitude, longitude }, timestamp });
/**
 * For calls such as `start` that return no promise: eight turns of the event loop let their chain
 * of awaits run to its end, or to a promise the test holds open.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
};
/**
 * Returns the task body's own promise, so awaiting it waits for the whole delivery. Called with
 * nothing, it passes an empty list of fixes.
 */
const wake = (...locations: unknown[]) => mockTasks.get('zunara-position-updates')!({ data: { locations } });
const NOTICE = { title: 'Zunara', body: 'Zunara is sharing your position with Zunara for your tour' };
/**
 * Call it only inside a test: `reactNative` has no value until `beforeEach` has run, so it cannot
 * be used in the tables of `it.each`.
 */
const onAndroid = () => reactNative.Platform.OS === 'android';
/**
 * Replaces the property with a fixed value; `configurable` lets the next call define it again.
 */
const setAppState = (state: string) =>
  Object.defineProperty(reactNative.AppState, 'currentState', { value: state, configurable: true });

/** The options of a guide's tour: the app's settings, shown as shared, as a foreground service. */
const TOUR_OPTIONS = {
  accuracy: mockLocation.Accuracy.High,
  distanceInterval: 1000,
  timeInterval: 100000,
  pausesUpdatesAutomatically: false,
  activityType: mockLocation.ActivityType.Other,
  showsBackgroundLocationIndicator: true,
  foregroundService: { notificationTitle: NOTICE.title, notificationBody: NOTICE.body, killServiceOnDestroy: false },
};

beforeEach(() => {
  // Also gives the service new settings, listeners and a new queue. It must come before the two
  // `require` calls below, or they would return the previous test's modules.
  jest.resetModules();
  mockTasks.clear();
  mockOs.updates = null;
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(granted);
  // The default is an unanswered background question, so on iOS a start ends as authorised for use
  // while open only, unless a test says otherwise.
  mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  // Starting, stopping and asking all work on `mockOs.updates`, so the answers agree with each
  // other. The service takes updates as running only when the task is registered and its updates
  // have started, hence the same condition in both mocks.
  mockLocation.hasStartedLocationUpdatesAsync.mockImplementation(async () => mockOs.updates !== null);
  mockLocation.startLocationUpdatesAsync.mockImplementation(async (_name: string, options: Record<string, unknown>) => {
    mockOs.updates = options;
  });
  mockLocation.stopLocationUpdatesAsync.mockImplementation(async () => {
    mockOs.updates = null;
  });
  mockTaskManager.isTaskRegisteredAsync.mockImplementation(async () => mockOs.updates !== null);
  mockTaskManager.getRegisteredTasksAsync.mockImplementation(async () =>
    mockOs.updates ? [{ taskName: 'zunara-position-updates', taskType: 'location', options: mockOs.updates }] : [],
  );
  // A fresh module each test: it keeps the last fix between wake-ups.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  service = require('./positionService.native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  reactNative = require('react-native');
  // Must be set on the copy of react-native loaded after the reset, the one the service reads. On
  // Android a tour starts only in the 'active' state.
  setAppState('active');
  // Without settings the service would take a fastest interval of 0 and never name an event
  // 'stationary'.
  service.configure(positionSettings);
  task = jest.fn();
  // This call is what fills `mockTasks`; without it `wake` would find no body to call.
  service.registerBackgroundTask(task);
});

// Clears the recorded calls but leaves the implementations, so a behaviour set in one test lasts
// until `beforeEach` or another test sets it again.
afterEach(() => jest.clearAllMocks());

describe('native position service', () => {
  // The foreground question is granted and the background one unanswered: iOS raises 2 (foreground
  // only), while Android reads the foreground permission again and raises 1 (authorised).
  it('asks for positions while in use at start and raises "start", but starts no updates', async () => {
    const authorization = jest.fn();
    const started = jest.fn();
    service.on('authorization', authorization);
    service.on('start', started);
    service.start();
    await settle();
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    // Android's tour needs no more than use while open; iOS tells the "Always" answer apart.
    expect(authorization).toHaveBeenCalledWith(onAndroid() ? 1 : 2);
    expect(started).toHaveBeenCalledTimes(1);
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(mockLocation.watchPositionAsync).not.toHaveBeenCalled();
    expect((await service.getStatus()).isRunning).toBe(false);
  });

  it('raises "authorization" without any permission', async () => {
    // A refusal in the foreground ends the start early: 0 is raised, and neither the background
    // permission nor "start" follows.
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const authorization = jest.fn();
    service.on('authorization', authorization);
    service.start();
    await settle();
    expect(authorization).toHaveBeenCalledWith(0);
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  describe("a guide's tour", () => {
    it('runs the updates as a foreground service with its notice, once however often it is asked', async () => {
      await service.startTourReporting(NOTICE);
      expect(mockOs.updates).toEqual(TOUR_OPTIONS);
      // The second call finds the updates running and returns before it reaches
      // `startLocationUpdatesAsync`, so the count stays at 1.
      await service.startTourReporting(NOTICE);
      expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    });

    it('reads the permission for use while open without asking it, and starts nothing without it', async () => {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
      await service.startTourReporting(NOTICE);
      expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    it('is not started while the app is in the background, where Android refuses a foreground service', async () => {
      // On Android the call still resolves, after a log line, and the service does not try again
      // by itself: the caller has to ask once more when the app is on the screen.
      setAppState('background');
      await service.startTourReporting(NOTICE);
      expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(onAndroid() ? 0 : 1);
    });

    // Both names end in the same stop. The start count of 1 shows that stopping does not start the
    // updates again with other options.
    it.each([['stopTourReporting' as const], ['stop' as const]])('%s stops the updates altogether', async (how) => {
      await service.startTourReporting(NOTICE);
      await service[how]();
      expect(mockOs.updates).toBeNull();
      expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
      expect((await service.getStatus()).isRunning).toBe(false);
    });

    it('stops updates left running by an earlier run of the app', async () => {
      // Set directly, without a start in this module, so `stop` can know of the updates only by
      // asking the OS. A flag kept in memory would miss them.
      mockOs.updates = TOUR_OPTIONS;
      await service.stop();
      expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    });
  });

  describe('the background permission', () => {
    // The status alone does not decide: 'denied' is still 'askable' while `canAskAgain` is true,
    // and 'refused' only once it is false.
    it.each([
      [granted, 'granted'],
      [{ status: 'undetermined', canAskAgain: true }, 'askable'],
      [{ status: 'denied', canAskAgain: true }, 'askable'],
      [{ status: 'denied', canAskAgain: false }, 'refused'],
    ])('reads %p as %s on iOS, and is not needed on Android', async (permission, expected) => {
      mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(permission);
      expect(await service.getBackgroundPermission()).toBe(onAndroid() ? 'none' : expected);
    });

    it('is asked only on iOS; Android never calls for the permission its manifest lacks', async () => {
      expect(await service.requestBackgroundPermission()).toBe(!onAndroid());
      expect(mockLocation.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(onAndroid() ? 0 : 1);
      // `getStatus` also reads permissions, so it is called here to show that on Android it takes
      // the foreground one instead.
      await service.getStatus();
      if (onAndroid()) expect(mockLocation.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
    });
  });

  // An unanswered question counts as no permission, just like a refusal; only 'granted' gives
  // true.
  it.each([
    ['granted', true],
    ['undetermined', false],
    ['denied', false],
  ])('reads the permission for use while open (%s) without asking it', async (status, expected) => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status });
    // The background answer is not what is read: "Always" not asked yet leaves use while open granted.
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
    await expect(service.hasInUsePermission()).resolves.toBe(expected);
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('ends the OS task only once the task body has settled', async () => {
    // Assigned when the service calls the task, so `finishReport` may be used only after `settle`
    // has let that happen.
    let finishReport!: () => void;
    task.mockImplementation(() => new Promise<void>((resolve) => (finishReport = resolve)));
    let ended = false;
    const wakeUp = wake(fix(41.0082, 28.9784, 0)).then(() => (ended = true));
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
    // The report is still open, so the wake-up must be too: were it to end here, the OS could
    // freeze the process in the middle of a request.
    expect(ended).toBe(false);
    finishReport();
    await wakeUp;
    expect(ended).toBe(true);
  });

  it('settles once the permission question for use while open is answered', async () => {
    let answer!: (permission: { status: string }) => void;
    mockLocation.requestForegroundPermissionsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let answered = false;
    const asked = service.askPermission().then(() => (answered = true));
    await settle();
    expect(answered).toBe(false);
    // A refusal settles the promise as well: `askPermission` tells that the question was answered,
    // not how.
    answer({ status: 'denied' });
    await asked;
    expect(answered).toBe(true);
  });

  // The first wake-up carries two fixes and only the newer, 41.02, is used. The next is 0.01
  // degrees north, about 1112 m, so it is a 'location'; the last is some 70 m away, so it is
  // 'stationary'. The timestamps lie at least 100000 ms apart, so the fastest interval drops none
  // of them.
  it('hands the task one event per wake-up, named by the movement since the last one', async () => {
    await wake(fix(41.0082, 28.9784, 0), fix(41.02, 28.98, 1000));
    await wake(fix(41.03, 28.98, 101000));
    // Within 1000 m of the last event: the phone stands still.
    await wake(fix(41.0305, 28.9805, 202000));
    expect(task.mock.calls.map(([event]) => [event.name, event.position])).toEqual([
      ['location', { latitude: 41.02, longitude: 28.98 }],
      ['location', { latitude: 41.03, longitude: 28.98 }],
      ['stationary', { latitude: 41.0305, longitude: 28.9805 }],
    ]);
  });

  // The fix at 60000 comes too soon and is dropped without becoming the last one delivered. The
  // fix at 100000 is therefore measured from 0 and passes; measured from 60000 it would be only
  // 40000 ms later and be dropped too.
  it('keeps the fastest interval between events', async () => {
    await wake(fix(41.0, 28.9, 0));
    await wake(fix(41.1, 28.9, 60000));
    await wake(fix(41.2, 28.9, 100000));
    expect(task.mock.calls.map(([event]) => event.position?.latitude)).toEqual([41.0, 41.2]);
  });

  // The first body has an error and no data, the second an empty list. Both must return before the
  // newest fix is read, since an empty list has none.
  it('ignores a wake-up with an error or without fixes', async () => {
    await mockTasks.get('zunara-position-updates')!({ error: new Error('denied') });
    await wake();
    expect(task).not.toHaveBeenCalled();
  });

  it('logs a settings page that cannot be opened', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The service was loaded afresh, with a log module of its own.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Log } = require('../log') as typeof import('../log');
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    // On Android the location page is tried by intent first and then falls back to `openSettings`;
    // both are rejected here, so the failure reaches the log once. Elsewhere only `openSettings`
    // is called.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no such intent'));
    service.showAppSettings();
    service.showLocationSettings();
    await new Promise((resolve) => setImmediate(resolve));
    // One line for each of the two calls, on either platform: the failed intent is not logged
    // separately.
    expect(log.mock.calls.filter(([line]) => line === 'settings could not be opened =>')).toHaveLength(2);
    jest.restoreAllMocks();
  });

  // The columns are background, foreground, the result on iOS and the result on Android. iOS looks
  // at the background answer first, so an unanswered one gives 99 even with the foreground
  // granted; only a refusal makes it look at the foreground, for 2 or 0. Android follows the
  // foreground column alone.
  it.each([
    ['granted', 'granted', 1, 1],
    ['undetermined', 'granted', 99, 1],
    ['denied', 'granted', 2, 1],
    ['denied', 'denied', 0, 0],
    ['denied', 'undetermined', 0, 99],
  ])(
    'gives background permission %s (foreground %s) as authorisation %p on iOS, by the foreground one on Android (%p)',
    async (background, foreground, onIos, android) => {
      // Overrides the mocks that follow `mockOs.updates`, so the status reads as running although
      // no tour was started.
      mockTaskManager.isTaskRegisteredAsync.mockResolvedValue(true);
      mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
      mockLocation.hasServicesEnabledAsync.mockResolvedValue(false);
      mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: background });
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: foreground });
      expect(await service.getStatus()).toEqual({
        isRunning: true,
        locationServicesEnabled: false,
        authorization: onAndroid() ? android : onIos,
      });
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('place names', () => {
  // Only the first address counts, and within it the first non-empty of city, subregion and
  // region: a null city gives 'Bursa', not 'Marmara'. An empty list has no first address and ends
  // as null.
  it.each([
    ['the city', [{ city: 'Istanbul', subregion: 'Fatih', region: 'Istanbul' }], 'Istanbul'],
    ['the nearest named area without a city', [{ city: null, subregion: 'Bursa', region: 'Marmara' }], 'Bursa'],
    ['nothing for no address', [], null],
  ])('gives %s', async (_case, addresses, expected) => {
    mockLocation.reverseGeocodeAsync.mockResolvedValue(addresses);
    expect(await service.placeName({ latitude: 41.0082, longitude: 28.9784 })).toBe(expected);
  });

  // The failure must end as null and not as a rejection, so callers need no error handling of
  // their own for a missing name.
  it('gives nothing when the geocoder fails', async () => {
    mockLocation.reverseGeocodeAsync.mockRejectedValue(new Error('Geocoder unavailable'));
    expect(await service.placeName({ latitude: 41.0082, longitude: 28.9784 })).toBeNull();
  });
});
