import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking, Platform } from 'react-native';

import { createPositionEvents, distanceMetres } from './events';
import {
  AUTHORIZED,
  AUTHORIZED_FOREGROUND,
  NOT_AUTHORIZED,
  NOT_DETERMINED,
  type Position,
  type PositionServiceForm,
  type PositionServiceSettings,
} from './types';
import { Log } from '../../services/log';

const TASK_NAME = 'zunara-position-updates';
const events = createPositionEvents();
let settings: PositionServiceSettings | null = null;
let lastDelivered: (Position & { time: number }) | null = null;

const accuracyOf = {
  high: Location.Accuracy.High,
  medium: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
} as const;

export const configure: PositionServiceForm['configure'] = (next) => {
  settings = next;
};

/**
 * Registers the task body with the OS task manager. Must run when the code is
 * loaded (at the entry), so a background wake-up finds it before any screen exists.
 */
export const registerBackgroundTask: PositionServiceForm['registerBackgroundTask'] = (body) => {
  events.setTask(body);
  TaskManager.defineTask<{ locations: Location.LocationObject[] }>(TASK_NAME, async ({ data, error }) => {
    if (error || !data || data.locations.length === 0) return;
    deliverFix(data.locations[data.locations.length - 1]);
  });
};

/**
 * One event per wake-up, for its newest fix: the task reports a fresh position
 * anyway, so older fixes of the same batch would only repeat that report.
 */
function deliverFix(fix: Location.LocationObject): void {
  const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  const fastest = settings?.fastestInterval ?? 0;
  // Core Location has no time interval of its own: the fastest interval is kept here.
  if (lastDelivered !== null && fix.timestamp - lastDelivered.time < fastest) return;
  // A fix within the stationary radius of the last one means the phone stands still.
  const still =
    lastDelivered !== null && settings !== null && distanceMetres(lastDelivered, position) < settings.stationaryRadius;
  lastDelivered = { ...position, time: fix.timestamp };
  events.deliver({ name: still ? 'stationary' : 'location', position });
}

let askedForBackground = false;

export const start: PositionServiceForm['start'] = () => {
  void startUpdates();
};

async function startUpdates(): Promise<void> {
  try {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (foreground.status !== 'granted') {
      events.emit('authorization', NOT_AUTHORIZED);
      return;
    }
    // Android 11+ answers the background request by opening the system settings,
    // so it is asked at most once per run of the app, and only while it may be.
    let background = await Location.getBackgroundPermissionsAsync();
    if (background.status !== 'granted' && background.canAskAgain && !askedForBackground) {
      askedForBackground = true;
      background = await Location.requestBackgroundPermissionsAsync();
    }
    events.emit('authorization', background.status === 'granted' ? AUTHORIZED : AUTHORIZED_FOREGROUND);
    if (background.status !== 'granted') return;
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) {
      // Already running since an earlier start (or an earlier run of the app).
      events.emit('start');
      return;
    }
    const s = settings;
    await Location.startLocationUpdatesAsync(TASK_NAME, {
      accuracy: accuracyOf[s?.desiredAccuracy ?? 'high'],
      distanceInterval: s?.distanceFilter ?? 1000,
      // Android: both the interval and the fastest interval between fixes.
      timeInterval: s?.interval ?? 100000,
      // No deferred batches: a batch waits for a second fix, so the first
      // position after a stop would be held back until the next movement.
      pausesUpdatesAutomatically: s?.stopOnStillActivity ?? false,
      activityType: Location.ActivityType.Other,
      showsBackgroundLocationIndicator: s?.notificationsEnabled ?? false,
      // A foreground service would make Android's background fixes as frequent as
      // in the foreground, but only with a notification that cannot be hidden.
      // Without it Android spaces background fixes out further.
      ...(s?.startForeground
        ? { foregroundService: { notificationTitle: 'Zunara', notificationBody: 'Sharing your tour position' } }
        : {}),
    });
    events.emit('start');
  } catch (error) {
    Log.line('position service start failed =>', String(error));
  }
}

export const getStatus: PositionServiceForm['getStatus'] = async () => {
  const [isRunning, locationServicesEnabled, background] = await Promise.all([
    TaskManager.isTaskRegisteredAsync(TASK_NAME).then((registered) =>
      registered ? Location.hasStartedLocationUpdatesAsync(TASK_NAME) : false,
    ),
    Location.hasServicesEnabledAsync(),
    Location.getBackgroundPermissionsAsync(),
  ]);
  let authorization = NOT_AUTHORIZED;
  if (background.status === 'granted') authorization = AUTHORIZED;
  else if (background.status === 'undetermined') authorization = NOT_DETERMINED;
  else if ((await Location.getForegroundPermissionsAsync()).status === 'granted') authorization = AUTHORIZED_FOREGROUND;
  return { isRunning, locationServicesEnabled, authorization };
};

export const getCurrentPosition: PositionServiceForm['getCurrentPosition'] = async () => {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission not granted');
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};

export const on: PositionServiceForm['on'] = (event, listener) => {
  events.on(event, listener);
};

export const removeAllListeners: PositionServiceForm['removeAllListeners'] = () => {
  events.removeAllListeners();
};

/** The OS gives background tasks their own time here; a work unit needs no bracket. */
export const beginBackgroundTask: PositionServiceForm['beginBackgroundTask'] = () => {
  return 0;
};

export const endBackgroundTask: PositionServiceForm['endBackgroundTask'] = () => {};

const logSettingsFailure = (error: unknown) => Log.line('settings could not be opened =>', String(error));

export const showAppSettings: PositionServiceForm['showAppSettings'] = () => {
  Linking.openSettings().catch(logSettingsFailure);
};

export const showLocationSettings: PositionServiceForm['showLocationSettings'] = () => {
  if (Platform.OS === 'android') {
    Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
      .catch(() => Linking.openSettings())
      .catch(logSettingsFailure);
  } else {
    Linking.openSettings().catch(logSettingsFailure);
  }
};
