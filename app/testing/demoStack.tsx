// Test helper: renders one demonstration screen above a "Below" route, beside stubs of every route it may open.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../navigation/routeNames';
import { renderStack } from './renderInStack';

/** Renders `component` as route `name` on top of "Below"; every other route is a stub. */
export async function openDemo(name: RouteName, component: React.ComponentType) {
  const nav = await renderStack(['Below', name], { [name]: component });
  await finishTransitions();
  return {
    /** The route on top, with its parameters. */
    current: nav.top,
    /** Opens a route by name, as a screen of the app would. */
    open: async (route: RouteName) => {
      await nav.navigate(route);
      await finishTransitions();
    },
    /** Returns to the demonstration screen after it opened another route. */
    back: async () => {
      await nav.goBack();
      await finishTransitions();
    },
  };
}

/** Lets the stack's transitions and animations finish (tests run on fake timers). */
async function finishTransitions() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Presses an element and lets what it opens settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await finishTransitions();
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
