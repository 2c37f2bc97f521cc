import { createPositionEvents } from './events';
import {
  AUTHORIZED,
  type ListenerEvent,
  type Position,
  type PositionServiceForm,
  type PositionServiceSettings,
  type ServiceStatus,
} from './types';

/** Test form: tests set the position and status, and raise events by hand. */
const events = createPositionEvents();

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
};

export const configure: PositionServiceForm['configure'] = (next) => {
  positionState.settings = next;
};

export const registerBackgroundTask: PositionServiceForm['registerBackgroundTask'] = (body) => {
  events.setTask(body);
};

export const start: PositionServiceForm['start'] = () => {
  positionState.starts += 1;
};

export const getStatus: PositionServiceForm['getStatus'] = () => {
  if (positionState.failStatus) return Promise.reject(new Error('Status unavailable'));
  return Promise.resolve({ ...positionState.status });
};

export const getCurrentPosition: PositionServiceForm['getCurrentPosition'] = () => {
  positionState.positionRequests += 1;
  return positionState.failPosition
    ? Promise.reject(new Error('No position'))
    : Promise.resolve({ ...positionState.position });
};

export const on: PositionServiceForm['on'] = (event, listener) => {
  events.on(event, listener);
};

export const removeAllListeners: PositionServiceForm['removeAllListeners'] = () => {
  events.removeAllListeners();
};

let workUnit = 0;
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
  if (name === 'location' || name === 'stationary' || !['start', 'authorization'].includes(name)) {
    events.deliver({ name, position: payload as Position | undefined });
  } else {
    events.emit(name as ListenerEvent, payload);
  }
}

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
  workUnit = 0;
}
export * from './types';
