// Test helper: renders account screens in a real stack beside stub screens for their neighbours.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ServiceClient } from '../../services';

const NEIGHBOURS = ['Below', 'Loading', 'Walkthrough', 'SignIn', 'SignUp', 'TourReg', 'ResetPassword', 'Profile', 'ProfileEdit'];

function stub(name: string) {
  return function Stub() {
    return <Text testID={`route-${name}`}>{`stub ${name}`}</Text>;
  };
}

const Stack = createStackNavigator();

/**
 * Renders `routes` as the stack (last on top). Routes named in `screens` are the real screens;
 * every other neighbour is a stub showing "stub <name>" with testID "route-<name>". Screens open
 * and close without animation unless `animated`: then a closing screen stays drawn while it slides
 * out, as on the phone.
 */
export async function renderStack(
  routes: string[],
  screens: Record<string, React.ComponentType>,
  { animated = false }: { animated?: boolean } = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = [...new Set([...NEIGHBOURS, ...Object.keys(screens)])];
  const stubs = Object.fromEntries(names.map((name) => [name, stub(name)]));
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? stubs[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    /** The name of the route on top. */
    current: () => ref.getCurrentRoute()?.name,
    /** The route names of the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(() => ref.goBack()),
    navigate: (name: string) => act(() => (ref.navigate as (route: string) => void)(name)),
  };
}

/** Lets timers and the replies and store writes that follow them run. */
export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export type SentForm = { routeKey: string; fields: [string, unknown][] };

/**
 * The forms sent so far through the (spied) service client, unmasked, in order; a file part reads
 * as { uri, type, name }.
 */
export async function sentForms(): Promise<SentForm[]> {
  const calls = jest.mocked(ServiceClient.execute).mock.calls;
  return Promise.all(
    calls.map(async ([routeKey, , form]) => {
      const fields: [string, unknown][] = [];
      for (const [name, value] of (form as FormData).entries()) {
        const file = value as File;
        fields.push([name, typeof value === 'string' ? value : { uri: await file.text(), type: file.type, name: file.name }]);
      }
      return { routeKey, fields };
    }),
  );
}

/** Answers the request sent n-th (from 0) by hand, as a late reply. */
export async function answer(n: number, reply: unknown) {
  const callback = jest.mocked(ServiceClient.execute).mock.calls[n][3];
  await act(async () => callback(reply));
  await wait();
}

/** Picks an option of a drop-down, typing `search` into its filter first when given. */
export async function choose(label: string, option: string, search?: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  if (search !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
  await fireEvent.press(screen.getByRole('button', { name: option }));
}

/** Types into the fields named by their placeholders. */
export async function type(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}
