import { Login } from '../constants/enums';
import { setSessionExpiredHandler } from '../network/requestWrapper';
import { devInspector } from '../platform/devInspector';
import { getStore } from '../redux/store';
import { expireSession } from './expiry';
import { removeViewedFiles } from './viewedFiles';

export { expireSession, isSessionExpired, logOutIfSessionExpired, SESSION_LENGTH_MS, useSessionExpiryOnForeground } from './expiry';
export { HAS_JWT_FIELD, JWT_EXPIRY_FIELD, JWT_PROTECTED_KEY, readKeptToken, tokenExpiry } from './keptToken';
export { doLogout, SESSION_EXPIRED_STRINGS, type LogoutStrings } from './logout';
export { crossSessionBoundary, onSessionCrossing, sessionCrossings } from './boundary';
export { getJWTToken, removeJWTToken, sessionStamp, sessionTokenOf, setJWTToken } from './token';

/**
 * A 401 ends a patient's session. The visitor's anonymous token opens no patient's records, so a
 * load refused under it (one that was not hers to make) leaves her visit as it is.
 */
function onSessionRefused(): void {
  if (getStore().getState().login.isLoggedIn === Login.ANONYMOUS) {
    devInspector.log('a call refused under the visitor\'s token; the visit goes on');
    return;
  }
  expireSession();
}

/**
 * Called once at start: a 401 from the server ends the session through the sign-out. Every start
 * is signed out, so files viewed before the last stop go now.
 */
export function startSession(): void {
  setSessionExpiredHandler(onSessionRefused);
  void removeViewedFiles();
}
