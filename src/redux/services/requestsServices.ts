import getRandomUUID from '@/network/getRandomUUID';
import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import { GET_GENERAL_REQUESTS, GET_GENERAL_REQUESTS_YELADIM, GET_THERAPISTS_LIST } from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import type { Application, FamilyApplications, Therapist } from '../models/requests';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import type { ServiceNavigation } from './serviceNavigation';

export const APPLICATIONS_URL = '/api/v1/applications';
export const FAMILY_APPLICATIONS_URL = '/api/v1/applications/family';
export const PATIENT_THERAPISTS_URL = '/api/therapist/patient';
/** The therapist list is asked with this placeholder, never the patient's own number. */
export const THERAPISTS_PLACEHOLDER_TZ = '123456789';

/** Without a back operation (a background load) a failure only shows the popup. */
type BackNavigation = Pick<ServiceNavigation, 'goBack'> | undefined;

/**
 * One load of the requests service: loader, the GET, the list into its slice, loader off.
 * A failure goes back (when the caller can) and shows the error popup; the slice keeps its list.
 */
function loadList<T>(
  navigation: BackNavigation,
  url: () => Promise<string>,
  listOf: (data: unknown) => T[],
  type: string,
): AppThunk<Promise<T[] | undefined>> {
  return async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'get', url: await url() });
      const list = listOf(data);
      dispatch({ type, payload: list });
      dispatch(toggleLoader(false));
      return list;
    } catch (error) {
      onError({ error, showError: true, customAction: navigation ? () => navigation.goBack() : undefined });
      return undefined;
    }
  };
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The signed-in patient's own requests. */
export const getGeneralRequests = (navigation?: BackNavigation) =>
  loadList<Application>(
    navigation,
    async () => APPLICATIONS_URL,
    (data) => (isRecord(data) ? records<Application>(data.applications) : []),
    GET_GENERAL_REQUESTS,
  );

/** The requests of every family member. */
export const getGeneralRequestsYeladim = (navigation?: BackNavigation) =>
  loadList<FamilyApplications>(navigation, async () => FAMILY_APPLICATIONS_URL, (data) => records<FamilyApplications>(data), GET_GENERAL_REQUESTS_YELADIM);

/** The patient's therapists; each call sends a fresh random id. */
export const getTherapists = (navigation?: BackNavigation) =>
  loadList<Therapist>(
    navigation,
    async () => buildQuery(PATIENT_THERAPISTS_URL, { 'model.tz': THERAPISTS_PLACEHOLDER_TZ, 'model.uuid': await getRandomUUID() }),
    (data) => {
      if (!isRecord(data) || !Array.isArray(data.therapistsList)) throw new Error('therapists: the answer holds no list');
      return records<Therapist>(data.therapistsList);
    },
    GET_THERAPISTS_LIST,
  );
