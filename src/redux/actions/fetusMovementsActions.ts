/*
 * Wraps call arguments into thunks that carry them to the reducers as an action payload. Calling a
 * creator changes nothing until its thunk is dispatched; that thunk then runs synchronously, reads
 * no state and returns nothing.
 */
import {
  CLEAR_FETUS_MOVEMENTS_DATA,
  ON_BUTTON_PRESSED_MOVEMENTS,
  UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_MOVEMENTS,
  UPDATE_MOVEMENTS_RESULTS,
  UPDATE_MOVEMENTS_TIMER,
} from '../actionTypes';
import type { FetusMovementsState } from '../reducers/fetusMovements';
import type { AppThunk } from '../store';
import type { MovementTestResults, TimerState } from '../types/maternity';

// Plain actions of the fetal-movement slice; each dispatches exactly one.

export const updateButtonTextOnFirstLoad =
  (mainButtonText: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_MOVEMENTS, payload: { mainButtonText } });
  };

export const updateDataOnButtonPressed =
  (payload: Partial<FetusMovementsState>): AppThunk =>
  (dispatch) => {
    // The partial state is itself the payload, not wrapped under a key as in the other creators,
    // so its keys have to be the slice's own field names.
    dispatch({ type: ON_BUTTON_PRESSED_MOVEMENTS, payload });
  };

export const updateFetusMovementsTimerOnTimerLeave =
  (timerState: TimerState): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_MOVEMENTS_TIMER, payload: { timerState } });
  };

export const updateFetusMovementsResults =
  (results: MovementTestResults, mainButtonText: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_MOVEMENTS_RESULTS, payload: { results, mainButtonText } });
  };

export const clearFetusMovementsData =
  (mainButtonText: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: CLEAR_FETUS_MOVEMENTS_DATA, payload: { mainButtonText } });
  };
