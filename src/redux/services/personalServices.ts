import { ON_HIDE_ER_POPUP } from '../actionTypes';
import type { AppThunk } from '../store';

export const hideERPopup = (): AppThunk => (dispatch) => {
  dispatch({ type: ON_HIDE_ER_POPUP });
};
