/*
 * Wraps the birth plan slice's update and clear actions as thunks: calling a creator only builds a
 * function, and the action goes out when the store runs it.
 */
import { CLEAR_BIRTH_PLAN_SELECTED_DATA, UPDATE_BIRTH_PLAN_SELECTED_DATA } from '../actionTypes';
import type { BirthPlanAnswers } from '../reducers/birthPlan';
import type { AppThunk } from '../store';

// Plain actions of the birth plan slice; each dispatches exactly one.

export const updateBirthPlanSelectedData =
  (birthPlanSelectedData: BirthPlanAnswers): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_BIRTH_PLAN_SELECTED_DATA, payload: { birthPlanSelectedData } });
  };

export const clearBirthPlanSelectedData = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_BIRTH_PLAN_SELECTED_DATA });
};
