import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState, Linking, Platform } from 'react-native';

import { createPositionEvents, distanceMetres } from './events';
import {
  AUTHORIZED,
  AUTHORIZED_FOREGROUND,
  NOT_AUTHORIZED,
  NOT_DETERMINED,
  type Position,
  type PositionServiceForm,
  type PositionServiceSettings,
  type TourNotice,
} from './types';
import { Log } from '../log';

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
 * The OS task ends only once the body's report has settled, so the process is not
 * frozen in the middle of a request.
 */
export const registerBackgroundTask: PositionServiceForm['registerBackgroundTask'] = (body) => {
  events.setTask(body);
  TaskManager.defineTask<{ locations: Location.LocationObject[] }>(TASK_NAME, async ({ data, error }) => {
    if (error || !data || data.locations.length === 0) return;
    try {
      await deliverFix(data.locations[data.locations.length - 1]);
    } catch (failure) {
      Log.line('[position task] failed =>', String(failure));
    }
  });
};

/**
 * One event per wake-up, for its newest fix: the task reports a fresh position
 * anyway, so older fixes of the same batch would only repeat that report.
 */
function deliverFix(fix: Location.LocationObject): Promise<void> {
  const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  const fastest = settings?.fastestInterval ?? 0;
  // Core Location has no time interval of its own: the fastest interval is kept here.
  if (lastDelivered !== null && fix.timestamp - lastDelivered.time < fastest) return Promise.resolve();
  // A fix within the stationary radius of the last one means the phone stands still.
  const still =
    lastDelivered !== null && settings !== null && distanceMetres(lastDelivered, position) < settings.stationaryRadius;
  lastDelivered = { ...position, time: fix.timestamp };
  return events.deliver({ name: still ? 'stationary' : 'location', position });
}

/**
 * How positions are being taken:
 * - "updates": the OS's location updates, also in the background (background permission);
 * - "tour": the same for a guide's tour, on Android as a foreground service with its notice,
 *   which needs only the permission for use while the app is open;
 * - "watch": a watch of the running app, for a user who allowed positions only while it is in use.
 */
type Mode = 'updates' | 'tour' | 'watch';

let watch: Location.LocationSubscription | null = null;

// Starts and switches run one after the other, so two of them never start the updates twice.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

const granted = (permission: { status: string }) => permission.status === 'granted';

function updateOptions(notice: TourNotice | null): Location.LocationTaskOptions {
  const s = settings;
  return {
    accuracy: accuracyOf[s?.desiredAccuracy ?? 'high'],
    distanceInterval: s?.distanceFilter ?? 1000,
    // Android: both the interval and the fastest interval between fixes.
    timeInterval: s?.interval ?? 100000,
    // No deferred batches: a batch waits for a second fix, so the first
    // position after a stop would be held back until the next movement.
    pausesUpdatesAutomatically: s?.stopOnStillActivity ?? false,
    activityType: Location.ActivityType.Other,
    // iOS shows that a tour's position is shared, as Android's notice does.
    showsBackgroundLocationIndicator: notice !== null || (s?.notificationsEnabled ?? false),
    // Without a foreground service Android gives a background app a few fixes an hour; only a
    // guide's tour gets one, as its notice cannot be hidden.
    ...(notice ? { foregroundService: { notificationTitle: notice.title, notificationBody: notice.body, killServiceOnDestroy: false } } : {}),
  };
}

/** The mode running now; a tour is told by the options its updates were registered with. */
async function runningMode(): Promise<Mode | null> {
  if (watch) return 'watch';
  if (!(await TaskManager.isTaskRegisteredAsync(TASK_NAME))) return null;
  if (!(await Location.hasStartedLocationUpdatesAsync(TASK_NAME))) return null;
  const task = (await TaskManager.getRegisteredTasksAsync()).find((registered) => registered.taskName === TASK_NAME);
  const options = (task?.options ?? {}) as { foregroundService?: unknown; showsBackgroundLocationIndicator?: boolean };
  const tour = Platform.OS === 'android' ? Boolean(options.foregroundService) : options.showsBackgroundLocationIndicator === true;
  return tour ? 'tour' : 'updates';
}

async function stopMode(mode: Mode | null): Promise<void> {
  if (mode === 'watch') {
    watch?.remove();
    watch = null;
  } else if (mode !== null) {
    await Location.stopLocationUpdatesAsync(TASK_NAME);
  }
}

async function runMode(mode: Mode, notice: TourNotice | null): Promise<void> {
  if (mode === 'watch') {
    const s = settings;
    watch = await Location.watchPositionAsync(
      {
        accuracy: accuracyOf[s?.desiredAccuracy ?? 'high'],
        distanceInterval: s?.distanceFilter ?? 1000,
        timeInterval: s?.interval ?? 100000,
      },
      (fix) => void deliverFix(fix),
    );
  } else {
    await Location.startLocationUpdatesAsync(TASK_NAME, updateOptions(mode === 'tour' ? notice : null));
  }
}

/** The mode of a user who is not reporting a tour, by the background permission. */
async function plainMode(): Promise<Mode> {
  return granted(await Location.getBackgroundPermissionsAsync()) ? 'updates' : 'watch';
}

async function switchTo(mode: Mode, notice: TourNotice | null = null): Promise<void> {
  const current = await runningMode();
  if (current === mode) return;
  await stopMode(current);
  await runMode(mode, notice);
}

/**
 * Asks only for positions while the app is in use (the background question comes with a guide's
 * tour), then runs the updates unless they already run.
 */
export const start: PositionServiceForm['start'] = () => {
  void inTurn(startUpdates);
};

async function startUpdates(): Promise<void> {
  try {
    if (!granted(await Location.requestForegroundPermissionsAsync())) {
      events.emit('authorization', NOT_AUTHORIZED);
      return;
    }
    const background = await Location.getBackgroundPermissionsAsync();
    events.emit('authorization', granted(background) ? AUTHORIZED : AUTHORIZED_FOREGROUND);
    const current = await runningMode();
    // Already running since an earlier start (or an earlier run of the app); a watch moves on to
    // the background updates once they are allowed.
    if (current === null) await runMode(granted(background) ? 'updates' : 'watch', null);
    else if (current === 'watch' && granted(background)) await switchTo('updates');
    events.emit('start');
  } catch (error) {
    Log.line('position service start failed =>', String(error));
  }
}

export const startTourReporting: PositionServiceForm['startTourReporting'] = (notice) =>
  inTurn(async () => {
    try {
      if (!granted(await Location.getForegroundPermissionsAsync())) return;
      // Android starts a foreground service only from an app on the screen.
      if (Platform.OS === 'android' && AppState.currentState !== 'active') {
        Log.line('tour reporting waits for the app on the screen');
        return;
      }
      await switchTo('tour', notice);
    } catch (error) {
      Log.line('tour reporting could not start =>', String(error));
    }
  });

export const stopTourReporting: PositionServiceForm['stopTourReporting'] = () =>
  inTurn(async () => {
    try {
      if ((await runningMode()) !== 'tour') return;
      await switchTo(await plainMode());
    } catch (error) {
      Log.line('tour reporting could not stop =>', String(error));
    }
  });

export const stop: PositionServiceForm['stop'] = () =>
  inTurn(async () => {
    try {
      await stopMode(await runningMode());
    } catch (error) {
      Log.line('position service could not stop =>', String(error));
    }
  });

/** The city of the first address the system's geocoder gives, or its nearest named area. */
export const placeName: PositionServiceForm['placeName'] = async (position) => {
  try {
    const [address] = await Location.reverseGeocodeAsync(position);
    return address?.city || address?.subregion || address?.region || null;
  } catch (error) {
    Log.line('reverse geocoding =>', String(error));
    return null;
  }
};

export const getBackgroundPermission: PositionServiceForm['getBackgroundPermission'] = async () => {
  const permission = await Location.getBackgroundPermissionsAsync();
  if (granted(permission)) return 'granted';
  return permission.canAskAgain ? 'askable' : 'refused';
};

export const requestBackgroundPermission: PositionServiceForm['requestBackgroundPermission'] = () =>
  inTurn(async () => {
    try {
      const allowed = granted(await Location.requestBackgroundPermissionsAsync());
      if (allowed && (await runningMode()) === 'watch') await switchTo('updates');
      return allowed;
    } catch (error) {
      Log.line('background permission =>', String(error));
      return false;
    }
  });

export const askPermission: PositionServiceForm['askPermission'] = () =>
  Location.requestForegroundPermissionsAsync().then(
    () => undefined,
    (error: unknown) => Log.line('position permission =>', String(error)),
  );

export const getStatus: PositionServiceForm['getStatus'] = async () => {
  const [updatesRunning, locationServicesEnabled, background] = await Promise.all([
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
  return { isRunning: updatesRunning || watch !== null, locationServicesEnabled, authorization };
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
