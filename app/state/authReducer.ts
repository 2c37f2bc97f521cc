/** Action types of the sign-in slice; only LOGIN is sent. */
export const AuthActionTypes = {
  LOGIN: 'LOGIN',
  LOGIN_START: 'LOGIN_START',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
} as const;

export type AuthState = {
  login: { success: boolean };
  user?: { lang: string };
};

export type LoginAction = { type: typeof AuthActionTypes.LOGIN; data: { success: boolean } };

export const initialAuthState: AuthState = { login: { success: false }, user: { lang: 'en' } };

/** LOGIN replaces the slice with just its login result; other actions leave it alone. */
export function authReducer(state: AuthState = initialAuthState, action: { type: string }): AuthState {
  if (action.type === AuthActionTypes.LOGIN) return { login: (action as LoginAction).data };
  return state;
}
