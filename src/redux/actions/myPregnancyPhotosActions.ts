import { DELETE_PREGNANCY_PHOTO, UPDATE_LAST_PERIOD, UPDATE_PHOTOS_LIST, UPDATED_VIDEO_OPENER_AND_CLOSER } from '../actionTypes';
import type { AppThunk } from '../store';
import type { PregnancyPhoto } from '../types/maternity';

// Plain actions of the pregnancy photos slice; each dispatches exactly one.

/** The last period's first day, "DD/MM/YYYY". */
export const updateLastPeriod =
  (lastPeriodSelected: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_LAST_PERIOD, payload: { lastPeriodSelected } });
  };

/** Appends a saved photo's record; its file is already in place. */
export const updatePregnancyPhotosList =
  (newPhoto: PregnancyPhoto): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_PHOTOS_LIST, payload: { newPhoto } });
  };

export const updatedOpenerAndCloserSaved = (): AppThunk => (dispatch) => {
  dispatch({ type: UPDATED_VIDEO_OPENER_AND_CLOSER });
};

/** Removes every record of that file name. */
export const deletePhoto =
  (name: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: DELETE_PREGNANCY_PHOTO, payload: { name } });
  };
