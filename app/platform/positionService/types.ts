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
/** Handles one event; what it returns settles once its work (a report) is done. */
export type BackgroundTask = (event: PositionEvent) => void | Promise<void>;

/** Whether positions may be taken while the app is in the background. */
export type BackgroundPermission =
  | 'granted'
  /** Not granted, and the system's question may still be asked. */
  | 'askable'
  /** Refused for good: only the system's settings can change it. */
  | 'refused'
  /** There is no such permission (a web page), or none is needed (Android: the tour's foreground service). */
  | 'none';

/** The notice shown while a guide's tour is reported (Android's foreground-service notification). */
export type TourNotice = { title: string; body: string };

export type PositionServiceForm = {
  /** Keeps the settings that the next start uses. */
  configure: (settings: PositionServiceSettings) => void;
  /** Registers the body that position events are handed to; called once when the code is loaded. */
  registerBackgroundTask: (body: BackgroundTask) => void;
  /**
   * Asks for positions while the app is in use, raises "authorization" with the answer and then
   * "start". Starts no updates: those run only for a guide's tour (`startTourReporting`).
   */
  start: () => void;
  getStatus: () => Promise<ServiceStatus>;
  /** A one-shot current position; rejects when none can be had. */
  getCurrentPosition: () => Promise<Position>;
  /** Whether positions may be taken while the app is in use, read without ever asking. */
  hasInUsePermission: () => Promise<boolean>;
  /**
   * Asks for positions while the app is in use; settles once the question is answered (at once
   * when it was answered before, or where the position's own request asks it).
   */
  askPermission: () => Promise<void>;
  getBackgroundPermission: () => Promise<BackgroundPermission>;
  /** Shows the system's question for positions in the background; resolves with whether it is granted. */
  requestBackgroundPermission: () => Promise<boolean>;
  /**
   * Runs the updates for a guide's tour unless they run already: on Android as a foreground service
   * showing the notice, so that its reports arrive while the app is in the background. Reads the
   * permission for use while the app is open and does nothing without it.
   */
  startTourReporting: (notice: TourNotice) => Promise<void>;
  /** Ends a tour's updates: the same as `stop`, since no other updates run. */
  stopTourReporting: () => Promise<void>;
  /** Stops the updates: the status says not running until a tour's reporting starts them again. */
  stop: () => Promise<void>;
  /** The name of the city at a position, where the platform can tell it; null otherwise. */
  placeName: (position: Position) => Promise<string | null>;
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
