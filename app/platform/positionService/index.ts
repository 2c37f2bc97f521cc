// The background position service: configured at start-up, started by the
// welcome and Home screens, never stopped. Its position events reach the one
// background task registered at the entry.
export * from './types';

export {
  beginBackgroundTask,
  configure,
  endBackgroundTask,
  getCurrentPosition,
  getStatus,
  on,
  registerBackgroundTask,
  removeAllListeners,
  showAppSettings,
  showLocationSettings,
  start,
} from './positionService';
