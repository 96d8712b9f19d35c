import { HIDE_EXPERIENCE_RATING, SHOW_EXPERIENCE_RATING, SHOW_IMPORTANT_TO_STAY } from '../actionTypes';
import type { AppThunk } from '../store';

export const showExperienceRating =
  (screenName: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: SHOW_EXPERIENCE_RATING, payload: screenName });
  };

export const hideExperienceRating = (): AppThunk => (dispatch) => {
  dispatch({ type: HIDE_EXPERIENCE_RATING });
};

export const shouldImportantToStayTogetherShow =
  (payload: { showImportantToStayTogether: boolean; shownFirstTime?: boolean }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SHOW_IMPORTANT_TO_STAY, payload });
  };
