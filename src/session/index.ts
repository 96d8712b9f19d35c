import { Login } from '../constants/enums';
import { setSessionExpiredHandler, type RefusedCall } from '../network/requestWrapper';
import { devInspector } from '../platform/devInspector';
import { getStore } from '../redux/store';
import { expireSession, expireVisit } from './expiry';
import type { TokenHolder } from './token';
import { removeViewedFiles } from './viewedFiles';

export { expireSession, isSessionExpired, logOutIfSessionExpired, SESSION_LENGTH_MS, useSessionExpiryOnForeground } from './expiry';
export { HAS_JWT_FIELD, JWT_EXPIRY_FIELD, JWT_PROTECTED_KEY, readKeptToken, tokenExpiry } from './keptToken';
export { doLogout, SESSION_EXPIRED_STRINGS, type LogoutStrings } from './logout';
export { crossSessionBoundary, onSessionCrossing, sessionCrossings } from './boundary';
export { getJWTToken, removeJWTToken, sessionStamp, sessionTokenOf, setJWTToken } from './token';

function holderOfSession(isLoggedIn: false | Login): TokenHolder | null {
  if (isLoggedIn === Login.MAIN) return 'patient';
  return isLoggedIn === Login.ANONYMOUS ? 'visitor' : null;
}

/**
 * A 401, judged by the session and the token the refused call was made with; its session is still
 * the one shown (a late answer is dropped before it gets here). A patient's token ends her
 * session; the visitor's ends her visit. A session's call sent with no token held is the shown
 * session's refusal; a call sent without one on purpose (a sign-in, `isAnonymous`) ends nothing,
 * and its own popup tells of the failure. True when the sign-out tells the user, so the call's
 * own popup stays away.
 */
function onSessionRefused({ token, carriesSession }: RefusedCall): boolean {
  const { isLoggedIn } = getStore().getState().login;
  const refused = token ?? (carriesSession ? holderOfSession(isLoggedIn) : null);
  if (refused === 'patient') {
    expireSession();
    // Only a signed-in patient sees the session-expired popup; mid sign-in the call's own tells.
    return isLoggedIn === Login.MAIN;
  }
  if (refused === 'visitor' && isLoggedIn === Login.ANONYMOUS) {
    devInspector.log('the visitor\'s token was refused; the visit ends');
    expireVisit();
    return true;
  }
  return false;
}

/**
 * Called once at start: a 401 from the server ends the session through the sign-out. Every start
 * is signed out, so files viewed before the last stop go now.
 */
export function startSession(): void {
  setSessionExpiredHandler(onSessionRefused);
  void removeViewedFiles();
}
