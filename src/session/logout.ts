import { Login } from '../constants/enums';
import { bundledStrings as localStrings } from '../locale/bundled';
import { navigateNested } from '../navigation/navigationRef';
import { deviceStore } from '../platform/deviceStore';
import { GET_CHILDREN_APPOITMENTS, LOGOUT_SUCCESS } from '../redux/actionTypes';
import { onError } from '../redux/actions/errorHandler';
import { toggleLoader } from '../redux/actions/generalActions';
import type { AppThunk } from '../redux/store';
import { trackEvent } from '../utils/analytics/trackEvent';
import { stopPatientPushes } from '../utils/push/pushNotifications';
import { crossSessionBoundary } from './boundary';
import { removeJWTToken } from './token';
import { removeViewedFiles } from './viewedFiles';

/** The part of the strings table that the logout reads. */
export interface LogoutStrings {
  errors: { sessionExpired: string };
}

// Outside components there is no LOCALE record to read: the local table's text.
export const SESSION_EXPIRED_STRINGS: LogoutStrings = {
  errors: { sessionExpired: localStrings.errors.sessionExpired },
};

/**
 * Ends the session: the in-memory token is forgotten, `config.jwt` stays for the next biometric
 * sign-in. `navigation` is accepted for the callers' sake; the root ref reaches the drawer from anywhere.
 */
export const doLogout =
  (isSessionExpired: boolean, strings: LogoutStrings, _navigation?: unknown, goToLogin?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(toggleLoader(false));
    const wasMainUser = getState().login.isLoggedIn === Login.MAIN;
    // Nothing asked for this session may arrive after it: the boundary gives up every call still out.
    removeJWTToken();
    dispatch({ type: GET_CHILDREN_APPOITMENTS, payload: [] });
    dispatch({ type: LOGOUT_SUCCESS });
    dispatch(crossSessionBoundary(wasMainUser));
    // The phone no longer gets her messages, nor keeps what her pages stored.
    if (wasMainUser) void stopPatientPushes();
    void removeViewedFiles();
    // The upload's device copy of the patient's picture is theirs alone.
    void deviceStore.remove('profilePicture').catch(() => undefined);
    if (goToLogin) {
      navigateNested('Login');
    } else if (isSessionExpired && wasMainUser) {
      onError({ error: { response: { data: { message: strings.errors.sessionExpired } } }, showError: true });
      await trackEvent('screen_view');
    }
  };
