import {
  createNavigatorFactory,
  DefaultNavigatorOptions,
  NavigationState,
  ParamListBase,
  Router,
  StackRouter,
  StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

type SwitchOptions = Record<string, never>;
type SwitchProps = DefaultNavigatorOptions<ParamListBase, string | undefined, NavigationState, SwitchOptions, {}, unknown> &
  StackRouterOptions;

/**
 * A stack that holds one route at a time: navigating to one of its routes
 * replaces the current one, so the route left behind is discarded with all its
 * screens and the new one starts afresh.
 */
let routeCount = 0;

function SwitchRouter(options: StackRouterOptions): Router<NavigationState, never> {
  const router = StackRouter(options) as unknown as Router<NavigationState, never>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const a = action as { type: string; payload?: { name?: string; params?: { screen?: unknown } } };
      if ((a.type === 'NAVIGATE' || a.type === 'REPLACE') && a.payload?.name && state.routeNames.includes(a.payload.name)) {
        const name = a.payload.name;
        // A screen inside the route already shown: the route stays and hands the
        // navigation down to its own navigators.
        if (a.type === 'NAVIGATE' && name === state.routes[state.index].name && a.payload.params?.screen !== undefined) {
          return router.getStateForAction(state, action as never, config);
        }
        return {
          ...state,
          index: 0,
          routes: [{ key: `${name}-${++routeCount}`, name, params: a.payload.params }],
        } as NavigationState;
      }
      return router.getStateForAction(state, action as never, config);
    },
  };
}

function SwitchNavigator({ id, initialRouteName, children, screenOptions, layout, screenListeners, screenLayout }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
    screenListeners,
    screenLayout,
  } as never);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
