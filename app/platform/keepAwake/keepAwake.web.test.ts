// The web wake lock: the browser drops it while the page is hidden, and it is taken again when shown.
import type * as Form from './keepAwake.web';

type Lock = { released: boolean; release: () => Promise<void> };

describe('web screen wake lock', () => {
  const locks: Lock[] = [];
  let visibility = 'visible';
  // A page of its own: the test environment has no document.
  const page = Object.assign(new EventTarget(), {});
  let keepAwake: typeof Form.keepAwake;
  let letSleep: typeof Form.letSleep;
  // The module adds its visibilitychange listener while loading, and only if a document exists.
  // The page must therefore be in place before the require at the end of this hook; a normal
  // import would run too early.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          const lock: Lock = { released: false, release: async () => void (lock.released = true) };
          locks.push(lock);
          return lock;
        },
      },
    });
    Object.defineProperty(page, 'visibilityState', { configurable: true, get: () => visibility });
    ({ keepAwake, letSleep } = jest.requireActual<typeof Form>('./keepAwake.web'));
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('takes the lock again when the page is shown after being hidden, and lets it go on letSleep', async () => {
    keepAwake('player');
    await Promise.resolve();
    expect(locks).toHaveLength(1);
    visibility = 'hidden';
    // Hiding requests nothing, since the listener returns unless the page is visible.
    page.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    // Lets the pending promise callbacks finish, among them the release of the first lock.
    await new Promise((resolve) => setImmediate(resolve));
    expect(locks).toHaveLength(2);
    letSleep('player');
    await new Promise((resolve) => setImmediate(resolve));
    // The first lock was released when the second was requested, the second by letSleep.
    expect(locks.every((lock) => lock.released)).toBe(true);
    // The page still counts as visible, so only the missing tag keeps a third lock from being
    // requested.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(locks).toHaveLength(2);
  });
});
