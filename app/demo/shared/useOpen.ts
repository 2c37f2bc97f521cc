import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../../navigation/routeNames';

/** Returns `open(route)`: navigates to the route by name, without parameters. */
export function useOpen(): (route: RouteName) => void {
  const navigation = useNavigation();
  return useCallback((route: RouteName) => navigation.dispatch(CommonActions.navigate(route)), [navigation]);
}
