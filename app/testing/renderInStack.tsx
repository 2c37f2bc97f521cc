// Test helper: renders screens in a real stack beside stub screens for every other route.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { mainRoutes, modalRoutes, tabRoutes, type AppParamList } from '../navigation/routeNames';

/** The registry's routes, plus "Below" and "Bottom" for screens that only need something beneath them. */
type TestParamList = AppParamList & { Below: undefined; Bottom: undefined };
type TestRoute = keyof TestParamList;

export type StackRoute = TestRoute | { name: TestRoute; params?: object };

const NEIGHBOURS: TestRoute[] = ['Bottom', 'Below', 'Loading', ...tabRoutes, ...mainRoutes, ...modalRoutes];

function stub(name: string) {
  return function Stub() {
    return <Text testID={`route-${name}`}>{`stub ${name}`}</Text>;
  };
}
const STUBS = Object.fromEntries(NEIGHBOURS.map((name) => [name, stub(name)]));

const Stack = createStackNavigator<Record<string, object | undefined>>();

/**
 * Renders `routes` as the stack (last on top). Routes named in `screens` are the real screens;
 * every other route is a stub showing "stub <name>" with testID "route-<name>". Screens open and
 * close without animation unless `animated`: then a closing screen stays drawn while it slides
 * out, as on the phone.
 */
export async function renderStack(
  routes: StackRoute[],
  screens: Partial<Record<TestRoute, React.ComponentType>>,
  { animated = false }: { animated?: boolean } = {},
) {
  const ref = createNavigationContainerRef<TestParamList>();
  const initial = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  await render(
    <NavigationContainer ref={ref} initialState={{ index: initial.length - 1, routes: initial }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}>
        {NEIGHBOURS.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? STUBS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    /** The name of the route on top. */
    current: () => ref.getCurrentRoute()?.name,
    /** The route on top, with its parameters. */
    top: () => {
      const route = ref.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
    /** The route names of the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(() => ref.goBack()),
    /** Opens a route by name, as a screen of the app would. */
    navigate: (name: TestRoute) => act(() => ref.navigate(name as never)),
  };
}
