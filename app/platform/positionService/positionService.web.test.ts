// The browser form of the position service, on a stand-in for navigator.geolocation that acts
// as Chromium does: while a watch runs, a one-off request waits for a move that may never come.
type Fix = { coords: { latitude: number; longitude: number } };
type Web = typeof import('./positionService.web');

/**
 * Nothing here answers by itself. Watches and one-off requests are kept apart, so a test decides
 * which of the two paths reports and when.
 */
function fakeGeolocation() {
  type Failure = { code: number; message: string; PERMISSION_DENIED: number };
  const watchers = new Map<number, { ok: (fix: Fix) => void; fail: (error: Failure) => void }>();
  const oneOff: { ok: (fix: Fix) => void; fail: (error: { code: number; message: string }) => void }[] = [];
  let nextId = 1;
  const geolocation = {
    watchPosition: jest.fn((ok: (fix: Fix) => void, fail: (error: Failure) => void) => {
      const id = nextId++;
      watchers.set(id, { ok, fail });
      return id;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
    getCurrentPosition: jest.fn((ok: (fix: Fix) => void, fail: (error: { code: number; message: string }) => void) => {
      // The request is only stored, so it stays pending until a test calls its ok or fail. That is
      // how a browser holding a request back is modelled.
      oneOff.push({ ok, fail });
    }),
  };
  return {
    geolocation,
    /** The device reports a position to every watch. */
    move(latitude: number, longitude: number) {
      for (const { ok } of watchers.values()) ok({ coords: { latitude, longitude } });
    },
    /** The device reports a failure to every watch. */
    failWatch(error: { code: number; message: string }) {
      // The service compares error.code with the PERMISSION_DENIED found on the same error object,
      // so the constant is added here: code 2 against 1 is a lost position, while code 1 would end
      // the watch.
      for (const { fail } of watchers.values()) fail({ ...error, PERMISSION_DENIED: 1 });
    },
    /** The one-off requests in flight, to answer or fail by hand. */
    oneOff,
  };
}

let device: ReturnType<typeof fakeGeolocation>;
let service: Web;

beforeEach(() => {
  device = fakeGeolocation();
  // Each test defines the property again with a new fake, and redefining it with another value
  // throws unless it is configurable.
  Object.defineProperty(globalThis.navigator, 'geolocation', { value: device.geolocation, configurable: true });
  // A fresh copy of the module for each test, so each starts with no watch running.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./positionService.web') as Web;
  });
});

describe('current position in the browser', () => {
  it('without a watch asks the browser once and passes on its answer or its failure', async () => {
    const first = service.getCurrentPosition();
    // The service calls the browser while it creates its promise, so the entry is already in the
    // list before anything is awaited.
    device.oneOff[0].ok({ coords: { latitude: 41.0082, longitude: 28.9784 } });
    await expect(first).resolves.toEqual({ latitude: 41.0082, longitude: 28.9784 });

    const second = service.getCurrentPosition();
    // Answered requests stay in the list, so the second one is at index 1.
    device.oneOff[1].fail({ code: 3, message: 'Timeout expired' });
    await expect(second).rejects.toThrow('Timeout expired');
  });

  it('while the watch runs answers with its newest fix, also when the browser would hold the request back', async () => {
    service.start();
    device.move(41.0082, 28.9784);
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 41.0082, longitude: 28.9784 });
    device.move(40.1885, 29.061);
    await expect(service.getCurrentPosition()).resolves.toEqual({ latitude: 40.1885, longitude: 29.061 });
    expect(device.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a watch that has no fix yet answers with its first one', async () => {
    service.start();
    const pending = service.getCurrentPosition();
    // The pending call has also queued a one-off request, which is left unanswered here; the
    // position can only have come through the watch.
    device.move(21.4225, 39.8262);
    await expect(pending).resolves.toEqual({ latitude: 21.4225, longitude: 39.8262 });
  });

  it('once the watch has lost the position, a request asks the browser again', async () => {
    service.start();
    device.move(41.0082, 28.9784);
    // Code 2 is not a refusal: the watch stays registered and only its newest fix is dropped, so
    // the next request can no longer be answered from memory.
    device.failWatch({ code: 2, message: 'Position unavailable' });
    const request = service.getCurrentPosition();
    expect(device.oneOff).toHaveLength(1);
    device.oneOff[0].fail({ code: 3, message: 'Timeout expired' });
    await expect(request).rejects.toThrow('Timeout expired');
  });
});

describe('stopping in the browser', () => {
  it('ends the watch, says not running, and is not resumed by the next load', async () => {
    service.start();
    expect((await service.getStatus()).isRunning).toBe(true);
    await service.stop();
    expect(device.geolocation.clearWatch).toHaveBeenCalledTimes(1);
    expect((await service.getStatus()).isRunning).toBe(false);
    // Loading the module again acts as a page reload: its variables start empty, and only the
    // started mark in local storage could carry over, which stop has removed.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service = require('./positionService.web') as Web;
    });
    service.registerBackgroundTask(() => {});
    // A resume would come only after the permission query's promise settles, so pending callbacks
    // get their turn before the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    // Both loads share one device, so the single call is the start at the top of the test; a
    // resume would make it two.
    expect(device.geolocation.watchPosition).toHaveBeenCalledTimes(1);
  });
});
