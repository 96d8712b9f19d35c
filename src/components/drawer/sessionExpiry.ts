import { useEffect } from 'react';

import { Login } from '../../constants/enums';
import { SESSION_EXPIRED_STRINGS } from '../../network/requestWrapper';
import { appState } from '../../platform/appState';
import { doLogout } from '../../redux/services/signInServices';
import { getStore } from '../../redux/store';
import { devInspector } from '../../utils/devInspector';

export const SESSION_LENGTH_MS = 30 * 60 * 1000;

/** A session ends once 30 minutes have passed since the last completed sign-in; exactly 30 still counts. */
export function isSessionExpired(lastLogin: string | undefined, nowMs: number): boolean {
  if (!lastLogin) return false;
  const signedInAt = Date.parse(lastLogin);
  return Number.isFinite(signedInAt) && signedInAt + SESSION_LENGTH_MS < nowMs;
}

/**
 * Signs an identified patient out once the session has run out; the menu runs it on return to
 * the foreground, the signed-in stack whenever one of its screens gains focus.
 */
export function logOutIfSessionExpired(): void {
  const store = getStore();
  const { lastLogin, isLoggedIn } = store.getState().login;
  // Anonymous maternity visits have no session length, even when a sign-in time was left behind.
  if (isLoggedIn === Login.ANONYMOUS) return;
  if (!isSessionExpired(lastLogin, Date.now())) return;
  devInspector.log('session expired');
  // The logout also clears the sign-in time, so the popup shows once per session.
  store.dispatch(doLogout(true, SESSION_EXPIRED_STRINGS)).catch(() => undefined);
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
