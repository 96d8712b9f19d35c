import { requestWrapper } from '@/network/requestWrapper';
import type { AppThunk } from '../store';

export const PATIENT_TIMELINE_URL = '/api/timeline/PateintTimeLine';

/**
 * The patient's post-release timelines, as the server sends them; one attempt, no retries. Rejects
 * on failure. A read sent as a POST: the patient may leave its wait.
 */
export const getPatientTimeline = (): AppThunk<Promise<unknown>> => async (_dispatch, getState) => {
  const { data } = await requestWrapper({ method: 'post', url: PATIENT_TIMELINE_URL, params: { tz: getState().login.id ?? '' }, isLogin: true, kind: 'load' });
  return data;
};
