import { forgetKeptSends } from '../network/keptSends';
import { RESET_SESSION } from '../redux/actionTypes';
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
 * visitor's start and end): answers still on the wire are dropped, the sends kept for a re-press
 * (and their bodies) are forgotten, every session slice starts
 * again (`src/redux/sliceScopes.ts`) and the personal stack opens afresh from its first route.
 */
export const crossSessionBoundary = (): AppThunk => (dispatch) => {
  markSessionBoundary();
  forgetKeptSends();
  dispatch({ type: RESET_SESSION });
  crossings += 1;
  for (const listener of listeners) listener();
};
