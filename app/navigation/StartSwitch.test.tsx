/*
 * Runs the start of the app on a fake clock and checks the handover from the lone Loading screen
 * to the navigators, signed out and signed in. Until that handover no navigation container is
 * mounted, so navigationRef is not ready, and stacks() has something to read only afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Log } from '../platform/log';
import { settle } from '../testing/settle';
import { navigationRef } from './AppNavigator';
import { navigateTo } from './routeNames';
import { StartSwitch } from './StartSwitch';

/** Route names from the switch down to the focused screen's navigator. */
function stacks(): string[][] {
  const lists: string[][] = [];
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    // Lists each navigator's whole set of routes, so that screens lying beneath the focused one
    // are checked too.
    lists.push(state.routes.map((r) => r.name));
    state = state.routes[state.index].state as typeof state;
  }
  return lists;
}

async function start(flag?: string) {
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  // Without a flag nothing is written, which the first test expects to end at the welcome screen.
  if (flag !== undefined) await AsyncStorage.setItem('isAuthenticated', flag);
  await render(<StartSwitch />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start of the app', () => {
  it('shows Loading on its own, then the navigators on the welcome screen above the tab bar', async () => {
    await start();
    expect(screen.getByText('Zunara')).toBeOnTheScreen();
    await settle(2499);
    // One millisecond short of the 2500 ms wait, Loading is still alone, whether or not the
    // navigators' code has arrived.
    expect(navigationRef.isReady()).toBe(false);
    await settle(1);
    expect(screen.getByTestId('route-Walkthrough')).toBeOnTheScreen();
    // There is no fourth list, because Walkthrough is a plain screen with no navigator inside.
    expect(stacks()).toEqual([['Main'], ['StackNavigator'], ['BottomTabNavigator', 'Walkthrough']]);
    // The tab bar with its Home tab lies beneath the welcome screen.
    expect(screen.getByTestId('route-Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the Home tab with nothing above it when signed in, and goes through Loading again later', async () => {
    await start('true');
    await settle(2500);
    expect(screen.getByTestId('route-Home')).toBeOnTheScreen();
    expect(stacks()).toEqual([['Main'], ['StackNavigator'], ['BottomTabNavigator'], ['Home', 'More']]);

    await AsyncStorage.setItem('isAuthenticated', 'false');
    // StartSwitch no longer draws Loading by now, so this visit runs inside the navigators' own
    // switch.
    await act(async () => navigateTo(navigationRef, 'Loading'));
    expect(stacks()).toEqual([['Loading']]);
    expect(screen.getByText('Zunara')).toBeOnTheScreen();
    await settle(2500);
    expect(stacks()[2]).toEqual(['BottomTabNavigator', 'Walkthrough']);
  });
});
