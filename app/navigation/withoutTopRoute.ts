import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The navigation state one step back from the screen on view: the deepest navigator on the
 * focused path that can go back does so (a stack drops its top route, a tab bar returns to its
 * first tab). Undefined when nothing can go back, or without a state.
 */
export function withoutTopRoute<State extends AnyState>(state: State | undefined): State | undefined {
  if (!state) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state ? withoutTopRoute(focused.state as AnyState) : undefined;
  if (inner) {
    // A navigator's route keeps the nesting instructions it was opened with ({ screen, params });
    // restored with them, it would open that screen again.
    const routes = state.routes.map((route, i) => (i === index ? { ...route, params: undefined, state: inner } : route));
    return { ...state, routes } as State;
  }
  if (index === 0) return undefined;
  if (state.type === 'tab') return { ...state, index: 0 } as State;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as State;
}
