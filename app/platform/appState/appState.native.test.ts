// The phone's form over React Native's app state, whose changes the test raises by hand.
import { AppState, type AppStateStatus } from 'react-native';

import { onForeground } from './appState.native';

describe('coming back to the foreground on the phone', () => {
  // Holds the handler onForeground registers, so the test can raise state changes itself.
  let change: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    // Starting as "active" means no return is pending, so the first "active" below must not count.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells each return from the background, through "inactive" or not, and not a passing "inactive"', () => {
    const listener = jest.fn();
    const end = onForeground(listener);
    (['inactive', 'active'] as const).forEach((state) => change!(state));
    expect(listener).not.toHaveBeenCalled();
    // The first "background" and "active" give one call. The second return passes through
    // "inactive", which leaves the pending flag set, and gives another. The last "active" follows
    // no "background" and adds none.
    (['inactive', 'background', 'active', 'background', 'inactive', 'active', 'active'] as const).forEach((state) =>
      change!(state),
    );
    expect(listener).toHaveBeenCalledTimes(2);
    end();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
