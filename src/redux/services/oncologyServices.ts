import getRandomUUID from '@/network/getRandomUUID';
import { keptBodyOf } from '@/network/keptSends';
import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { GET_ONCOLOGY_REQUESTS_LIST } from '../actionTypes';
import { ERROR_POPUP_DELAY_MS, onError, toggleSuccessError, needsNoFailurePopup, failurePopup } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import {
  ONCOLOGY_APP_IDS,
  type ApplicationRequest,
  type OncologyFormDefinition,
  type OncologyRequestGroup,
  type OncologySendFormRequest,
} from '../models/oncologyRequests';
import type { Therapist } from '../models/requests';
import type { OncologyRequestsState } from '../reducers/oncologyRequests';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import { PATIENT_THERAPISTS_URL, THERAPISTS_PLACEHOLDER_TZ } from './requestsServices';

// The hospital's catalogue call takes a fixed placeholder identity; the session says who asks.
export const ONCOLOGY_REQUESTS_URL = buildQuery('/api/oncology/GetOncologyRequestData', { 'model.tz': '123456789' });
export const ONCOLOGY_SEND_FORM_URL = 'api/Forms/sendForm';
export const ONCOLOGY_APPLICATIONS_URL = '/api/v1/applications';
export const ONCOLOGY_LOADER_DELAY_MS = 500;
export const ONCOLOGY_POPUP_DELAY_MS = 300;
const PARKING_PAGE_ID = 'parkingRequest';
const SENT_SUFFIX = ' - נשלחה בקשה';

/** The navigation the oncology services use: open a route by name. */
export interface OncologyNavigation {
  navigate: (...args: never[]) => void;
  goBack?: () => void;
}

const open = (navigation: OncologyNavigation, name: string, params?: object) =>
  (navigation.navigate as (route: string, params?: object) => void)(name, params);

/** The strings the sending service reads. */
export interface OncologyUploadStrings {
  oncologyRequests: {
    successTitle: string;
    successDesc: string;
    successWithFileDesc: string;
    successButton: string;
    errUploadTitle: string;
    errUploadDesc: string;
    errUploadButton: string;
    nextTime: string;
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const formsOf = (group: OncologyRequestGroup | undefined): OncologyFormDefinition[] =>
  Array.isArray(group?.forms) ? group.forms.filter(isRecord) : [];

/**
 * The store's record of a catalogue answer. A group the answer lacks, and the first form of a
 * single-form group that is missing or empty, are stored as absent: only what needs them is
 * unavailable, the rest of the catalogue stays usable.
 */
export function catalogueOf(answer: unknown): OncologyRequestsState {
  if (!Array.isArray(answer)) throw new Error('oncology requests: the answer holds no list');
  const groups = answer.filter(isRecord) as OncologyRequestGroup[];
  const group = (appId: string) => groups.find((entry) => entry.appId === appId);
  const firstForm = (appId: string) => formsOf(group(appId))[0];
  return {
    oncologyRequestsList: groups.map((entry) => ({
      title: text(entry.mainTopic),
      icon: text(entry.icon),
      data: formsOf(entry),
      appId: text(entry.appId),
    })),
    oncologyAppointmentRequests: group(ONCOLOGY_APP_IDS.appointment),
    oncologyDepartmentRequests: group(ONCOLOGY_APP_IDS.department),
    supportTeamRequests: group(ONCOLOGY_APP_IDS.supportTeam),
    additionalRequests: group(ONCOLOGY_APP_IDS.additional),
    zeduroRequest: firstForm(ONCOLOGY_APP_IDS.zeduro),
    gezSenterReuest: firstForm(ONCOLOGY_APP_IDS.gezSenter),
    imagingRequest: firstForm(ONCOLOGY_APP_IDS.imaging),
  };
}

/** The parking form of the forms-and-approvals group, if the catalogue holds one. */
export function parkingFormOf(oncologyRequests: Pick<Partial<OncologyRequestsState>, 'additionalRequests'>) {
  return formsOf(oncologyRequests.additionalRequests).find((form) => form.pageId === PARKING_PAGE_ID);
}

/** Opens a catalogue entry by its key; an entry whose form the catalogue lacks shows the error popup. */
export function openOncologyEntry(navigation: OncologyNavigation, appId: string, catalogue: OncologyRequestsState): void {
  switch (appId) {
    case ONCOLOGY_APP_IDS.additional:
    case ONCOLOGY_APP_IDS.appointment:
    case ONCOLOGY_APP_IDS.department:
    case ONCOLOGY_APP_IDS.supportTeam:
    case ONCOLOGY_APP_IDS.imaging:
      return open(navigation, appId);
    case ONCOLOGY_APP_IDS.zeduro:
    case ONCOLOGY_APP_IDS.gezSenter: {
      const form = appId === ONCOLOGY_APP_IDS.zeduro ? catalogue.zeduroRequest : catalogue.gezSenterReuest;
      if (!form) return onError({ error: new Error(`oncology requests: no ${appId} form`), showError: true });
      return open(navigation, 'OncologyRequestForm', { form, showTherapist: true });
    }
    case PARKING_PAGE_ID: {
      const form = parkingFormOf(catalogue);
      if (!form) return onError({ error: new Error('oncology requests: no parking form'), showError: true });
      return open(navigation, 'OncologyRequestForm', { form });
    }
    default:
      return undefined;
  }
}

/**
 * Loads the oncology request catalogue; with an app id also opens that entry at once. A failure
 * shows the error popup and keeps the catalogue held before.
 */
export const getOncologyRequests =
  (navigation?: OncologyNavigation, appId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'get', url: ONCOLOGY_REQUESTS_URL });
      const catalogue = catalogueOf(data);
      dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: catalogue });
      setTimeout(() => dispatch(toggleLoader(false)), ONCOLOGY_LOADER_DELAY_MS);
      if (navigation && appId) openOncologyEntry(navigation, appId, catalogue);
    } catch (error) {
      onError({ error, showError: true });
    }
  };

type OncologyBody = OncologySendFormRequest | ApplicationRequest;

/** The name the success event carries: the body's title, else its form id, else its subject. */
export function sentEventName(body: OncologyBody): string {
  const record = body as { title?: unknown; formID?: unknown; subject?: unknown };
  const name = text(record.title) || text(record.formID) || text(record.subject);
  return name + SENT_SUFFIX;
}

const oncologyUrl = (isForm: boolean) => (isForm ? ONCOLOGY_SEND_FORM_URL : ONCOLOGY_APPLICATIONS_URL);

/**
 * The body first built for what the patient asked (`asked` of `uploadOncologyRequests`) while that
 * send is kept unanswered or running: pressed again with nothing changed, it goes as it stands.
 */
export const keptOncologyBody = (isForm: boolean, asked: unknown): OncologyBody | undefined =>
  keptBodyOf('post', oncologyUrl(isForm), asked) as OncologyBody | undefined;

/**
 * Sends one oncology request: a form to the forms service, or an application to a clinician.
 * 300 ms after the answer the result popup shows; success goes back one screen, a failure
 * offers another try (`onRetry(false)`, the form kept) or leaving. `onSent` runs on a successful
 * answer only, so what follows a send never races the send itself. `asked` (the screen's answers and
 * files) makes the send's identity: the same answers again are the same send, whatever was built.
 */
export const uploadOncologyRequests =
  (
    navigation: OncologyNavigation & { goBack: () => void },
    strings: OncologyUploadStrings,
    body: OncologyBody,
    isForm: boolean,
    onRetry?: (submitting: false) => void,
    onSent?: () => void,
    asked?: unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const texts = strings.oncologyRequests;
    const later = (show: () => void) =>
      setTimeout(() => {
        show();
        dispatch(toggleLoader(false));
      }, ONCOLOGY_POPUP_DELAY_MS);
    dispatch(toggleLoader(true));
    try {
      await requestWrapper({
        method: 'post',
        url: oncologyUrl(isForm),
        params: { ...body },
        asked,
      });
    } catch (error) {
      onError({ error });
      if (needsNoFailurePopup(error)) return;
      later(() =>
        dispatch(
          toggleSuccessError(
            failurePopup(
              error,
              {
                isShow: true,
                type: 'ERROR',
                title: texts.errUploadTitle,
                message: texts.errUploadDesc,
                acceptButtonText: texts.errUploadButton,
                declineButtonText: texts.nextTime,
                onAccept: () => onRetry?.(false),
                onDecline: () => navigation.goBack(),
              },
              // a form or a message to the staff is listed among the patient's requests
              'generalRequests',
            ),
          ),
        ),
      );
      return;
    }
    onSent?.();
    const name = sentEventName(body);
    void trackEvent('screen_view', {
      category: 'oncology',
      sub_category: 'פניות ואישורים',
      screen_name: name,
      screen_type: 'tool',
      module_name: 'בקשה לטפסים ואישורים',
      feature_name: name,
      video: 'no',
    });
    const withFiles = Array.isArray(body.files) && body.files.length > 0;
    later(() =>
      dispatch(
        toggleSuccessError({
          isShow: true,
          type: 'SUCCESS',
          title: texts.successTitle,
          message: withFiles ? texts.successWithFileDesc : texts.successDesc,
          acceptButtonText: texts.successButton,
          onAccept: () => navigation.goBack(),
          onDecline: () => navigation.goBack(),
        }),
      ),
    );
  };

/** A doctor of the patient's treating staff (type code 1). */
export const isDoctor = (therapist: Therapist) => therapist.therapistTypeCode === 1;

/**
 * The patient's treating staff. An answer that says it failed or holds no records gives none;
 * a failed call shows the error popup, whose buttons both leave the screen.
 */
export const getOncologyTherapists =
  (navigation: { goBack: () => void }): AppThunk<Promise<Therapist[]>> =>
  async (dispatch) => {
    dispatch(toggleLoader(true));
    try {
      const url = buildQuery(PATIENT_THERAPISTS_URL, { 'model.tz': THERAPISTS_PLACEHOLDER_TZ, 'model.uuid': await getRandomUUID() });
      const { data } = await requestWrapper({ method: 'get', url });
      dispatch(toggleLoader(false));
      if (!isRecord(data) || data.isSuccess !== true || !data.totalRecords || !Array.isArray(data.therapistsList)) return [];
      return data.therapistsList.filter(isRecord) as Therapist[];
    } catch (error) {
      onError({ error });
      if (!needsNoFailurePopup(error)) {
        const leave = () => navigation.goBack();
        setTimeout(() => dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', onAccept: leave, onDecline: leave })), ERROR_POPUP_DELAY_MS);
      }
      return [];
    }
  };

/** The doctors a request can go to, of the patient's treating staff. */
export const getOncologyDoctors =
  (navigation: { goBack: () => void }): AppThunk<Promise<Therapist[]>> =>
  async (dispatch) =>
    (await dispatch(getOncologyTherapists(navigation))).filter(isDoctor);
