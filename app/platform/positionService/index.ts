// The background position service: configured at start-up; its updates run only while a signed-in
// guide shares a tour (started with the tour's reporting, stopped at its end). Its position events
// reach the one background task registered at the entry.
import type { Implements } from '../contract';
import type * as Fake from './fake';
import type * as Form from './positionService';
import type { PositionServiceForm } from './types';

export * from './types';

export {
  askPermission,
  beginBackgroundTask,
  configure,
  endBackgroundTask,
  getBackgroundPermission,
  getCurrentPosition,
  getStatus,
  hasInUsePermission,
  on,
  placeName,
  registerBackgroundTask,
  removeAllListeners,
  requestBackgroundPermission,
  showAppSettings,
  showLocationSettings,
  start,
  stop,
  startTourReporting,
  stopTourReporting,
} from './positionService';

export type PositionServiceForms = Implements<PositionServiceForm, typeof Form | typeof Fake>;
