import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { ErrorBoundary } from '../features/shell/ErrorBoundary';
import { navigateTo, type RootParamList } from './routeNames';

type LayoutArgs = {
  children: React.ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void; navigate: NavigationProp<ParamListBase>['navigate'] };
};

/**
 * The layout of every screen of the app's navigators: a screen that throws while drawing shows
 * the way out instead of taking the app down. "Go back" leaves it (or draws it again where there
 * is nothing to go back to); "Restart" goes through the Loading screen afresh.
 */
export function guardScreen({ children, route, navigation }: LayoutArgs) {
  return (
    <ErrorBoundary
      label={`screen ${route.name}`}
      onGoBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      onRestart={() => navigateTo(navigation as unknown as { navigate: NavigationProp<RootParamList>['navigate'] }, 'Loading')}
    >
      {children}
    </ErrorBoundary>
  );
}
