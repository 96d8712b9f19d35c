import { setSessionExpiredHandler } from '../network/requestWrapper';
import { expireSession } from './expiry';
import { removeViewedFiles } from './viewedFiles';

export { expireSession, isSessionExpired, logOutIfSessionExpired, SESSION_LENGTH_MS, useSessionExpiryOnForeground } from './expiry';
export { HAS_JWT_FIELD, JWT_EXPIRY_FIELD, JWT_PROTECTED_KEY, readKeptToken, tokenExpiry } from './keptToken';
export { doLogout, SESSION_EXPIRED_STRINGS, type LogoutStrings } from './logout';
export { getJWTToken, removeJWTToken, sessionStamp, sessionTokenOf, setJWTToken } from './token';

/**
 * Called once at start: a 401 from the server ends the session through the sign-out. Every start
 * is signed out, so files viewed before the last stop go now.
 */
export function startSession(): void {
  setSessionExpiredHandler(expireSession);
  void removeViewedFiles();
}
