// Test helper: renders tour screens in a real stack beside stub neighbours.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

const NEIGHBOURS = ['Below', 'Home', 'TourDetail', 'Review', 'SignIn', 'CarDetail'];

function stub(name: string) {
  return function Stub() {
    return <Text testID={`route-${name}`}>{`stub ${name}`}</Text>;
  };
}

const Stack = createStackNavigator();

type Route = string | { name: string; params?: object };

/** Renders `routes` as the stack (last on top): real screens from `screens`, stubs for the rest. */
export async function renderStack(routes: Route[], screens: Record<string, React.ComponentType>) {
  const ref = createNavigationContainerRef();
  const names = [...new Set([...NEIGHBOURS, ...Object.keys(screens)])];
  const initial = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  await render(
    <NavigationContainer ref={ref} initialState={{ index: initial.length - 1, routes: initial }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    /** The route on top, with its parameters. */
    current: () => ref.getCurrentRoute() as { name: string; params?: object } | undefined,
    /** The route names of the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(() => ref.goBack()),
  };
}

/** Lets timers, and the replies and store steps that follow them, run. */
export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
