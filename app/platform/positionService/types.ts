// Values and shapes shared by every form of the position service.
export type Position = { latitude: number; longitude: number };

/** An event delivered to the background task: "location", "stationary" or another name. */
export type PositionEvent = { name: string; position?: Position };

export type ServiceStatus = {
  isRunning: boolean;
  locationServicesEnabled: boolean;
  /** One of the authorisation values below. */
  authorization: number;
};

export const NOT_AUTHORIZED = 0;
/** The service's authorised value: positions may be taken in the background. */
export const AUTHORIZED = 1;
/** Positions only while the app is in use. */
export const AUTHORIZED_FOREGROUND = 2;
/** Not asked yet; the app treats it like the authorised value. */
export const NOT_DETERMINED = 99;

export type PositionServiceSettings = {
  desiredAccuracy: 'high' | 'medium' | 'low';
  stationaryRadius: number;
  distanceFilter: number;
  debug: boolean;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
  locationProvider: 'activity' | 'distance' | 'raw';
  interval: number;
  fastestInterval: number;
  activitiesInterval: number;
  stopOnStillActivity: boolean;
  notificationsEnabled: boolean;
  startForeground: boolean;
};

export type ListenerEvent = 'start' | 'authorization' | 'location' | 'stationary';
export type Listener = (payload?: unknown) => void;
export type BackgroundTask = (event: PositionEvent) => void;


export type PositionServiceForm = {
  /** Keeps the settings that the next start uses. */
  configure: (settings: PositionServiceSettings) => void;
  /** Registers the body that position events are handed to; called once when the code is loaded. */
  registerBackgroundTask: (body: BackgroundTask) => void;
  /** Starts the service, asking for the permission it needs; raises "start" once it runs. */
  start: () => void;
  getStatus: () => Promise<ServiceStatus>;
  /** A one-shot current position; rejects when none can be had. */
  getCurrentPosition: () => Promise<Position>;
  on: (event: ListenerEvent, listener: Listener) => void;
  /** Removes the listeners of every event. */
  removeAllListeners: () => void;
  /** Begins a unit of background work; returns the key that ends it. */
  beginBackgroundTask: () => number;
  endBackgroundTask: (key: number) => void;
  /** Opens the system's settings of the app. */
  showAppSettings: () => void;
  /** Opens the system's location settings. */
  showLocationSettings: () => void;
};
