/*
 * Answers the position service's calls in tests from one shared, mutable state object, and counts
 * or records many of them there. A test sets the fields first, runs the code under test, then
 * reads the counters and records back. Nothing raises an event by itself: events come only from
 * `emitPositionEvent`, which goes through the same kind of event hub as the phone's form.
 * `resetPositionFake` restores the state and drops the listeners between tests, while a registered
 * background task stays until another replaces it.
 */
import { createPositionEvents } from './events';
import {
  AUTHORIZED,
  type BackgroundPermission,
  type ListenerEvent,
  type Position,
  type PositionServiceForm,
  type PositionServiceSettings,
  type ServiceStatus,
  type TourNotice,
} from './types';

/** Test form: tests set the position and status, and raise events by hand. */
const events = createPositionEvents();

/**
 * The object itself is never replaced, but `position`, `status` and `workUnits` are, so read them
 * through `positionState` each time instead of keeping a reference.
 */
export const positionState = {
  position: { latitude: 41.0082, longitude: 28.9784 } as Position,
  failPosition: false,
  /** Makes the status request fail. */
  failStatus: false,
  status: { isRunning: false, locationServicesEnabled: true, authorization: AUTHORIZED } as ServiceStatus,
  settings: null as PositionServiceSettings | null,
  starts: 0,
  positionRequests: 0,
  appSettingsOpened: 0,
  locationSettingsOpened: 0,
  workUnits: [] as string[],
  /** How often the permission for use while the app is open was asked. */
  permissionAsks: 0,
  /** Whether that permission is granted, as read without asking. */
  inUsePermission: true,
  backgroundPermission: 'granted' as BackgroundPermission,
  /** The answer to the next background question. */
  backgroundAnswer: true,
  backgroundRequests: 0,
  /** The notice of the tour being reported, or null. */
  tourNotice: null as TourNotice | null,
  tourStarts: 0,
  tourStops: 0,
  stops: 0,
  /** The city the reverse geocoding names, or null. */
  placeName: null as string | null,
};

export const configure: PositionServiceForm['configure'] = (next) => {
  positionState.settings = next;
};

export const registerBackgroundTask: PositionServiceForm['registerBackgroundTask'] = (body) => {
  events.setTask(body);
};

/**
 * Only counts. The phone's form goes on to raise "authorization" and "start"; here a test raises
 * them with `emitPositionEvent`.
 */
export const start: PositionServiceForm['start'] = () => {
  positionState.starts += 1;
};

/**
 * Hands out a copy, so a caller that changes its answer does not change the state.
 */
export const getStatus: PositionServiceForm['getStatus'] = () => {
  if (positionState.failStatus) return Promise.reject(new Error('Status unavailable'));
  return Promise.resolve({ ...positionState.status });
};

/**
 * The count goes up before the outcome is chosen, so failed requests are counted too.
 */
export const getCurrentPosition: PositionServiceForm['getCurrentPosition'] = () => {
  positionState.positionRequests += 1;
  return positionState.failPosition
    ? Promise.reject(new Error('No position'))
    : Promise.resolve({ ...positionState.position });
};

export const hasInUsePermission: PositionServiceForm['hasInUsePermission'] = () =>
  Promise.resolve(positionState.inUsePermission);

export const askPermission: PositionServiceForm['askPermission'] = () => {
  positionState.permissionAsks += 1;
  return Promise.resolve();
};

export const getBackgroundPermission: PositionServiceForm['getBackgroundPermission'] = () =>
  Promise.resolve(positionState.backgroundPermission);

/**
 * `backgroundAnswer` decides both the result and what is read afterwards: with false this resolves
 * false, and `getBackgroundPermission` then gives 'refused'.
 */
export const requestBackgroundPermission: PositionServiceForm['requestBackgroundPermission'] = () => {
  positionState.backgroundRequests += 1;
  positionState.backgroundPermission = positionState.backgroundAnswer ? 'granted' : 'refused';
  return Promise.resolve(positionState.backgroundAnswer);
};

/**
 * Checks no permission and no earlier start, so two calls give `tourStarts` 2, where the phone's
 * form would start the updates once.
 */
export const startTourReporting: PositionServiceForm['startTourReporting'] = (notice) => {
  positionState.tourNotice = notice;
  positionState.tourStarts += 1;
  positionState.status = { ...positionState.status, isRunning: true };
  return Promise.resolve();
};

/**
 * Touches only the notice and its own counter; `stops` and `isRunning` are changed by `stop`.
 */
export const stopTourReporting: PositionServiceForm['stopTourReporting'] = () => {
  positionState.tourNotice = null;
  positionState.tourStops += 1;
  return Promise.resolve();
};

export const stop: PositionServiceForm['stop'] = () => {
  positionState.stops += 1;
  positionState.status = { ...positionState.status, isRunning: false };
  positionState.tourNotice = null;
  return Promise.resolve();
};

export const placeName: PositionServiceForm['placeName'] = () => Promise.resolve(positionState.placeName);

export const on: PositionServiceForm['on'] = (event, listener) => {
  events.on(event, listener);
};

export const removeAllListeners: PositionServiceForm['removeAllListeners'] = () => {
  events.removeAllListeners();
};

let workUnit = 0;
/**
 * Keys count up from 1, so a unit begun and ended reads `begin 1`, `end 1` in `workUnits`, which
 * shows both order and pairing.
 */
export const beginBackgroundTask: PositionServiceForm['beginBackgroundTask'] = () => {
  workUnit += 1;
  positionState.workUnits.push(`begin ${workUnit}`);
  return workUnit;
};

export const endBackgroundTask: PositionServiceForm['endBackgroundTask'] = (key) => {
  positionState.workUnits.push(`end ${key}`);
};

export const showAppSettings: PositionServiceForm['showAppSettings'] = () => {
  positionState.appSettingsOpened += 1;
};

export const showLocationSettings: PositionServiceForm['showLocationSettings'] = () => {
  positionState.locationSettingsOpened += 1;
};

/** Raises a service event: listeners of that name, and the task for position events. */
export function emitPositionEvent(name: ListenerEvent | string, payload?: unknown): void {
  // "start" and "authorization" go to listeners alone; every other name reaches the task. The
  // task's promise is not awaited, so a test with an asynchronous task must wait for it itself.
  if (name === 'location' || name === 'stationary' || !['start', 'authorization'].includes(name)) {
    events.deliver({ name, position: payload as Position | undefined });
  } else {
    events.emit(name as ListenerEvent, payload);
  }
}

/**
 * Fields added to `positionState` need their starting value here as well, or one test's change
 * leaks into the next.
 */
export function resetPositionFake(): void {
  events.removeAllListeners();
  positionState.position = { latitude: 41.0082, longitude: 28.9784 };
  positionState.failPosition = false;
  positionState.failStatus = false;
  positionState.status = { isRunning: false, locationServicesEnabled: true, authorization: AUTHORIZED };
  positionState.settings = null;
  positionState.starts = 0;
  positionState.positionRequests = 0;
  positionState.appSettingsOpened = 0;
  positionState.locationSettingsOpened = 0;
  positionState.workUnits = [];
  positionState.permissionAsks = 0;
  positionState.inUsePermission = true;
  positionState.backgroundPermission = 'granted';
  positionState.backgroundAnswer = true;
  positionState.backgroundRequests = 0;
  positionState.tourNotice = null;
  positionState.tourStarts = 0;
  positionState.tourStops = 0;
  positionState.stops = 0;
  positionState.placeName = null;
  // Without this the keys would run on from the previous test and `begin 1` would no longer match.
  workUnit = 0;
}
export * from './types';
