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
import { serialQueue } from '../serialQueue';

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
 * One event per wake-up, carrying its newest fix, which the task reports: older fixes of the same
 * batch would only repeat that report.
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

// The OS's location updates run for one thing only: a guide's tour, from startTourReporting to
// stop. On Android they run as a foreground service with the tour's notice, which needs only the
// permission for use while the app is open; on iOS they go on in the background with the blue
// location indicator. Nothing else starts them.

// Starts and stops run one after the other, so two of them never start the updates twice.
const queue = serialQueue();
const inTurn = <T>(step: () => Promise<T>) => queue.run(step);

const granted = (permission: { status: string }) => permission.status === 'granted';

/** Android has no background permission here: the tour's foreground service carries the updates. */
const hasBackgroundPermission = Platform.OS !== 'android';

function tourOptions(notice: TourNotice): Location.LocationTaskOptions {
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
    // iOS shows that the tour's position is shared, as Android's notice does.
    showsBackgroundLocationIndicator: true,
    foregroundService: { notificationTitle: notice.title, notificationBody: notice.body, killServiceOnDestroy: false },
  };
}

async function updatesRunning(): Promise<boolean> {
  if (!(await TaskManager.isTaskRegisteredAsync(TASK_NAME))) return false;
  return Location.hasStartedLocationUpdatesAsync(TASK_NAME);
}

/**
 * Asks for positions while the app is in use and raises "authorization" with the answer, then
 * "start". It starts no updates: those run only for a guide's tour.
 */
export const start: PositionServiceForm['start'] = () => {
  void inTurn(async () => {
    try {
      if (!granted(await Location.requestForegroundPermissionsAsync())) {
        events.emit('authorization', NOT_AUTHORIZED);
        return;
      }
      events.emit('authorization', (await backgroundGranted()) ? AUTHORIZED : AUTHORIZED_FOREGROUND);
      events.emit('start');
    } catch (error) {
      Log.line('position service start failed =>', String(error));
    }
  });
};

/** Whether positions may be taken with the app out of sight: on Android, the tour's foreground service needs no more than use while open. */
async function backgroundGranted(): Promise<boolean> {
  if (!hasBackgroundPermission) return granted(await Location.getForegroundPermissionsAsync());
  return granted(await Location.getBackgroundPermissionsAsync());
}

export const startTourReporting: PositionServiceForm['startTourReporting'] = (notice) =>
  inTurn(async () => {
    try {
      // Read, never asked here: the guide's position was asked for when the tour was opened.
      if (!granted(await Location.getForegroundPermissionsAsync())) return;
      // Android starts a foreground service only from an app on the screen.
      if (Platform.OS === 'android' && AppState.currentState !== 'active') {
        Log.line('tour reporting waits for the app on the screen');
        return;
      }
      if (await updatesRunning()) return;
      await Location.startLocationUpdatesAsync(TASK_NAME, tourOptions(notice));
    } catch (error) {
      Log.line('tour reporting could not start =>', String(error));
    }
  });

export const stop: PositionServiceForm['stop'] = () =>
  inTurn(async () => {
    try {
      if (await updatesRunning()) await Location.stopLocationUpdatesAsync(TASK_NAME);
      lastDelivered = null;
    } catch (error) {
      Log.line('position service could not stop =>', String(error));
    }
  });

/** The updates run for nothing but a tour: ending the tour's reporting stops them. */
export const stopTourReporting: PositionServiceForm['stopTourReporting'] = () => stop();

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
  if (!hasBackgroundPermission) return 'none';
  const permission = await Location.getBackgroundPermissionsAsync();
  if (granted(permission)) return 'granted';
  return permission.canAskAgain ? 'askable' : 'refused';
};

export const requestBackgroundPermission: PositionServiceForm['requestBackgroundPermission'] = async () => {
  if (!hasBackgroundPermission) return false;
  try {
    return granted(await Location.requestBackgroundPermissionsAsync());
  } catch (error) {
    Log.line('background permission =>', String(error));
    return false;
  }
};

export const askPermission: PositionServiceForm['askPermission'] = () =>
  Location.requestForegroundPermissionsAsync().then(
    () => undefined,
    (error: unknown) => Log.line('position permission =>', String(error)),
  );

/** Reads the permissions without asking for any, so that a background wake-up never shows a question. */
export const getStatus: PositionServiceForm['getStatus'] = async () => {
  const [isRunning, locationServicesEnabled, permission] = await Promise.all([
    updatesRunning(),
    Location.hasServicesEnabledAsync(),
    hasBackgroundPermission ? Location.getBackgroundPermissionsAsync() : Location.getForegroundPermissionsAsync(),
  ]);
  let authorization = NOT_AUTHORIZED;
  if (permission.status === 'granted') authorization = AUTHORIZED;
  else if (permission.status === 'undetermined') authorization = NOT_DETERMINED;
  else if (hasBackgroundPermission && (await Location.getForegroundPermissionsAsync()).status === 'granted') authorization = AUTHORIZED_FOREGROUND;
  return { isRunning, locationServicesEnabled, authorization };
};

export const getCurrentPosition: PositionServiceForm['getCurrentPosition'] = async () => {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission not granted');
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};

export const hasInUsePermission: PositionServiceForm['hasInUsePermission'] = () =>
  Location.getForegroundPermissionsAsync().then(granted, (error: unknown) => {
    Log.line('position permission =>', String(error));
    return false;
  });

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
