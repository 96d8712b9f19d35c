import { Login } from '../constants/enums';
import { forgetKeptSends } from '../network/keptSends';
import { abortPendingCalls } from '../network/pendingCalls';
import { webViewData } from '../platform/webViewData';
import { FROM_PUSH_NOTIFICATION, NAVIGATE_TO_ACTION, RESET_SESSION } from '../redux/actionTypes';
import type { AppThunk } from '../redux/store';
import { markSessionBoundary } from './token';

let crossings = 0;
const listeners = new Set<() => void>();

/** How many boundaries were crossed in this run: the navigators key their stacks with it. */
export const sessionCrossings = (): number => crossings;

export function onSessionCrossing(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The one place a session's or a visit's boundary is crossed (a sign-in, a sign-out, a 401, a
 * visitor's start and end): the calls still on the wire are given up, with or without a token (a
 * visitor's, or nobody's: none may go again into the session that follows), the sends kept for a re-press
 * (and their bodies) are forgotten, every session slice starts again (`src/redux/sliceScopes.ts`),
 * the web views' cookies and storage go and the personal stack opens afresh from its first route.
 *
 * The road a push message or a tile asked for (the request to open, the action to press) goes
 * with it when the boundary ends a patient's session (`endsPatientSession`; by default: a patient
 * is signed in now): it was hers. One asked for while no patient was signed in (a visitor's tile,
 * a tap on the welcome) waits for the sign-in that follows.
 */
export const crossSessionBoundary =
  (endsPatientSession?: boolean): AppThunk =>
  (dispatch, getState) => {
    const { login } = getState();
    const endsHers = endsPatientSession ?? login.isLoggedIn === Login.MAIN;
    markSessionBoundary();
    abortPendingCalls();
    forgetKeptSends();
    dispatch({ type: RESET_SESSION });
    // A page's sign-on and storage (the portal's, an outside page's) are the session's too.
    webViewData.clear().catch(() => console.log('web view data not cleared'));
    if (!endsHers) {
      if (login.isFromPushNotification) {
        dispatch({ type: FROM_PUSH_NOTIFICATION, payload: { isFromPushNotification: true, applicationFromPush: login.applicationFromPush } });
      }
      if (login.navigationToAction) dispatch({ type: NAVIGATE_TO_ACTION, payload: login.navigationToAction });
    }
    crossings += 1;
    for (const listener of listeners) listener();
  };
