import { AuthActionTypes, LoginAction } from './authReducer';

type Dispatch = (action: LoginAction) => unknown;

/**
 * 500 ms after it is dispatched, records the login result; then calls the
 * callback, which always hears success.
 */
function authentication(success: boolean, callback?: ((result: { success: true }) => void) | null) {
  return (dispatch: Dispatch) => {
    setTimeout(() => {
      dispatch({ type: AuthActionTypes.LOGIN, data: { success } });
      if (typeof callback === 'function') callback({ success: true });
    }, 500);
  };
}

export const AuthActions = { authentication };
