// The browser form of the position service, on a stand-in for navigator.geolocation that acts
// as Chromium does: while a watch runs, a one-off request waits for a move that may never come.
import { AUTHORIZED, NOT_AUTHORIZED } from './types';

/**
 * Only the part of a browser fix that the service reads; it takes latitude and longitude and
 * nothing else.
 */
type Fix = { coords: { latitude: number; longitude: number } };
type Web = typeof import('./positionService.web');

/**
 * Nothing here answers by itself: watches stay silent until a test calls move or failWatch, and
 * each one-off request stays pending until the test settles its entry in oneOff.
 */
function fakeGeolocation() {
  type Failure = { code: number; message: string; PERMISSION_DENIED: number };
  const watchers = new Map<number, { ok: (fix: Fix) => void; fail: (error: Failure) => void }>();
  // PERMISSION_DENIED may be left out for getCurrentPosition, which looks only at the message;
  // start compares it with the code, so its tests must give it.
  const oneOff: { ok: (fix: Fix) => void; fail: (error: { code: number; message: string; PERMISSION_DENIED?: number }) => void }[] = [];
  let nextId = 1;
  const geolocation = {
    watchPosition: jest.fn((ok: (fix: Fix) => void, fail: (error: Failure) => void) => {
      const id = nextId++;
      watchers.set(id, { ok, fail });
      return id;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
    getCurrentPosition: jest.fn((ok: (fix: Fix) => void, fail: (error: { code: number; message: string; PERMISSION_DENIED?: number }) => void) => {
      oneOff.push({ ok, fail });
    }),
  };
  return {
    geolocation,
    /** The device reports a position to every watch. */
    move(latitude: number, longitude: number) {
      // The callbacks run synchronously, so once move returns the service already holds the new
      // fix.
      for (const { ok } of watchers.values()) ok({ coords: { latitude, longitude } });
    },
    /** The device reports a failure to every watch. */
    failWatch(error: { code: number; message: string }) {
      // With PERMISSION_DENIED fixed at 1, code 1 makes the service end its watch, while code 2
      // only drops the newest fix and leaves the watch running.
      for (const { fail } of watchers.values()) fail({ ...error, PERMISSION_DENIED: 1 });
    },
    /** The one-off requests in flight, to answer or fail by hand. */
    oneOff,
  };
}

let device: ReturnType<typeof fakeGeolocation>;
/**
 * Reassigned within a test to play a page reload: the module's variables start afresh while the
 * device and the storage stay the same.
 */
let service: Web;
/** What the Permissions API says of the position; null: the browser has no such API. */
let permission: PermissionState | null;
const tourNotice = { title: 'Zunara', body: 'Sharing' };
/** A guide's tour begins: the page's watch runs. */
const startTour = () => service.startTourReporting(tourNotice);

beforeEach(() => {
  device = fakeGeolocation();
  // The default lets startTour begin a watch; a test that needs another state sets it before
  // calling the service.
  permission = 'granted';
  // The page's storage, empty: no tour's watch remembered from an earlier test.
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  // Without configurable, defining the property again for the next test would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  Object.defineProperty(globalThis.navigator, 'geolocation', { value: device.geolocation, configurable: true });
  // Reads the variable at call time, so a change made inside a test counts. The throw becomes a
  // rejected promise, which the service turns into "unknown".
  const query = jest.fn(async () => {
    if (permission === null) throw new TypeError('permissions.query is not a function');
    return { state: permission };
  });
  Object.defineProperty(globalThis.navigator, 'permissions', { value: { query }, configurable: true });
  // A fresh copy of the module for each test, so each starts with no watch running.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./positionService.web') as Web;
  });
});

describe('current position in the browser', () => {
  it('without a watch asks the browser once and passes on its answer or its failure', async () => {
    const first = service.getCurrentPosition();
    // The request is already in the list before anything is awaited, because a promise's executor
    // runs at once.
    device.oneOff[0].ok({ coords: { latitude: 41.0082, longitude: 28.9784 } });
    await expect(first).resolves.toEqual({ latitude: 41.0082, longitude: 28.9784 });

    const second = service.getCurrentPosition();
    device.oneOff[1].fail({ code: 3, message: 'Timeout expired' });
    await expect(second).rejects.toThrow('Timeout expired');
  });

  it('while the watch runs answers with its newest fix, also when the browser would hold the request back', async () => {
    // The await matters: the permission is read asynchronously before the watch starts, so an
    // earlier move would reach no watcher.
    await startTour();
    device.move(41.0082, 28.9784);
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 41.0082, longitude: 28.9784 });
    device.move(40.1885, 29.061);
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 40.1885, longitude: 29.061 });
    expect(device.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a watch that has no fix yet answers with its first one', async () => {
    await startTour();
    // This also places a one-off request, which is left unanswered here, so only the watch's first
    // fix can settle the promise.
    const pending = service.getCurrentPosition();
    device.move(21.4225, 39.8262);
    await expect(pending).resolves.toEqual({ latitude: 21.4225, longitude: 39.8262 });
  });

  it('once the watch has lost the position, a request asks the browser again', async () => {
    await startTour();
    device.move(41.0082, 28.9784);
    // Code 2 is not a refusal, so the watch keeps its id but loses its fix, and the next request
    // can no longer be answered from memory.
    device.failWatch({ code: 2, message: 'Position unavailable' });
    const request = service.getCurrentPosition();
    expect(device.oneOff).toHaveLength(1);
    device.oneOff[0].fail({ code: 3, message: 'Timeout expired' });
    await expect(request).rejects.toThrow('Timeout expired');
  });
});

describe('stopping in the browser', () => {
  it('ends the watch, says not running, and is not resumed by the next load', async () => {
    await startTour();
    expect((await service.getStatus()).isRunning).toBe(true);
    await service.stop();
    expect(device.geolocation.clearWatch).toHaveBeenCalledTimes(1);
    expect((await service.getStatus()).isRunning).toBe(false);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service = require('./positionService.web') as Web;
    });
    service.registerBackgroundTask(() => {});
    // Lets the pending promise callbacks finish first; otherwise a watch resumed after the
    // permission read would come too late for the count below.
    await new Promise((resolve) => setImmediate(resolve));
    // Both copies of the module share one device, so the single call is startTour's own; a resumed
    // watch would make it two.
    expect(device.geolocation.watchPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the start and a tour in the browser', () => {
  // Both events go into one list, so the expectations check their order as well as their number.
  const heard = () => {
    const events: unknown[] = [];
    service.on('authorization', (status) => events.push(['authorization', status]));
    service.on('start', () => events.push('start'));
    return events;
  };

  it.each([
    ['allowed before', 'granted', null, [['authorization', AUTHORIZED], 'start']],
    ['allowed at the question', 'prompt', 'ok', [['authorization', AUTHORIZED], 'start']],
    ['refused at the question', 'prompt', 'refused', [['authorization', NOT_AUTHORIZED]]],
    ['allowed, with no fix to be had', null, 'timeout', [['authorization', AUTHORIZED], 'start']],
  ] as const)('start, %s, tells the answer and starts no watch', async (_case, state, answer, expected) => {
    // In the last row null makes the query throw, so the state is "unknown" and start has to ask;
    // in the first row "granted" leads to no request.
    permission = state;
    const task = jest.fn();
    service.registerBackgroundTask(task);
    const events = heard();
    service.start();
    // start returns before the permission is read, so the one-off request exists only after this
    // wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(device.oneOff).toHaveLength(answer === null ? 0 : 1);
    if (answer === 'ok') device.oneOff[0].ok({ coords: { latitude: 41.0082, longitude: 28.9784 } });
    if (answer === 'refused') device.oneOff[0].fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 });
    // Code 3 differs from PERMISSION_DENIED, so a timeout counts as allowed.
    if (answer === 'timeout') device.oneOff[0].fail({ code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1 });
    expect(events).toEqual(expected);
    expect(device.geolocation.watchPosition).not.toHaveBeenCalled();
    expect((await service.getStatus()).isRunning).toBe(false);
    device.move(21.4225, 39.8262);
    expect(task).not.toHaveBeenCalled();
  });

  it("a tour's watch hands its moves to the task, and comes back after a reload", async () => {
    const task = jest.fn();
    service.registerBackgroundTask(task);
    await startTour();
    device.move(3.139, 101.6869);
    // The first fix is delivered whatever the distance filter, since there is no earlier reported
    // position to measure from.
    expect(task).toHaveBeenLastCalledWith({ name: 'location', position: { latitude: 3.139, longitude: 101.6869 } });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service = require('./positionService.web') as Web;
    });
    service.registerBackgroundTask(task);
    await new Promise((resolve) => setImmediate(resolve));
    // The new copy began with no watch id, so running can only mean that registering the task
    // resumed the watch from the stored mark.
    expect((await service.getStatus()).isRunning).toBe(true);
  });

  it.each([
    ['prompt', false],
    ['denied', false],
    ['unknown', true],
  ] as const)('a tour with the permission %s starts the watch: %s', async (state, watches) => {
    permission = state === 'unknown' ? null : state;
    await startTour();
    // "unknown" is enough for a tour to start watching, whereas hasInUsePermission below answers
    // false for the same state.
    expect(device.geolocation.watchPosition).toHaveBeenCalledTimes(watches ? 1 : 0);
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    ['unknown', false],
  ] as const)('reads the permission for use while open as %s without asking', async (state, expected) => {
    permission = state === 'unknown' ? null : state;
    await expect(service.hasInUsePermission()).resolves.toBe(expected);
    expect(device.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});
