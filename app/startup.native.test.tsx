// Start-up of the entry with the phone's own platform forms (no fakes): only the system's modules
// underneath are replaced. Each test loads the app afresh, as a phone starts it.
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import type React from 'react';

/**
 * The function given to `defineTask`, reduced to what the tests pass it. The promise it returns
 * marks the end of the background work.
 */
type TaskBody = (body: { data?: { locations: unknown[] }; error?: unknown }) => Promise<void>;

/**
 * Holds each task body under its name as the app defines it, so that a test can call it in the
 * place of the OS.
 */
const mockTasks = new Map<string, TaskBody>();
/**
 * One object for the whole file: `jest.resetModules` makes the app load afresh, but the factory
 * below hands out this same object, so the tests see the calls of whichever load is running.
 */
const mockLocation = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  ActivityType: { Other: 1 },
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
const mockTaskManager = {
  defineTask: jest.fn((name: string, body: TaskBody) => mockTasks.set(name, body)),
  isTaskRegisteredAsync: jest.fn(),
  getRegisteredTasksAsync: jest.fn(),
};
const mockSplash = { preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() };
// The factories run when the entry is first required, inside a test; by then the objects they
// return exist.
jest.mock('expo-location', () => mockLocation);
jest.mock('expo-task-manager', () => mockTaskManager);
jest.mock('expo-splash-screen', () => mockSplash);

// Every facility in its phone form, in place of the fakes the other tests use.
const platformDir = path.join(__dirname, 'platform');
// The facilities are found on disk, so a new folder with an `index.ts` gets its phone form here
// without being listed.
for (const facility of fs.readdirSync(platformDir)) {
  if (fs.existsSync(path.join(platformDir, facility, 'index.ts'))) jest.unmock(`./platform/${facility}`);
}

const granted = { status: 'granted', canAskAgain: true };

beforeEach(() => {
  // With the registry emptied, the next `require` runs the modules' top-level code again. That
  // code defines the task and holds the launch screen, so each test needs it to run.
  jest.resetModules();
  // The map lives outside the module registry; uncleared, it would still offer the task body of
  // the previous load.
  mockTasks.clear();
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue(granted);
  // Background use starts undecided although a request would be granted, so an unwanted request
  // shows up as a recorded call.
  mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(false);
  mockLocation.startLocationUpdatesAsync.mockResolvedValue(undefined);
  mockLocation.stopLocationUpdatesAsync.mockResolvedValue(undefined);
  mockLocation.watchPositionAsync.mockResolvedValue({ remove: jest.fn() });
  mockLocation.watchHeadingAsync.mockResolvedValue({ remove: jest.fn() });
  mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
  mockLocation.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 41.0082, longitude: 28.9784 }, timestamp: 0 });
  mockTaskManager.isTaskRegisteredAsync.mockResolvedValue(false);
  mockTaskManager.getRegisteredTasksAsync.mockResolvedValue([]);
  mockSplash.preventAutoHideAsync.mockResolvedValue(true);
  mockSplash.hideAsync.mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The renderer of the current load, set by `loadEntry`; it stays null when a test fails before
 * getting that far, and then there is nothing to clean up.
 */
let testing: typeof import('@testing-library/react-native/pure') | null = null;

afterEach(async () => {
  // The pure form of the library registers no clean-up of its own, so the drawn tree is unmounted
  // here, before the real timers return.
  await testing?.cleanup();
  testing = null;
  jest.useRealTimers();
  // Empties the recorded calls, so that the call counts of each test start at zero.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Loads the entry as the phone does, with the store holding `stored`; gives back the root
 * components registered by name and the test renderer of this load.
 */
async function loadEntry(stored: [string, string][] = []) {
  // Required here and not imported at the top: after the reset the entry gets a new copy of
  // `react-native`, and the spy has to sit on that copy before the entry registers its components.
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const roots: Record<string, () => React.ComponentType> = {};
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    roots[name] = provider as () => React.ComponentType;
    return name;
  });
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
  // The store is filled before the entry is required, so code that reads it while loading already
  // finds the test's values.
  if (stored.length > 0) await AsyncStorage.multiSet(stored);
  require('../index');
    // The renderer of this load, without the hooks the library's main entry adds at import.
  testing = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  return { roots, testing };
}

/** Loads the entry and draws the component registered as "Zunara", as the phone starts the app. */
async function startApp(stored: [string, string][] = []) {
  // The Loading screen's timers are left pending: the test ends before its wait does.
  jest.useFakeTimers();
  const { roots, testing: renderer } = await loadEntry(stored);
  // React comes from the same load as the renderer and the app; a second copy would break the
  // hooks of the drawn components.
  const ReactModule = require('react') as typeof import('react');
  // The registered value is a provider: calling it gives the component to draw.
  await renderer.render(ReactModule.createElement(roots.Zunara()));
  // An empty async `act` lets the effects and state updates of the first drawing finish before the
  // test looks.
  await renderer.act(async () => {});
  // What the welcome screen calls when it is first shown, in this load of the app.
  const service = require('./platform/positionService') as typeof import('./platform/positionService');
  return { renderer, service };
}

/** Lets the chains of answered promises run (the timers are the test's own). */
const settle = async () => {
  // Each round lets promise chains advance by a step. Twenty is a fixed allowance, so a longer
  // chain would need a larger number.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('start-up on the phone', () => {
  it('defines the background task and keeps the launch screen when the code loads, before any screen', async () => {
    const { roots } = await loadEntry();
    // The OS can start the app in the background with no screen drawn, so the task has to be
    // defined by loading alone. Comparing the whole key list also rules out a second task.
    expect([...mockTasks.keys()]).toEqual(['zunara-position-updates']);
    expect(mockSplash.preventAutoHideAsync).toHaveBeenCalled();
    // Sorted because the order of registration does not matter; capitals sort before small
    // letters, hence "Zunara" first.
    expect(Object.keys(roots).sort()).toEqual(['Zunara', 'main']);
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('draws the Loading screen with the phone forms; a start asks only for positions in use and runs no updates', async () => {
    const { renderer, service } = await startApp();
    expect(renderer.screen.getByLabelText('Zunara logo')).toBeTruthy();
    service.start();
    // `start` is not awaited, so its permission request gets time to go out, and so would any
    // unwanted call checked below.
    await settle();
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(mockLocation.watchPositionAsync).not.toHaveBeenCalled();
  });

  it("runs the updates with the settings for a guide's tour, as a foreground service with its notice", async () => {
    const { service } = await startApp();
    const { AppState } = require('react-native') as typeof import('react-native');
    // Marks this load's app as being in front when reporting starts. `configurable` allows the
    // property to be defined again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await service.startTourReporting({ title: 'Zunara', body: 'Sharing' });
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    // The options are compared as a whole, so an added or missing one fails here too. The
    // intervals are 1000 m and 100000 ms, which is 100 s; `killServiceOnDestroy: false` keeps the
    // service running after the app is closed.
    expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledWith('zunara-position-updates', {
      accuracy: mockLocation.Accuracy.High,
      distanceInterval: 1000,
      timeInterval: 100000,
      pausesUpdatesAutomatically: false,
      activityType: mockLocation.ActivityType.Other,
      showsBackgroundLocationIndicator: true,
      foregroundService: { notificationTitle: 'Zunara', notificationBody: 'Sharing', killServiceOnDestroy: false },
    });
  });

  describe('the updates of a shared tour stop', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach` and overrides its answers: the updates now count as
      // running, so there is something to stop.
      mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
      mockTaskManager.isTaskRegisteredAsync.mockResolvedValue(true);
    });

    it('at sign-out: the sharing check of the signed-out phone stops them, asking nothing', async () => {
      await loadEntry([['isAuthenticated', 'false'], ['LoginRespStorage', ''], ['BookingCode', '']]);
      // Required after `loadEntry`, so that it is the copy belonging to this load, with the same
      // store beneath it.
      const sharing = require('./features/tracking/sharing') as typeof import('./features/tracking/sharing');
      // The check does two things: it answers null and, finding no tour to share, stops the
      // running updates.
      expect(await sharing.sharedTourCode()).toBeNull();
      expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledWith('zunara-position-updates');
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });

    it('at "Stop", and when the sharing check finds a traveller signed in', async () => {
      await loadEntry([['isAuthenticated', 'true'], ['LoginRespStorage', JSON.stringify({ user_id: '8', user_group_id: '4' })], ['BookingCode', 'ZUN1001']]);
      const sharing = require('./features/tracking/sharing') as typeof import('./features/tracking/sharing');
      expect(await sharing.sharedTourCode()).toBeNull();
      expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledTimes(1);
      // The mock still reports the updates as running, so "Stop" makes a second stop call and the
      // count goes from 1 to 2.
      await sharing.stopSharing();
      expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledTimes(2);
    });
  });

  describe('a wake-up of the OS with a fix', () => {
    let fetchSpy: jest.SpyInstance;
    // Plays a background start: the entry is loaded but nothing is drawn, then the defined task
    // gets one fix. The task's own promise is returned, so a test awaits exactly what the OS
    // would.
    const wakeUp = async (stored: [string, string][] = []) => {
      await loadEntry(stored);
      // Set after the load, which puts the platform's own fetch in place.
      fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{"status":"1"}'));
      return mockTasks.get('zunara-position-updates')!({
        data: { locations: [{ coords: { latitude: 41.0082, longitude: 28.9784 }, timestamp: 0 }] },
      });
    };

    beforeEach(() => {
      // The updates run, as the OS only wakes the task for them.
      mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
      mockTaskManager.isTaskRegisteredAsync.mockResolvedValue(true);
    });

    // A signed-in guide without a booking code. The last row below spreads it and adds a tour, so
    // that the two rows differ only in the tour.
    const GUIDE: [string, string][] = [
      ['isAuthenticated', 'true'],
      ['LoginRespStorage', JSON.stringify({ user_id: '7', user_group_id: '3' })],
    ];
    // Each row fails one condition for reporting: a login, a guide's login, a tour, a tour not yet
    // over. The last follows the storage form of `SavedTours`: the list names the code, and the
    // tour under its own key holds its reply as JSON text inside JSON, hence the double
    // `stringify`.
    it.each<[string, [string, string][]]>([
      ['nobody signed in', []],
      ['a signed-out guide', [['isAuthenticated', 'false'], ['LoginRespStorage', ''], ['BookingCode', '']]],
      ['a traveller', [['isAuthenticated', 'true'], ['LoginRespStorage', JSON.stringify({ user_id: '8', user_group_id: '4' })], ['BookingCode', 'ZUN1001']]],
      ['a guide without a tour', GUIDE],
      [
        "a guide whose tour's last day is over",
        [
          ...GUIDE,
          ['BookingCode', 'ZUN1001'],
          ['SavedTourCodes', JSON.stringify(['ZUN1001'])],
          ['SavedTour:ZUN1001', JSON.stringify({ text: JSON.stringify({ general_information: { endDate: '2020-01-09' } }), savedAt: '2020-01-05T10:00:00.000Z' })],
        ],
      ],
    ])('with %s takes no position, asks nothing, sends nothing and stops the updates', async (_case, stored) => {
      await wakeUp(stored);
      expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
      expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
      // Nothing goes out at all, so the decision rests on what the phone has stored and not on an
      // answer from the service.
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(mockLocation.stopLocationUpdatesAsync).toHaveBeenCalledWith('zunara-position-updates');
    });

    it("reports a signed-in guide's position for the stored tour before the OS task ends", async () => {
      // No saved copy of the tour is stored here, so no last day is known; the position is still
      // reported.
      await wakeUp([
        ['isAuthenticated', 'true'],
        ['LoginRespStorage', JSON.stringify({ user_id: '7', user_group_id: '3' })],
        ['BookingCode', 'ZUN1001'],
      ]);
      // Checked straight after the await, without `settle`: the request must have gone out before
      // the task's promise resolved, since the OS may suspend the app from then on.
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(String(fetchSpy.mock.calls[0][0])).toMatch(/\/fetch_location_tracking$/);
      // The fix the wake-up delivered, and no second one.
      expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
      // The counterpart of the cases above: while there is a tour to report for, the updates are
      // left running for the next fix.
      expect(mockLocation.stopLocationUpdatesAsync).not.toHaveBeenCalled();
    });
  });
});
