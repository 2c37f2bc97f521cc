// Test helper: renders one demonstration screen above a "Below" route, beside stubs of every route it may open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { mainRoutes, modalRoutes } from '../../navigation/routeNames';

const Stack = createStackNavigator();

function stub(name: string) {
  return function Stub() {
    return <Text testID={`route-${name}`}>{`stub ${name}`}</Text>;
  };
}

const NEIGHBOURS = ['Below', ...mainRoutes, ...modalRoutes];
const STUBS = Object.fromEntries(NEIGHBOURS.map((name) => [name, stub(name)]));

/** Renders `component` as route `name` on top of "Below"; every other route is a stub. */
export async function openDemo(name: string, component: React.ComponentType) {
  const ref = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NEIGHBOURS.map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? component : STUBS[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return {
    /** The route on top, with its parameters. */
    current: () => ref.getCurrentRoute() as { name: string; params?: object } | undefined,
    /** Opens a route by name, as a screen of the app would. */
    open: async (route: string) => {
      await act(() => (ref.navigate as (name: string) => void)(route));
      await settle();
    },
    /** Returns to the demonstration screen after it opened another route. */
    back: async () => {
      await act(() => ref.goBack());
      await settle();
    },
  };
}

/** Lets the stack's transitions and animations finish (tests run on fake timers). */
export async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Presses an element and lets what it opens settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}

/** Delivers a scroll of the content named by `testID` to `y`. */
export async function scrollTo(testID: string, y: number) {
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

/** The drawn height of the banner behind the header. */
export function bannerHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('banner').props.style).height;
}
