// The phone's form over expo-location and expo-task-manager, with both replaced.
import { positionSettings } from '../../features/tracking/positionSettings';
import type { BackgroundTask } from './types';

type TaskBody = (body: { data?: { locations: unknown[] }; error?: unknown }) => Promise<void>;

const mockLocation = {
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  ActivityType: { Other: 1 },
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
const mockTasks = new Map<string, TaskBody>();
const mockTaskManager = {
  defineTask: jest.fn((name: string, body: TaskBody) => mockTasks.set(name, body)),
  isTaskRegisteredAsync: jest.fn(),
};
jest.mock('expo-location', () => mockLocation);
jest.mock('expo-task-manager', () => mockTaskManager);

type NativeForm = typeof import('./positionService.native');
let service: NativeForm;
let task: jest.Mock<ReturnType<BackgroundTask>, Parameters<BackgroundTask>>;

const granted = { status: 'granted' };
const fix = (latitude: number, longitude: number, timestamp: number) => ({ coords: { latitude, longitude }, timestamp });
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};
const wake = (...locations: unknown[]) => mockTasks.get('zunara-position-updates')!({ data: { locations } });

beforeEach(() => {
  jest.resetModules();
  mockTasks.clear();
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(false);
  mockLocation.startLocationUpdatesAsync.mockResolvedValue(undefined);
  // A fresh module each test: it keeps the last fix between wake-ups.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  service = require('./positionService.native');
  service.configure(positionSettings);
  task = jest.fn();
  service.registerBackgroundTask(task);
});

afterEach(() => jest.clearAllMocks());

describe('native position service', () => {
  it('starts background updates with the app settings and raises "start"', async () => {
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
    expect(started).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no permission at all', { status: 'denied' }, granted, 0],
    ['no background permission', granted, { status: 'denied' }, 2],
  ])('raises "authorization" %s and starts nothing', async (_case, foreground, background, status) => {
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(foreground);
    mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(background);
    const authorization = jest.fn();
    service.on('authorization', authorization);
    service.start();
    await settle();
    expect(authorization).toHaveBeenCalledWith(status);
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('asks for background positions at most once per run of the app', async () => {
    mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: true });
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: true });
    service.start();
    await settle();
    service.start();
    await settle();
    expect(mockLocation.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('raises "start" when the updates already run, without starting them again', async () => {
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(granted);
    mockLocation.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
    const started = jest.fn();
    service.on('start', started);
    service.start();
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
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
    const { Log } = require('../../services/log') as typeof import('../../services/log');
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
