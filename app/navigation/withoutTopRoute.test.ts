/*
 * Checks the step back on hand-built navigation states, since the function needs only plain
 * objects and no mounted navigator. stack and tabs build nested states, withoutTopRoute steps back
 * in them, and path flattens the result to the names from the outermost navigator down to the
 * focused screen, so that a whole tree compares as one list.
 */
import type { NavigationState } from '@react-navigation/native';

import { withoutTopRoute } from './withoutTopRoute';

/**
 * The last name is the focused route. inner gives a route's nested state by its name; a route
 * without one gets no state key and so ends the path.
 */
const stack = (names: string[], inner?: Record<string, object>) =>
  ({
    type: 'stack',
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name, ...(inner?.[name] ? { state: inner[name] } : {}) })),
  }) as unknown as NavigationState;
const tabs = (index: number) =>
  ({ type: 'tab', index, routes: [{ key: 'Home', name: 'Home' }, { key: 'More', name: 'More' }] }) as unknown as NavigationState;

/** The route names along the focused path. */
function path(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current = state as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('one step back from the screen on view', () => {
  // The number is the index of the focused tab, 0 for Home and 1 for More. In the first case it is
  // still 1 afterwards: only AboutUs is dropped, so the path ends at More.
  it.each([
    ['a screen above the tab bar: the tab bar', ['BottomTabNavigator', 'AboutUs'], 1, ['Main', 'StackNavigator', 'BottomTabNavigator', 'More']],
    ['the More tab: the Home tab', ['BottomTabNavigator'], 1, ['Main', 'StackNavigator', 'BottomTabNavigator', 'Home']],
    ['two screens up: the one below', ['BottomTabNavigator', 'AboutUs', 'Profile2'], 0, ['Main', 'StackNavigator', 'AboutUs']],
  ])('from %s', (_case, mainRoutes, tab, expected) => {
    const state = stack(['Main'], {
      Main: stack(['StackNavigator'], { StackNavigator: stack(mainRoutes, { BottomTabNavigator: tabs(tab) }) }),
    });
    expect(path(withoutTopRoute(state))).toEqual(expected);
  });

  it('drops the nesting instructions of the navigators it passes, which would open the dropped screen again', () => {
    const state = stack(['Main'], { Main: stack(['BottomTabNavigator', 'AboutUs', 'Profile2']) });
    (state.routes[0] as { params?: object }).params = { screen: 'Profile2' };
    const back = withoutTopRoute(state);
    expect(back?.routes[0].params).toBeUndefined();
    expect(path(back)).toEqual(['Main', 'AboutUs']);
  });

  it('nowhere from the Home tab or the Loading screen, or without a state', () => {
    // Each navigator is at index 0 here, so every level passes undefined up to the outermost.
    const home = stack(['Main'], { Main: stack(['StackNavigator'], { StackNavigator: stack(['BottomTabNavigator'], { BottomTabNavigator: tabs(0) }) }) });
    expect(withoutTopRoute(home)).toBeUndefined();
    expect(withoutTopRoute(stack(['Loading']))).toBeUndefined();
    expect(withoutTopRoute(undefined)).toBeUndefined();
  });
});
