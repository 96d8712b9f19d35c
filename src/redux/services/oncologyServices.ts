import { buildQuery } from '../../network/query';
import { requestWrapper } from '../../network/requestWrapper';
import { GET_ONCOLOGY_REQUESTS_LIST } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';

// The hospital's catalogue call takes a fixed placeholder identity; the session says who asks.
export const ONCOLOGY_REQUESTS_URL = buildQuery('/api/oncology/GetOncologyRequestData', { 'model.tz': '123456789' });
export const ONCOLOGY_LOADER_DELAY_MS = 500;

interface OncologyNavigation {
  navigate: (...args: never[]) => void;
}

/**
 * Loads the oncology request catalogue; with an app id also opens that request screen. A failure
 * shows the error popup and stores nothing, so it does not repeat by itself.
 */
export const getOncologyRequests =
  (navigation?: OncologyNavigation, appId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'get', url: ONCOLOGY_REQUESTS_URL });
      if (!isRecord(data)) throw new Error('oncology requests: the answer holds no record');
      dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: data });
      setTimeout(() => dispatch(toggleLoader(false)), ONCOLOGY_LOADER_DELAY_MS);
      if (navigation && appId) (navigation.navigate as (name: string) => void)(appId);
    } catch (error) {
      onError({ error, showError: true });
    }
  };
