import { createPositionEvents, distanceMetres } from './events';
import {
  AUTHORIZED,
  NOT_AUTHORIZED,
  NOT_DETERMINED,
  type Position,
  type PositionServiceForm,
  type PositionServiceSettings,
} from './types';

// A page cannot run in the background: while it is open and a guide's tour is reported,
// watchPosition stands in for the service and its fixes run the same task body as on the phone.
// Nothing else watches the position.
const events = createPositionEvents();
let settings: PositionServiceSettings | null = null;
let watchId: number | null = null;
let lastReported: Position | null = null;
// The watch's newest fix, and who waits for its first one. While a watch runs, browsers may hold
// back a one-off request until the position changes (Chromium does), so a running watch answers
// requests for the current position itself: it is told of every move.
let latestFix: Position | null = null;
let waitingForFix: ((position: Position) => void)[] = [];

const CURRENT_POSITION_TIMEOUT_MS = 20000;

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

export const configure: PositionServiceForm['configure'] = (next) => {
  settings = next;
};

// On the phone the service outlives the app; here a reload ends the tour's watch, so
// the page remembers that it ran and starts it again when it loads.
const STARTED_KEY = 'zunara:positionServiceStarted';

function rememberStarted(started: boolean): void {
  try {
    if (started) localStorage.setItem(STARTED_KEY, '1');
    else localStorage.removeItem(STARTED_KEY);
  } catch {
    // storage unavailable: the watch just does not come back after a reload
  }
}

function wasStarted(): boolean {
  try {
    return localStorage.getItem(STARTED_KEY) === '1';
  } catch {
    return false;
  }
}

export const registerBackgroundTask: PositionServiceForm['registerBackgroundTask'] = (body) => {
  events.setTask(body);
  // A tour's watch comes back after a reload, only where the position is already allowed, so a
  // load never prompts by itself.
  if (wasStarted()) {
    void readPermission().then((state) => {
      if (state === 'granted' && watchId === null) watch();
    });
  }
};

// The watch of a guide's tour: its fixes go to the task as the phone's updates do.
function watch(): void {
  const geo = geolocation();
  if (!geo) return;
  rememberStarted(true);
  watchId = geo.watchPosition(
    (fix) => {
      const position = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      latestFix = position;
      const waiting = waitingForFix;
      waitingForFix = [];
      waiting.forEach((resolve) => resolve(position));
      const filter = settings?.distanceFilter ?? 0;
      if (lastReported === null || distanceMetres(lastReported, position) >= filter) {
        lastReported = position;
        events.deliver({ name: 'location', position });
      }
    },
    (error) => {
      // The watch lost the position: its last fix no longer answers for the current one.
      latestFix = null;
      if (error.code !== error.PERMISSION_DENIED) return;
      // Refused: the watch is over, so the status says not running and the next tour asks again.
      if (watchId !== null) geo.clearWatch(watchId);
      watchId = null;
      rememberStarted(false);
      events.emit('authorization', NOT_AUTHORIZED);
    },
    { enableHighAccuracy: settings?.desiredAccuracy === 'high', maximumAge: settings?.fastestInterval ?? 0 },
  );
}

/**
 * Asks for positions the browser's way, with a one-off request (any cached fix will do), and
 * raises "authorization" with the answer and then "start". Starts no watch.
 */
export const start: PositionServiceForm['start'] = () => {
  const geo = geolocation();
  const allowed = () => {
    events.emit('authorization', AUTHORIZED);
    events.emit('start');
  };
  if (!geo) {
    events.emit('authorization', NOT_AUTHORIZED);
    return;
  }
  // A running watch means it was allowed; and Chromium would hold the request back.
  if (watchId !== null) return allowed();
  void readPermission().then((state) => {
    if (state === 'granted') return allowed();
    if (state === 'denied') return events.emit('authorization', NOT_AUTHORIZED);
    geo.getCurrentPosition(
      allowed,
      // A timeout or an unavailable position still means the position was allowed.
      (error) => (error.code === error.PERMISSION_DENIED ? events.emit('authorization', NOT_AUTHORIZED) : allowed()),
      { maximumAge: Infinity, timeout: CURRENT_POSITION_TIMEOUT_MS },
    );
  });
};

/** The geolocation permission as the Permissions API tells it; "unknown" where it cannot. */
async function readPermission(): Promise<'granted' | 'prompt' | 'denied' | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

const authorizationOf = { granted: AUTHORIZED, prompt: NOT_DETERMINED, unknown: NOT_DETERMINED, denied: NOT_AUTHORIZED };

export const getStatus: PositionServiceForm['getStatus'] = async () => {
  return {
    isRunning: watchId !== null,
    locationServicesEnabled: geolocation() !== null,
    authorization: geolocation() ? authorizationOf[await readPermission()] : NOT_AUTHORIZED,
  };
};

export const getCurrentPosition: PositionServiceForm['getCurrentPosition'] = () => {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('This browser has no geolocation'));
  if (watchId !== null && latestFix) return Promise.resolve(latestFix);
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      waitingForFix = waitingForFix.filter((waiter) => waiter !== answer);
      outcome();
    };
    const answer = (position: Position) => finish(() => resolve(position));
    // A watch that has no fix yet answers with its first one, if that comes before the request's own.
    if (watchId !== null) waitingForFix.push(answer);
    geo.getCurrentPosition(
      (fix) => answer({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => finish(() => reject(new Error(error.message || 'Position unavailable'))),
      { enableHighAccuracy: true, timeout: CURRENT_POSITION_TIMEOUT_MS, maximumAge: 60000 },
    );
  });
};

/** Read without a request: a browser that cannot tell says no, so that nothing prompts. */
export const hasInUsePermission: PositionServiceForm['hasInUsePermission'] = async () =>
  geolocation() !== null && (await readPermission()) === 'granted';

/** The browser asks with the position request itself. */
export const askPermission: PositionServiceForm['askPermission'] = () => Promise.resolve();

// A page takes positions only while it is open: there is no background to ask for, and a tour is
// reported the same way as before it.
export const getBackgroundPermission: PositionServiceForm['getBackgroundPermission'] = () => Promise.resolve('none');

export const requestBackgroundPermission: PositionServiceForm['requestBackgroundPermission'] = () => Promise.resolve(false);

// A tour runs on the page's one watch, started here where the position is allowed (or the browser
// cannot tell: the tour's opening asked for it already).
export const startTourReporting: PositionServiceForm['startTourReporting'] = async () => {
  if (watchId !== null || !geolocation()) return;
  const state = await readPermission();
  if ((state === 'granted' || state === 'unknown') && watchId === null) watch();
};

export const stopTourReporting: PositionServiceForm['stopTourReporting'] = () => Promise.resolve();

export const stop: PositionServiceForm['stop'] = () => {
  const geo = geolocation();
  if (geo && watchId !== null) geo.clearWatch(watchId);
  watchId = null;
  latestFix = null;
  lastReported = null;
  rememberStarted(false);
  return Promise.resolve();
};

/** Browsers have no geocoder: the place is told by its coordinates. */
export const placeName: PositionServiceForm['placeName'] = () => Promise.resolve(null);

export const on: PositionServiceForm['on'] = (event, listener) => {
  events.on(event, listener);
};

export const removeAllListeners: PositionServiceForm['removeAllListeners'] = () => {
  events.removeAllListeners();
};

/** No background work units in a page. */
export const beginBackgroundTask: PositionServiceForm['beginBackgroundTask'] = () => {
  return 0;
};

export const endBackgroundTask: PositionServiceForm['endBackgroundTask'] = () => {};

/** A page cannot open the system's settings. */
export const showAppSettings: PositionServiceForm['showAppSettings'] = () => {};

export const showLocationSettings: PositionServiceForm['showLocationSettings'] = () => {};
