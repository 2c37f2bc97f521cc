/*
 * Starts the app signed in and checks where navigateTo puts a route, depending on whether it
 * belongs to the main stack, the modal stack, the tab bar or the switch. The assertions compare
 * the route lists of the nested navigators, outermost first: index 0 is the switch, 1 the modal
 * stack, 2 the main stack and 3 the tabs. A list appears only while its navigator lies on the
 * focused path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import AppNavigator, { navigationRef } from './AppNavigator';
import { navigateTo } from './routeNames';
import { Log } from '../platform/log';

/** Route names from the switch down to the focused screen's navigator, each navigator's list of routes. */
function stacks(): string[][] {
  const lists: string[][] = [];
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    lists.push(state.routes.map((r) => r.name));
    state = state.routes[state.index].state as typeof state;
  }
  return lists;
}

async function startSignedIn() {
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  await AsyncStorage.setItem('isAuthenticated', 'true');
  await render(<AppNavigator />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('navigateTo', () => {
  it('opens a main-stack route above the screens already open, which stay beneath it', async () => {
    await startSignedIn();
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    // Each call has its own act, so the state from one navigation is in place before the next is
    // worked out.
    await act(async () => navigateTo(navigationRef, 'Profile2'));
    expect(stacks()).toEqual([['Main'], ['StackNavigator'], ['BottomTabNavigator', 'AboutUs', 'Profile2']]);
    await act(async () => navigationRef.goBack());
    expect(stacks()[2]).toEqual(['BottomTabNavigator', 'AboutUs']);
  });

  it('from a modal route, closes it and opens the main-stack route above the main stack as it was', async () => {
    await startSignedIn();
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    await act(async () => navigateTo(navigationRef, 'SearchHistory'));
    // The modal route lands beside StackNavigator in the outer stack, leaving the main stack
    // untouched beneath it.
    expect(stacks()[1]).toEqual(['StackNavigator', 'SearchHistory']);
    await act(async () => navigateTo(navigationRef, 'HotelDetail'));
    // SearchHistory is gone while AboutUs has survived, so the main stack was kept and not
    // rebuilt.
    expect(stacks()).toEqual([['Main'], ['StackNavigator'], ['BottomTabNavigator', 'AboutUs', 'HotelDetail']]);
  });

  it('reaches a tab from above the tab bar, closing the screens above it', async () => {
    await startSignedIn();
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    await act(async () => navigateTo(navigationRef, 'More'));
    expect(stacks()).toEqual([['Main'], ['StackNavigator'], ['BottomTabNavigator'], ['Home', 'More']]);
    // The tab list holds Home and More whichever is chosen, so the focused route has to be checked
    // separately.
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe('More');
  });

  it('"Loading" still discards the whole main stack', async () => {
    await startSignedIn();
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    await act(async () => navigateTo(navigationRef, 'Loading'));
    expect(stacks()).toEqual([['Loading']]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    // The stored flag still says signed in, so Loading leads to Home again, and AboutUs does not
    // return with it.
    expect(stacks()).toEqual([['Main'], ['StackNavigator'], ['BottomTabNavigator'], ['Home', 'More']]);
  });
});
