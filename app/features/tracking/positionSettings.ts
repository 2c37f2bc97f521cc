import type { PositionServiceSettings } from '../../platform/positionService';

/** The background position service's settings, applied once at start-up. */
export const positionSettings: PositionServiceSettings = {
  desiredAccuracy: 'high',
  stationaryRadius: 1000,
  distanceFilter: 1000,
  debug: false,
  startOnBoot: false,
  stopOnTerminate: false,
  locationProvider: 'activity',
  interval: 100000,
  fastestInterval: 100000,
  activitiesInterval: 100000,
  stopOnStillActivity: false,
  notificationsEnabled: false,
  startForeground: false,
};
