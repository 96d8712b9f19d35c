import { Login } from '../../constants/enums';
import { navigationRef } from '../../navigation/navigationRef';
import { removeJWTToken } from '../../network/requestWrapper';
import { trackEvent } from '../../utils/analytics/trackEvent';
import { GET_CHILDREN_APPOITMENTS, LOGOUT_SUCCESS, NAVIGATE_TO_ACTION, SET_LAST_LOGIN, SHOW_HIDE_ORIVEL } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { AppThunk } from '../store';

/** The part of the strings table that the logout reads. */
export interface LogoutStrings {
  errors: { sessionExpired: string };
}

/**
 * Ends the session: the in-memory token is forgotten, `config.jwt` stays for the next biometric
 * sign-in. `navigation` is accepted for the callers' sake; the root ref reaches the drawer from anywhere.
 */
export const doLogout =
  (isSessionExpired: boolean, strings: LogoutStrings, _navigation?: unknown, goToLogin?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(toggleLoader(false));
    const wasMainUser = getState().login.isLoggedIn === Login.MAIN;
    removeJWTToken();
    dispatch({ type: GET_CHILDREN_APPOITMENTS, payload: [] });
    dispatch({ type: LOGOUT_SUCCESS });
    if (goToLogin) {
      if (navigationRef.isReady()) {
        navigationRef.navigate('DynamicDrawerNavigator', { screen: 'PersonalStack', params: { screen: 'Login' } });
      }
    } else if (isSessionExpired && wasMainUser) {
      onError({ error: { response: { data: { message: strings.errors.sessionExpired } } }, showError: true });
      await trackEvent('screen_view');
    }
  };

/** The completion of the last sign-in, which the 30-minute session counts from; absent when called without a date. */
export const setLastLogin =
  (date?: Date): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_LAST_LOGIN, payload: date?.toISOString() });
  };

/** An action id or route that the home screen opens once it shows. */
export const navigateToAction =
  (action: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: NAVIGATE_TO_ACTION, payload: action });
  };

export const showHideOrivel =
  (showNivraOrivel: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SHOW_HIDE_ORIVEL, payload: { showNivraOrivel } });
  };
