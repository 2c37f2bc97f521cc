import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as MockText } from 'react-native';

import { Log } from '../platform/log';
import { navigationRef } from './AppNavigator';
import { RecoverableNavigator } from './RecoverableNavigator';
import { navigateTo } from './routeNames';

// The About screen and the Home tab fail to draw while their fault is set.
const mockFaults = { about: false, home: false, switch: false };
// The top-level switch fails to draw while its fault is set: a failure outside every screen.
jest.mock('./SwitchNavigator', () => {
  // Jest lifts this factory above the imports, so it may name outside variables only if they begin
  // with "mock", and mockFaults must be read while drawing, not while the factory runs.
  const actual = jest.requireActual('./SwitchNavigator');
  return {
    createSwitchNavigator: () => {
      const navigator = actual.createSwitchNavigator();
      // The navigator's own layout draws with each change of its state, around every screen's guard.
      const layout = ({ children }: { children: React.ReactNode }) => {
        // This layout sits outside guardScreen, so the error passes the screens' guards and
        // reaches the one labelled "app".
        if (mockFaults.switch) throw new Error('switch broke');
        return children;
      };
      const Navigator = (props: object) => <navigator.Navigator {...props} layout={layout} />;
      return { ...navigator, Navigator };
    },
  };
});
jest.mock('../features/shell/AboutScreen', () => ({
  __esModule: true,
  default: function About() {
    if (mockFaults.about) throw new TypeError("Cannot read properties of undefined (reading 'name')");
    return <MockText>About page</MockText>;
  },
}));
jest.mock('../features/tour/BookingCodeScreen', () => ({
  __esModule: true,
  default: function Home() {
    if (mockFaults.home) throw new Error('home broke');
    return <MockText>Home page</MockText>;
  },
}));

/**
 * Follows the focused route of each navigator inwards and stops at a route without nested state,
 * giving for instance Main, StackNavigator, BottomTabNavigator, Home.
 */
function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    names.push(state.routes[state.index].name);
    state = state.routes[state.index].state as typeof state;
  }
  return names;
}

let log: jest.SpyInstance;

async function startSignedIn() {
  // Stored before the render, so that the flag is there whenever Loading reads it.
  await AsyncStorage.setItem('isAuthenticated', 'true');
  await render(<RecoverableNavigator />);
  await act(async () => {
    // The async form also lets promises settle between timers, which the storage read needs.
    await jest.advanceTimersByTimeAsync(2500);
  });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// The flags belong to the module and would otherwise carry a fault into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockFaults.about = false;
  mockFaults.home = false;
  mockFaults.switch = false;
  log = jest.spyOn(Log, 'line').mockImplementation(() => {});
  // React reports each caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that throws', () => {
  it('shows the way out in its place, logs the error, and "Go back" returns to a working app', async () => {
    await startSignedIn();
    // Set only after the start; About is first drawn when the next line navigates to it.
    mockFaults.about = true;
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    expect(screen.getByText('Something went wrong on this screen')).toBeOnTheScreen();
    // guardScreen builds the label from the route name, AboutUs, not from the component's name.
    expect(log).toHaveBeenCalledWith('Error in screen AboutUs =>', "TypeError: Cannot read properties of undefined (reading 'name')");
    // The tab bar beneath is still there.
    expect(screen.getByText('Home page', { includeHiddenElements: true })).toBeOnTheScreen();

    // The fault is still set here: going back works because it removes the AboutUs route rather
    // than drawing it again.
    await press('Go back');
    expect(focusedRoutes()).toEqual(['Main', 'StackNavigator', 'BottomTabNavigator', 'Home']);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    await act(async () => navigateTo(navigationRef, 'More'));
    expect(focusedRoutes().at(-1)).toBe('More');
    mockFaults.about = false;
    // A new AboutUs route gets a guard of its own, so the earlier failure does not stick to it.
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    expect(screen.getByText('About page')).toBeOnTheScreen();
  });

  it('"Restart" starts again from the Loading screen', async () => {
    await startSignedIn();
    mockFaults.about = true;
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    await press('Restart');
    // The switch holds one route at a time, so Main and the failed screen inside it are gone.
    expect(focusedRoutes()).toEqual(['Loading']);
    mockFaults.about = false;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(focusedRoutes()).toEqual(['Main', 'StackNavigator', 'BottomTabNavigator', 'Home']);
  });

  it('a tab that throws has nothing to go back to: "Go back" draws it anew', async () => {
    // Home is the first tab drawn, so its fault has to be in place before the start.
    mockFaults.home = true;
    await startSignedIn();
    expect(screen.getByText('Something went wrong on this screen')).toBeOnTheScreen();
    // With nothing to go back to, the guard only draws its children again, which would throw once
    // more if the fault were still set.
    mockFaults.home = false;
    await press('Go back');
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });
});

describe('a failure outside every screen', () => {
  it('draws the app again one step back from where it stood ("Go back"), or from Loading ("Restart")', async () => {
    await startSignedIn();
    await act(async () => navigateTo(navigationRef, 'AboutUs'));
    await act(async () => navigateTo(navigationRef, 'Profile2'));
    // Setting the flag draws nothing by itself; the throw comes when the navigation to Loading
    // changes the switch's state.
    mockFaults.switch = true;
    await act(async () => navigateTo(navigationRef, 'Loading'));
    expect(screen.getByText('Something went wrong on this screen')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error in app =>', 'Error: switch broke');

    mockFaults.switch = false;
    await press('Go back');
    // The step back counts from the last reported state, where the main stack was
    // BottomTabNavigator, AboutUs, Profile2. Dropping the top route leaves AboutUs focused; the
    // failed move to Loading plays no part.
    expect(focusedRoutes()).toEqual(['Main', 'StackNavigator', 'AboutUs']);
    expect(screen.getByText('About page')).toBeOnTheScreen();

    mockFaults.switch = true;
    await act(async () => navigateTo(navigationRef, 'Loading'));
    mockFaults.switch = false;
    await press('Restart');
    // Restart passes no starting state, so the new navigator begins at its initial route.
    expect(focusedRoutes()).toEqual(['Loading']);
  });
});
