import { createPositionEvents } from './events';
import {
  AUTHORIZED,
  BackgroundTask,
  Listener,
  ListenerEvent,
  Position,
  PositionServiceSettings,
  ServiceStatus,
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

export function configure(next: PositionServiceSettings): void {
  positionState.settings = next;
}

export function registerBackgroundTask(body: BackgroundTask): void {
  events.setTask(body);
}

export function start(): void {
  positionState.starts += 1;
}

export function getStatus(): Promise<ServiceStatus> {
  if (positionState.failStatus) return Promise.reject(new Error('Status unavailable'));
  return Promise.resolve({ ...positionState.status });
}

export function getCurrentPosition(): Promise<Position> {
  positionState.positionRequests += 1;
  return positionState.failPosition
    ? Promise.reject(new Error('No position'))
    : Promise.resolve({ ...positionState.position });
}

export function on(event: ListenerEvent, listener: Listener): void {
  events.on(event, listener);
}

export function removeAllListeners(): void {
  events.removeAllListeners();
}

let workUnit = 0;
export function beginBackgroundTask(): number {
  workUnit += 1;
  positionState.workUnits.push(`begin ${workUnit}`);
  return workUnit;
}

export function endBackgroundTask(key: number): void {
  positionState.workUnits.push(`end ${key}`);
}

export function showAppSettings(): void {
  positionState.appSettingsOpened += 1;
}

export function showLocationSettings(): void {
  positionState.locationSettingsOpened += 1;
}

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
