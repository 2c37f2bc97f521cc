import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppNavigator, { navigationRef } from '../../navigation/AppNavigator';
import { splashState } from '../../platform/splash/fake';
import { settle } from '../../testing/settle';

async function start() {
  await render(<AppNavigator />);
}

/** Lets the timers and the store read that follow them run. */
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  it.each([
    ['nothing is stored', 'route-Walkthrough', null],
    ['the flag is "false"', 'route-Walkthrough', 'false'],
    ['the flag is empty', 'route-Walkthrough', ''],
    ['the flag is "true"', 'route-Home', 'true'],
  ])('when %s, shows %s after 2000 ms and 500 ms', async (_case, shown, flag) => {
    if (flag !== null) await AsyncStorage.setItem('isAuthenticated', flag);
    await start();
    expect(screen.getByText('Zunara')).toBeOnTheScreen();
    await settle(2000);
    expect(splashState.hidden).toBe(1);
    await settle(499);
    expect(screen.queryByTestId(shown)).toBeNull();
    await settle(1);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Zunara')).toBeNull();
  });

  it('treats a failing read like an absent flag', async () => {
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('broken')));
    await start();
    await settle(2500);
    expect(screen.getByTestId('route-Walkthrough')).toBeOnTheScreen();
  });

  it('opens the welcome screen above the tab bar, and "Loading" starts over from scratch', async () => {
    await start();
    await settle(2500);
    // The tab bar exists beneath the welcome screen.
    expect(screen.getByTestId('route-Home', { includeHiddenElements: true })).toBeTruthy();
    await AsyncStorage.setItem('isAuthenticated', 'true');
    await act(async () => navigationRef.navigate('Loading' as never));
    expect(screen.getByText('Zunara')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-Walkthrough', { includeHiddenElements: true })).toBeNull();
    await settle(2500);
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-Walkthrough', { includeHiddenElements: true })).toBeNull();
  });

  it('decides without writing to the store, leaving what an earlier version saved where it lies', async () => {
    const stored: [string, string][] = [
      ['isAuthenticated', 'true'],
      ['persist:root', '{"auth":"{\\"login\\":{\\"success\\":false}}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}'],
    ];
    await AsyncStorage.multiSet(stored);
    jest.mocked(AsyncStorage.setItem).mockClear();
    await start();
    await settle(2500);
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(stored.map(([key]) => key))).toEqual(stored);
  });
});
