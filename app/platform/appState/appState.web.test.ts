// The web form over the page's visibility, on a page of its own (the test environment has no document).
import type * as Form from './appState.web';

describe('coming back to the foreground on the web', () => {
  let visibility = 'visible';
  const page = new EventTarget();
  let onForeground: typeof Form.onForeground;
  beforeAll(() => {
    // A getter, so the listener reads the value of visibility at the moment of the event.
    Object.defineProperty(page, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    ({ onForeground } = jest.requireActual<typeof Form>('./appState.web'));
  });
  // Takes the global away again, since onForeground checks whether document exists to decide if it
  // can listen.
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  const show = (state: string) => {
    // The state has to change before the event: dispatchEvent runs the listeners at once, and they
    // read visibilityState then.
    visibility = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };

  it('tells each time the hidden page is shown, until ended', () => {
    const listener = jest.fn();
    const end = onForeground(listener);
    // Hiding the page raises the same event, which the form ignores because the state is not
    // "visible".
    show('hidden');
    expect(listener).not.toHaveBeenCalled();
    show('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    end();
    show('hidden');
    show('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
