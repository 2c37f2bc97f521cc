/*
 * Covers the sign-in slice from the reducer, through the delayed action, to what is saved and
 * restored. The first two groups call the reducer and the thunk directly, without a store. The
 * last builds real stores over AsyncStorage and waits on real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthActions } from './AuthActions';
import { authReducer, initialAuthState } from './authReducer';
import { createAppStore } from './store';

describe('auth slice', () => {
  it('starts with a failed login and English', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual({ login: { success: false }, user: { lang: 'en' } });
  });

  it('LOGIN keeps only the login result; other actions change nothing', () => {
    expect(authReducer(initialAuthState, { type: 'LOGIN', data: { success: true } } as never)).toEqual({
      login: { success: true },
    });
    for (const type of ['LOGIN_START', 'LOGIN_SUCCESS', 'LOGIN_ERROR', 'OTHER']) {
      // toBe demands the same object, so an ignored action may not even copy the state.
      expect(authReducer(initialAuthState, { type })).toBe(initialAuthState);
    }
  });
});

describe('AuthActions.authentication', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dispatches LOGIN after 500 ms, then tells the callback success whatever the flag', () => {
    const dispatch = jest.fn();
    const callback = jest.fn();
    // authentication returns a thunk; calling it with a plain mock starts the timer without any
    // store.
    AuthActions.authentication(false, callback)(dispatch);
    jest.advanceTimersByTime(499);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGIN', data: { success: false } });
    expect(callback).toHaveBeenCalledWith({ success: true });
  });

  it('accepts a missing or non-function callback', () => {
    const dispatch = jest.fn();
    AuthActions.authentication(true, null)(dispatch);
    AuthActions.authentication(true, 'x' as never)(dispatch);
    jest.advanceTimersByTime(500);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('persisted state', () => {
  it('saves the slice under "root" holding the login result and no user', async () => {
    // With a timeout of 0, redux-persist sets no give-up timer that could outlast the test.
    const { store, persistor } = createAppStore(0);
    await new Promise<void>((resolve) => store.dispatch(AuthActions.authentication(false, () => resolve()) as never));
    // redux-persist writes in the background, so the pending state is flushed before storage is
    // read.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // Each slice is stored as JSON text inside the outer JSON, so it is parsed a second time.
    expect(JSON.parse(saved.auth)).toEqual({ login: { success: false } });
    persistor.pause();
  });

  it('restores a saved slice at start', async () => {
    // Seeded before the store is created, because persistStore starts restoring at once.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ auth: JSON.stringify({ login: { success: true } }), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const { store, persistor } = createAppStore(0);
    await new Promise<void>((resolve) => {
      // The storage read finishes asynchronously, so subscribing right after creation does not
      // miss the change to bootstrapped.
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    // The restored slice replaces the initial one whole, so the default user is gone.
    expect(store.getState().auth).toEqual({ login: { success: true } });
    persistor.pause();
  });
});
