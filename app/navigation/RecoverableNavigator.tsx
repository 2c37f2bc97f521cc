import type { InitialState, NavigationState } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import { ErrorBoundary } from '../features/shell/ErrorBoundary';
import AppNavigator from './AppNavigator';
import { withoutTopRoute } from './withoutTopRoute';

/**
 * The app's navigator under a last guard: should something outside every screen throw, the
 * navigator is drawn again one step back from where it failed ("Go back") or from the Loading
 * screen ("Restart"). It starts at `initialState` when given (default: the Loading screen).
 */
export function RecoverableNavigator({ initialState }: { initialState?: InitialState }) {
  const [attempt, setAttempt] = useState<{ round: number; from?: InitialState }>({ round: 0, from: initialState });
  const lastState = useRef<NavigationState | undefined>(undefined);
  return (
    <ErrorBoundary
      label="app"
      onGoBack={() => setAttempt(({ round }) => ({ round: round + 1, from: withoutTopRoute(lastState.current) }))}
      onRestart={() => setAttempt(({ round }) => ({ round: round + 1 }))}
    >
      <AppNavigator
        key={attempt.round}
        initialState={attempt.from}
        onStateChange={(state) => {
          lastState.current = state;
        }}
      />
    </ErrorBoundary>
  );
}
