import { NAVIGATE_TO_ACTION, SET_LAST_LOGIN, SHOW_HIDE_ORIVEL } from '../actionTypes';
import type { AppThunk } from '../store';

// The sign-in bookkeeping: plain records, no server call.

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
