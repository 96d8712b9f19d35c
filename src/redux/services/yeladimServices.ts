import { buildQuery } from '../../network/query';
import { requestWrapper } from '../../network/requestWrapper';
import { SET_CHILD_INDEX, SET_CHILD_NAME, SET_PERSONALAREADATA } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import { aggregateActionsContents, type PersonalAreaWorld } from '../models/personalArea';
import type { PersonalAreaPayload } from '../reducers/yeladim';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';

export const CHILD_DATA_URL = '/api/patient/v5/GetChildData';

interface ChildNavigation {
  navigate: (...args: never[]) => void;
}

/** The selected child, counted from 1. */
export const setChildIndex =
  (index: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_CHILD_INDEX, payload: index });
  };

/**
 * Loads a child's personal area into the children's slice. With a navigation it also keeps the
 * child's name and opens the child's home; without one it only reloads.
 */
export const getChildData =
  (childIndex: number, navigation?: ChildNavigation, childName?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'get', url: buildQuery(CHILD_DATA_URL, { 'model.childIndex': childIndex }) });
      if (!isRecord(data)) throw new Error('child data: the answer holds no record');
      const personalAreaData = (Array.isArray(data.personalAreaData) ? data.personalAreaData : []) as PersonalAreaWorld[];
      const { actions, contents } = aggregateActionsContents(personalAreaData);
      const payload: PersonalAreaPayload = {
        personalAreaData,
        actions,
        contents,
        mainColor: typeof data.mainColor === 'string' ? data.mainColor : (personalAreaData[0]?.mainColor ?? ''),
        patientId: typeof data.patientId === 'string' ? data.patientId : String(data.patientId ?? ''),
        isFillOutQuestionnaire: data.isFillOutQuestionnaire === true,
      };
      dispatch({ type: SET_PERSONALAREADATA, payload });
      if (navigation) {
        dispatch({ type: SET_CHILD_NAME, payload: childName ?? '' });
        (navigation.navigate as (name: string, params: object) => void)('Yeladim', { childName });
      }
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true });
    }
  };
