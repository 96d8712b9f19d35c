/*
 * Wraps the contractions slice's actions as thunks, so nothing reaches the reducer until the store
 * runs the returned function.
 */
import {
  CLEAR_CONTRACTIONS_TIMER_DATA,
  ON_BUTTON_PRESSED,
  UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_CONTRACTIONS,
  UPDATE_CONTRACTIONS_TIMER,
} from '../actionTypes';
import type { ContractionsTimerState } from '../reducers/contractionsTimer';
import type { AppThunk } from '../store';
import type { TimerState } from '../types/maternity';

// Plain actions of the contractions slice; each dispatches exactly one.

export const updateButtonTextOnFirstLoad =
  (text: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_CONTRACTIONS, payload: { text } });
  };

export const updateDataOnButtonPressed =
  (payload: Partial<ContractionsTimerState>): AppThunk =>
  (dispatch) => {
    // The partial state is itself the payload, unlike in the other three actions, which nest their
    // argument under a name.
    dispatch({ type: ON_BUTTON_PRESSED, payload });
  };

export const updateContractionsTimerOnTimerLeave =
  (timerState: TimerState): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_CONTRACTIONS_TIMER, payload: { timerState } });
  };

export const clearContractionsTimerData =
  (mainButtonText: string): AppThunk =>
  (dispatch) => {
    // The payload brings the main button's text along, so the caller decides what it is after the
    // clearing.
    dispatch({ type: CLEAR_CONTRACTIONS_TIMER_DATA, payload: { mainButtonText } });
  };
