// The phone's form over expo-location and expo-task-manager, with both replaced.
import { positionSettings } from '../../features/tracking/positionSettings';
import type { BackgroundTask } from './types';

type TaskBody = (body: { data?: { locations: unknown[] }; error?: unknown }) => Promise<void>;
type Fix = { coords: { latitude: number; longitude: number }; timestamp: number };

// The OS's side: the options the updates run with (null when they do not run) and the app's watches.
const mockOs = {
  updates: null as Record<string, unknown> | null,
  watches: [] as { callback: (fix: Fix) => void; removed: boolean }[],
};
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
const mockTasks = new Map<string, TaskBody>();
const mockTaskManager = {
  defineTask: jest.fn((name: string, body: TaskBody) => mockTasks.set(name, body)),
  isTaskRegisteredAsync: jest.fn(),
  getRegisteredTasksAsync: jest.fn(),
};
jest.mock('expo-location', () => mockLocation);
jest.mock('expo-task-manager', () => mockTaskManager);

type NativeForm = typeof import('./positionService.native');
let service: NativeForm;
let task: jest.Mock<ReturnType<BackgroundTask>, Parameters<BackgroundTask>>;
let reactNative: typeof import('react-native');

const granted = { status: 'granted' };
const fix = (latitude: number, longitude: number, timestamp: number) => ({ coords: { latitude, longitude }, timestamp });
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setImmediate(resolve));
};
const wake = (...locations: unknown[]) => mockTasks.get('zunara-position-updates')!({ data: { locations } });
const liveWatches = () => mockOs.watches.filter((watch) => !watch.removed);
const NOTICE = { title: 'Zunara', body: 'Zunara is sharing your position with Zunara for your tour' };
const onAndroid = () => reactNative.Platform.OS === 'android';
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
  jest.resetModules();
  mockTasks.clear();
  mockOs.updates = null;
  mockOs.watches = [];
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  mockLocation.hasStartedLocationUpdatesAsync.mockImplementation(async () => mockOs.updates !== null);
  mockLocation.startLocationUpdatesAsync.mockImplementation(async (_name: string, options: Record<string, unknown>) => {
    mockOs.updates = options;
  });
  mockLocation.stopLocationUpdatesAsync.mockImplementation(async () => {
    mockOs.updates = null;
  });
  mockLocation.watchPositionAsync.mockImplementation(async (_options: unknown, callback: (fix: Fix) => void) => {
    const watch = { callback, removed: false };
    mockOs.watches.push(watch);
    return { remove: () => void (watch.removed = true) };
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
  setAppState('active');
  service.configure(positionSettings);
  task = jest.fn();
  service.registerBackgroundTask(task);
});

afterEach(() => jest.clearAllMocks());

describe('native position service', () => {
  it('starts background updates with the app settings and raises "start" once they are allowed', async () => {
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(granted);
    const started = jest.fn();
    service.on('start', started);
    service.start();
    await settle();
    expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledWith('zunara-position-updates', {
      accuracy: mockLocation.Accuracy.High,
      distanceInterval: 1000,
      timeInterval: 100000,
      pausesUpdatesAutomatically: false,
      activityType: mockLocation.ActivityType.Other,
      showsBackgroundLocationIndicator: false,
    });
    expect(liveWatches()).toHaveLength(0);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('asks only for positions while in use at start, and watches them while the app is open', async () => {
    const authorization = jest.fn();
    const started = jest.fn();
    service.on('authorization', authorization);
    service.on('start', started);
    service.start();
    await settle();
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(authorization).toHaveBeenCalledWith(2);
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(mockLocation.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: mockLocation.Accuracy.High, distanceInterval: 1000, timeInterval: 100000 },
      expect.any(Function),
    );
    expect(started).toHaveBeenCalledTimes(1);
    expect((await service.getStatus()).isRunning).toBe(true);
    // The watch's fixes reach the task as the updates' would.
    liveWatches()[0].callback(fix(41.0082, 28.9784, 0));
    expect(task).toHaveBeenCalledWith({ name: 'location', position: { latitude: 41.0082, longitude: 28.9784 } });
  });

  it('raises "authorization" without any permission and starts nothing', async () => {
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const authorization = jest.fn();
    service.on('authorization', authorization);
    service.start();
    await settle();
    expect(authorization).toHaveBeenCalledWith(0);
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(mockLocation.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('raises "start" when the updates already run, without starting them again', async () => {
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(granted);
    mockOs.updates = { timeInterval: 100000 };
    const started = jest.fn();
    service.on('start', started);
    service.start();
    service.start();
    await settle();
    expect(started).toHaveBeenCalledTimes(2);
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(mockLocation.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('starts one watch however quickly starts follow each other', async () => {
    service.start();
    service.start();
    service.start();
    await settle();
    expect(mockOs.watches).toHaveLength(1);
  });

  describe("a guide's tour", () => {
    it('runs the updates as a foreground service with its notice, in place of the watch', async () => {
      service.start();
      await settle();
      await service.startTourReporting(NOTICE);
      expect(liveWatches()).toHaveLength(0);
      expect(mockOs.updates).toEqual(TOUR_OPTIONS);
      // Asked again, it leaves the running tour alone.
      await service.startTourReporting(NOTICE);
      expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    });

    it('starts the updates for the tour when nothing ran yet', async () => {
      await service.startTourReporting(NOTICE);
      expect(mockOs.updates).toEqual(TOUR_OPTIONS);
    });

    it('needs the permission for use while the app is open', async () => {
      mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
      await service.startTourReporting(NOTICE);
      expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
    });

    it('is not started while the app is in the background, where Android refuses a foreground service', async () => {
      setAppState('background');
      await service.startTourReporting(NOTICE);
      expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(onAndroid() ? 0 : 1);
    });

    it.each([
      ['background updates', granted, 'updates'],
      ['a watch', { status: 'denied', canAskAgain: false }, 'watch'],
    ])('ends in %s, by the background permission', async (_case, background, expected) => {
      await service.startTourReporting(NOTICE);
      mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(background);
      await service.stopTourReporting();
      if (expected === 'updates') {
        expect(mockOs.updates).toEqual({ ...TOUR_OPTIONS, showsBackgroundLocationIndicator: false, foregroundService: undefined });
        expect(mockOs.updates).not.toHaveProperty('foregroundService');
        expect(liveWatches()).toHaveLength(0);
      } else {
        expect(mockOs.updates).toBeNull();
        expect(liveWatches()).toHaveLength(1);
      }
    });

    it('leaves updates that run for no tour alone when asked to end one', async () => {
      mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(granted);
      service.start();
      await settle();
      await service.stopTourReporting();
      expect(mockLocation.stopLocationUpdatesAsync).not.toHaveBeenCalled();
      expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    });

    it('is told from its registered options after a restart of the app, and kept by a start', async () => {
      mockOs.updates = TOUR_OPTIONS;
      service.start();
      await settle();
      expect(mockLocation.stopLocationUpdatesAsync).not.toHaveBeenCalled();
      await service.stopTourReporting();
      expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
    });
  });

  describe('the background permission', () => {
    it.each([
      [granted, 'granted'],
      [{ status: 'undetermined', canAskAgain: true }, 'askable'],
      [{ status: 'denied', canAskAgain: true }, 'askable'],
      [{ status: 'denied', canAskAgain: false }, 'refused'],
    ])('reads %p as %s', async (permission, expected) => {
      mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(permission);
      expect(await service.getBackgroundPermission()).toBe(expected);
    });

    it('moves a watch on to the background updates once granted', async () => {
      service.start();
      await settle();
      expect(await service.requestBackgroundPermission()).toBe(true);
      expect(liveWatches()).toHaveLength(0);
      expect(mockOs.updates).toMatchObject({ showsBackgroundLocationIndicator: false });
    });

    it('keeps the watch when refused', async () => {
      mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: false });
      service.start();
      await settle();
      expect(await service.requestBackgroundPermission()).toBe(false);
      expect(liveWatches()).toHaveLength(1);
      expect(mockOs.updates).toBeNull();
    });
  });

  it('ends the OS task only once the task body has settled', async () => {
    let finishReport!: () => void;
    task.mockImplementation(() => new Promise<void>((resolve) => (finishReport = resolve)));
    let ended = false;
    const wakeUp = wake(fix(41.0082, 28.9784, 0)).then(() => (ended = true));
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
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
    answer({ status: 'denied' });
    await asked;
    expect(answered).toBe(true);
  });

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

  it('keeps the fastest interval between events', async () => {
    await wake(fix(41.0, 28.9, 0));
    await wake(fix(41.1, 28.9, 60000));
    await wake(fix(41.2, 28.9, 100000));
    expect(task.mock.calls.map(([event]) => event.position?.latitude)).toEqual([41.0, 41.2]);
  });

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
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no such intent'));
    service.showAppSettings();
    service.showLocationSettings();
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls.filter(([line]) => line === 'settings could not be opened =>')).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', undefined, 1],
    ['undetermined', undefined, 99],
    ['denied', 'granted', 2],
    ['denied', 'denied', 0],
  ])('gives background permission %s (foreground %s) as authorisation %p', async (background, foreground, expected) => {
    mockTaskManager.isTaskRegisteredAsync.mockResolvedValue(true);
    mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false);
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: background });
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: foreground });
    expect(await service.getStatus()).toEqual({ isRunning: true, locationServicesEnabled: false, authorization: expected });
  });
});

describe('stopping the service', () => {
  it.each([
    ["a guide's tour", async () => service.startTourReporting(NOTICE)],
    ['a watch', async () => (service.start(), await settle())],
  ])('ends %s: the status says not running, and the next start runs it again', async (_case, run) => {
    await run();
    expect((await service.getStatus()).isRunning).toBe(true);
    await service.stop();
    expect(mockOs.updates).toBeNull();
    expect(liveWatches()).toHaveLength(0);
    expect((await service.getStatus()).isRunning).toBe(false);
    service.start();
    await settle();
    expect((await service.getStatus()).isRunning).toBe(true);
  });
});

describe('place names', () => {
  it.each([
    ['the city', [{ city: 'Istanbul', subregion: 'Fatih', region: 'Istanbul' }], 'Istanbul'],
    ['the nearest named area without a city', [{ city: null, subregion: 'Bursa', region: 'Marmara' }], 'Bursa'],
    ['nothing for no address', [], null],
  ])('gives %s', async (_case, addresses, expected) => {
    mockLocation.reverseGeocodeAsync.mockResolvedValue(addresses);
    expect(await service.placeName({ latitude: 41.0082, longitude: 28.9784 })).toBe(expected);
  });

  it('gives nothing when the geocoder fails', async () => {
    mockLocation.reverseGeocodeAsync.mockRejectedValue(new Error('Geocoder unavailable'));
    expect(await service.placeName({ latitude: 41.0082, longitude: 28.9784 })).toBeNull();
  });
});
