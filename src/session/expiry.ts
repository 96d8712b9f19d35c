import { useEffect } from 'react';

import { Login } from '../constants/enums';
import { navigationRef } from '../navigation/navigationRef';
import { WELCOME } from '../navigation/routes';
import { appState } from '../platform/appState';
import { onError } from '../redux/actions/errorHandler';
import { getStore } from '../redux/store';
import { devInspector } from '../platform/devInspector';
import { doLogout, SESSION_EXPIRED_STRINGS } from './logout';

export const SESSION_LENGTH_MS = 30 * 60 * 1000;

/** A session ends once 30 minutes have passed since the last completed sign-in; exactly 30 still counts. */
export function isSessionExpired(lastLogin: string | undefined, nowMs: number): boolean {
  if (!lastLogin) return false;
  const signedInAt = Date.parse(lastLogin);
  return Number.isFinite(signedInAt) && signedInAt + SESSION_LENGTH_MS < nowMs;
}

/**
 * Signs the user out with the session-expired message: the server refused the token, or the
 * activity check found the session over. A failing logout is only logged.
 */
export function expireSession(): void {
  getStore()
    .dispatch(doLogout(true, SESSION_EXPIRED_STRINGS))
    .catch(() => console.log('session-expired logout failed'));
}

/**
 * Ends a visit whose anonymous token the server refused: every later call of it would fail too.
 * The visitor is taken back to the welcome, where a new visit starts, and told why.
 */
export function expireVisit(): void {
  getStore()
    .dispatch(doLogout(false, SESSION_EXPIRED_STRINGS))
    .catch(() => console.log('visit-expired logout failed'));
  if (navigationRef.isReady()) navigationRef.navigate(WELCOME);
  onError({ error: { response: { data: { message: SESSION_EXPIRED_STRINGS.errors.sessionExpired } } }, showError: true });
}

/**
 * Signs an identified patient out once the session has run out; the menu runs it on return to
 * the foreground, the signed-in stack whenever one of its screens gains focus.
 */
export function logOutIfSessionExpired(): void {
  const { lastLogin, isLoggedIn } = getStore().getState().login;
  // Anonymous maternity visits have no session length, even when a sign-in time was left behind.
  if (isLoggedIn === Login.ANONYMOUS) return;
  if (!isSessionExpired(lastLogin, Date.now())) return;
  devInspector.log('session expired');
  // The logout also clears the sign-in time, so the popup shows once per session.
  expireSession();
}

/** While mounted, runs the session check each time the app becomes active. */
export function useSessionExpiryOnForeground(): void {
  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (state === 'active') logOutIfSessionExpired();
      }),
    [],
  );
}
