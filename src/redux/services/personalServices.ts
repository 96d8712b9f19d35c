import { Login } from '@/constants/enums';
import { bundledStrings as localStrings } from '@/locale/bundled';
import { buildQuery } from '@/network/query';
import getRandomUUID from '@/network/getRandomUUID';
import { requestWrapper } from '@/network/requestWrapper';
import { deviceStore } from '@/platform/deviceStore';
import { fileSystem } from '@/platform/fileSystem';
import { trackEvent } from '@/utils/analytics/trackEvent';
import {
  DELETE_PROFILE_PICTURE_PATH,
  GET_MENTAL_STATIC_DATA,
  GET_ONCOLOGY_AREAS,
  GET_ONCOLOGY_DOCS,
  GET_WOMEN_DOCS,
  ON_CAT_GET_DOCS_SUCCESS,
  ON_GET_CONTENT_FAIL,
  ON_GET_CONTENT_SUCCESS,
  ON_GET_ER_STATE,
  ON_GET_NIVRA_ORIVEL_SUCCESS,
  ON_HIDE_ER_POPUP,
  ON_TRANS_GET_DOCS_SUCCESS,
  ON_UPDATE_PREGNANCY_DATE_MINDFULNESS,
  SAVE_PROFILE_PICTURE,
  SAVE_PROFILE_PICTURE_PATH,
  SET_ONCOLOGY_AREAS,
  SET_PREGNANCY_TYPE,
  SET_SERVICE_DROPDOWN_DATA,
  SET_ULTRASOUND_DATA,
  TOGGLE_CHANGE_CONTENT,
  UPDATE_QUEUE,
} from '../actionTypes';
import { ERROR_POPUP_DELAY_MS, errorMessageOf, onError, toggleSuccessError, needsNoFailurePopup } from '../actions/errorHandler';
import { shouldStopPregnancy, toggleLoader } from '../actions/generalActions';
import { aggregateActionsContents, getIsYoldot, getLocalContentById, type PersonalAreaWorld } from '../models/personalArea';
import type { ContentPayload, ErStatus, QueueData } from '../reducers/personal';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import { getAnonymousUserData } from './anonymousServices';
import { getOncologyRequests, type OncologyNavigation } from './oncologyServices';
import { wait, type ServiceNavigation } from './serviceNavigation';

export const ONCOLOGY_STATIC_DATA_URL = '/api/general/GetOncologyStaticData';
export const CARDIO_STATIC_DATA_URL = '/api/general/GetCardioStaticData';
export const WOMEN_STATIC_DATA_URL = '/api/general/GetWomenStaticData';
export const MENTAL_STATIC_DATA_URL = '/api/v7/mental/StaticData';
export const PERSONAL_DATA_URL = '/api/patient/v7/GetPersonalData';
export const PREGNANCY_DATE_URL = '/api/patient/pregnancydate';
export const PORTAL_KEY_URL = '/api/signin/getsykey';
export const ON_THE_WAY_URL = '/api/patient/patientontheway';
export const MEAL_ORDER_URL = '/api/patient/GetMealOrder';
export const BABY_LIST_URL = '/api/patient/GetBabyList';
export const ONCOLOGY_EMERGENCY_URL = '/api/oncology/checkOncologyEmergency';
export const ONCOLOGY_AREAS_URL = '/api/oncology/updateOncologyAreas';
export const ARTICLE_BY_ID_URL = '/api/general/GetArticleById';
export const UPLOAD_PROFILE_PHOTO_URL = '/api/Files/UploadProfilePhoto';
export const REMOVE_PROFILE_PHOTO_URL = '/api/Files/RemoveProfilePhoto';

export const CONTENT_LOADER_DELAY_MS = 500;
export const SUCCESS_POPUP_DELAY_MS = 1000;
export const RELOAD_AFTER_POPUP_MS = 400;
export const ER_STATE_DELAY_MS = 500;

export const hideERPopup = (): AppThunk => (dispatch) => {
  dispatch({ type: ON_HIDE_ER_POPUP });
};

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Oncology then cardiology static data. Never rejects. */
export const getOncologyData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const oncology = await requestWrapper({ method: 'get', url: ONCOLOGY_STATIC_DATA_URL, isAnonymous: true });
    const cardio = await requestWrapper({ method: 'get', url: CARDIO_STATIC_DATA_URL, isAnonymous: true });
    if (!isRecord(oncology.data) || !isRecord(cardio.data)) throw new Error('static data: the answer holds no record');
    const { oncologyDocuments, ...dropdownData } = oncology.data;
    const catheterization = isRecord(cardio.data.catheterizationDocuments) ? cardio.data.catheterizationDocuments : {};
    dispatch({ type: SET_SERVICE_DROPDOWN_DATA, payload: dropdownData });
    dispatch({ type: GET_ONCOLOGY_DOCS, payload: oncologyDocuments });
    dispatch({ type: GET_ONCOLOGY_AREAS, payload: oncology.data.oncologyAreas });
    dispatch({ type: ON_CAT_GET_DOCS_SUCCESS, payload: { catheterizationDocuments: catheterization.documents } });
    dispatch({ type: ON_TRANS_GET_DOCS_SUCCESS, payload: { transplantDocuments: cardio.data.heartImplantDocuments } });
  } catch (error) {
    onError({ error, showError: true });
  }
};

/** Never rejects. */
export const getWomenData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await requestWrapper({ method: 'get', url: WOMEN_STATIC_DATA_URL, isAnonymous: true });
    if (!isRecord(data)) throw new Error('women static data: the answer holds no record');
    dispatch({ type: GET_WOMEN_DOCS, payload: { followupDocs: data.followupDocs, categoriesDocs: data.categoriesDocs } });
  } catch (error) {
    onError({ error, showError: true });
  }
};

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Never rejects; a failure leaves the lists as they were. */
export const getMentalStaticData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await requestWrapper({ method: 'get', url: MENTAL_STATIC_DATA_URL });
    if (!isRecord(data)) throw new Error('mental static data: the answer holds no record');
    dispatch({
      type: GET_MENTAL_STATIC_DATA,
      // The practice dispatcher filters these lists: anything but a list of records reads as none.
      payload: { videoPractice: recordsOf(data.videoPractice), breathingPractice: recordsOf(data.breathingPractice) },
    });
  } catch (error) {
    onError({ error, showError: true });
  }
};

/** The popup strings the pregnancy-date service reads. */
export interface PregnancyDateStrings {
  pregnancyCalculator: {
    successPopup: { title: string; message: string; titleEndOfPregnancy: string; messageEndOfPregnancy: string };
  };
  general: { confirm: string };
}

export type MealOrderToken = { token: unknown; tz: unknown };

export interface ERStatusFlags {
  isAvailable?: unknown;
  isEmpty?: unknown;
}

/** Open or not, and loaded or not. */
export function erStatusOf({ isAvailable, isEmpty }: ERStatusFlags): ErStatus {
  if (isAvailable) return isEmpty ? 'available' : 'overwhelmed';
  return isEmpty ? 'closed' : 'overwhelmedClosed';
}

/** A server message shown by `onError` as the error popup's text. */
const serverMessage = (message: unknown) => ({ response: { data: { message } } });

const successMessageOf = (data: unknown): string | undefined =>
  isRecord(data) && typeof data.successMessage === 'string' ? data.successMessage : undefined;

/** "DD/MM/YYYY" as the ISO text of that day's midnight UTC. */
export function pregnancyDateToISO(date: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  const [day, month, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [NaN, NaN, NaN];
  const instant = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 31/02 over into March: only a real calendar day is sent.
  if (!match || instant.getUTCDate() !== day || instant.getUTCMonth() !== month - 1) {
    throw new Error('pregnancy date: not a DD/MM/YYYY calendar date');
  }
  return instant.toISOString();
}

/** The content refresh: the worlds and what the home screens derive from them. */
export const getPersonalData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(toggleLoader(true));
    dispatch({ type: TOGGLE_CHANGE_CONTENT });
    const { data } = await requestWrapper({ method: 'get', url: PERSONAL_DATA_URL });
    if (!isRecord(data)) throw new Error('personal data: the answer holds no record');
    const personalAreaData = listOf<PersonalAreaWorld>(data.personalAreaData);
    const pregnancyStartDate = typeof data.pregnancyStartDate === 'string' ? data.pregnancyStartDate : undefined;
    const { isYoldot, mainColor } = getIsYoldot(personalAreaData, pregnancyStartDate);
    const { actions, contents, mainArticle } = aggregateActionsContents(personalAreaData);
    const payload: ContentPayload = { personalAreaData, pregnancyStartDate, mainColor, actions, contents, mainArticle, isYoldot };
    dispatch({ type: ON_GET_CONTENT_SUCCESS, payload });
    setTimeout(() => dispatch(toggleLoader(false)), CONTENT_LOADER_DELAY_MS);
  } catch (error) {
    onError({ error, showError: true, dispatch, actionType: ON_GET_CONTENT_FAIL });
  }
};

/**
 * Sends the pregnancy start date ("DD/MM/YYYY"; null ends the follow-up), then shows the
 * calculator's popup and goes back; closing the popup reloads the content.
 */
export const sendPregnancyStartDate =
  (navigation: Pick<ServiceNavigation, 'goBack'>, date: string | null, isMultiple: boolean, strings: PregnancyDateStrings): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isLoggedIn, id } = getState().login;
    const texts = strings.pregnancyCalculator.successPopup;
    try {
      dispatch(toggleLoader(true));
      const pregnancyDate = date === null ? null : pregnancyDateToISO(date);
      const { data } = await requestWrapper({ method: 'post', url: PREGNANCY_DATE_URL, params: { tz: id, pregnancyDate, isMultiple } });
      await wait(SUCCESS_POPUP_DELAY_MS);
      const reload = () =>
        setTimeout(() => {
          void dispatch(isLoggedIn === Login.ANONYMOUS ? getAnonymousUserData(navigation, true) : getPersonalData());
        }, RELOAD_AFTER_POPUP_MS);
      dispatch(
        toggleSuccessError({
          isShow: true,
          type: 'SUCCESS',
          title: date === null ? texts.titleEndOfPregnancy : (successMessageOf(data) ?? texts.title),
          message: date === null ? texts.messageEndOfPregnancy : texts.message,
          acceptButtonText: strings.general.confirm,
          onAccept: reload,
          onDecline: reload,
        }),
      );
      dispatch({ type: ON_UPDATE_PREGNANCY_DATE_MINDFULNESS, payload: date });
      dispatch(toggleLoader(false));
      dispatch(shouldStopPregnancy(date === null));
      navigation.goBack();
    } catch (error) {
      onError({ error, showError: true });
    }
  };

/** The patient portal's address, into the store and to the callback. */
export const getNivraOrivelData =
  (callback: (urlKey: string) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'post', url: PORTAL_KEY_URL, params: { tz: getState().login.id } });
      if (!isRecord(data) || typeof data.urlKey !== 'string' || data.urlKey === '') throw new Error('portal: the answer holds no address');
      dispatch({ type: ON_GET_NIVRA_ORIVEL_SUCCESS, payload: data.urlKey });
      callback(data.urlKey);
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true });
    }
  };

/** Tells the hospital the patient is on the way. */
export const sendOnTheWay = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { id, firstName, lastName } = getState().login;
  try {
    dispatch(toggleLoader(true));
    const { data } = await requestWrapper({
      method: 'post',
      url: ON_THE_WAY_URL,
      params: { tz: id, fullName: `${firstName} ${lastName}` },
    });
    dispatch(toggleLoader(false));
    await wait(SUCCESS_POPUP_DELAY_MS);
    dispatch(
      toggleSuccessError({ isShow: true, type: 'SUCCESS', message: successMessageOf(data) ?? localStrings.general.processCompleted }),
    );
  } catch (error) {
    onError({ error, showError: true });
  }
};

/**
 * The meal-order page's token. A refusal (`success` false) rejects; a failed request leaves the
 * promise unsettled, so the waiting dispatcher never goes on.
 */
export const getMealOrderToken = (): AppThunk<Promise<MealOrderToken>> => (dispatch, getState) =>
  new Promise<MealOrderToken>((resolve, reject) => {
    dispatch(toggleLoader(true));
    requestWrapper({ method: 'post', url: MEAL_ORDER_URL, params: { tz: getState().login.id } }).then(
      ({ data }) => {
        const answer = isRecord(data) ? data : {};
        if (answer.success === true) {
          dispatch(toggleLoader(false));
          resolve({ token: answer.token, tz: answer.tz });
          return;
        }
        reject();
        onError({ error: serverMessage(answer.errorMessage), showError: true });
      },
      (error: unknown) => onError({ error, showError: true }),
    );
  });

/** The newborns; none (or a failure) rejects, goes back and shows the error popup. */
export const getBabyInfo =
  (navigation: Pick<ServiceNavigation, 'goBack'>): AppThunk<Promise<unknown[]>> =>
  async (dispatch, getState) => {
    const { id, phone } = getState().login;
    try {
      dispatch(toggleLoader(true));
      const { data } = await requestWrapper({ method: 'post', url: BABY_LIST_URL, params: { tz: id, mobileNumber: phone } });
      const babyList = isRecord(data) ? listOf<unknown>(data.babyList) : [];
      if (babyList.length === 0) throw new Error('baby list: empty');
      dispatch(toggleLoader(false));
      return babyList;
    } catch (error) {
      onError({ error, showError: true, customAction: () => navigation.goBack() });
      throw error;
    }
  };

/** The oncology emergency room's load, shown in its popup. */
export const checkIfERAvailable = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(toggleLoader(true));
    // Only reads the room's state: the patient who asked by mistake may leave its wait.
    const { data } = await requestWrapper({ method: 'post', url: ONCOLOGY_EMERGENCY_URL, params: { tz: getState().login.id }, kind: 'load' });
    dispatch(toggleLoader(false));
    const answer = isRecord(data) ? data : {};
    const erStatus = erStatusOf(answer);
    void trackEvent('screen_view', {
      category: 'oncology',
      sub_category: 'אונקולוגיה',
      screen_name: 'tool',
      module_name: 'עומס במיון האונקולוגי',
      video: 'no',
      status: erStatus,
    });
    setTimeout(() => dispatch({ type: ON_GET_ER_STATE, payload: { erStatus, activityHours: answer.activityHours } }), ER_STATE_DELAY_MS);
  } catch (error) {
    // Someone asking how loaded the emergency room is may need it now: with the error goes the
    // popup's own line on where to turn in an emergency.
    onError({ error });
    if (needsNoFailurePopup(error)) return;
    const failure = errorMessageOf(error) || localStrings.errors.errorOccurred;
    setTimeout(
      () => dispatch(toggleSuccessError({ isShow: true, type: 'ERROR', message: `${failure}\n${urgentCareLine(localStrings.eRCheckIn.closed.description)}` })),
      ERROR_POPUP_DELAY_MS,
    );
  }
};

/** The emergency popup's first line: where to turn when an urgent check is needed. */
export function urgentCareLine(description: string): string {
  return description.split('\n')[0]?.trim() ?? '';
}

/** The oncology area and doctor the patient chose; then the request catalogue, opening the group's entry. */
export const setChosenArea =
  (navigation: OncologyNavigation | undefined, area: { areaId?: unknown }, doctor: { id?: unknown }, requestGroupId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      await requestWrapper({
        method: 'post',
        url: ONCOLOGY_AREAS_URL,
        params: { tz: getState().login.id, areaId: area.areaId, doctorId: doctor.id },
      });
      dispatch({ type: SET_ONCOLOGY_AREAS, payload: { area, doctor } });
      dispatch(toggleLoader(false));
      await dispatch(getOncologyRequests(navigation, requestGroupId));
    } catch (error) {
      onError({ error, showError: true });
    }
  };

// The article page reads texts; a numeric id is kept as its text, anything else is left out.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Opens an article: a loaded content with that `contentId`, else the server's article by id. */
export const navigateToContent =
  (navigation: Pick<ServiceNavigation, 'push'>, articleId: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { personal, login } = getState();
      let content: Record<string, unknown> | undefined = getLocalContentById(personal.contents, articleId) as Record<string, unknown> | undefined;
      if (!content) {
        dispatch(toggleLoader(true));
        const { data } = await requestWrapper({
          method: 'get',
          url: buildQuery(ARTICLE_BY_ID_URL, { articleId }),
          isAnonymous: login.isLoggedIn !== Login.MAIN,
        });
        dispatch(toggleLoader(false));
        if (!isRecord(data)) throw new Error('article: the answer holds no record');
        content = data;
      }
      // The header reads the title from the route, so back from a linked article shows this one's.
      const title = typeof content.title === 'string' ? content.title : '';
      const { articleImage, articleMainText, videoUrl, id } = content;
      navigation.push('Article', {
        articleData: { articleImage: text(articleImage), articleMainText: text(articleMainText), videoUrl: text(videoUrl), articleTitle: title, id: text(id) },
      });
    } catch (error) {
      onError({ error, showError: true });
    }
  };

/**
 * Uploads a new profile photo. The path, the device copy and the slice change only once the
 * server has it, so a failed upload leaves the old photo everywhere.
 */
export const saveProfilePicture =
  (path: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      const photo = await fileSystem.readAsBase64(path);
      const guid = await getRandomUUID();
      // a new guid per press: the same photo again is the same send
      await requestWrapper({ method: 'post', url: UPLOAD_PROFILE_PHOTO_URL, params: { photo, tz: getState().login.id, guid }, freshFields: ['guid'] });
      dispatch({ type: SAVE_PROFILE_PICTURE_PATH, payload: path });
      await deviceStore.write('profilePicture', photo);
      dispatch({ type: SAVE_PROFILE_PICTURE, payload: photo });
      dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true });
    }
  };

export const deleteProfilePicture = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(toggleLoader(true));
    await requestWrapper({ method: 'get', url: buildQuery(REMOVE_PROFILE_PHOTO_URL, { tz: getState().login.id }) });
    dispatch({ type: DELETE_PROFILE_PICTURE_PATH });
    dispatch(toggleLoader(false));
  } catch (error) {
    onError({ error, showError: true });
  }
};

/** The live queue position; a position of -1 means no queue. */
export const updateQueue =
  (queueData: QueueData): AppThunk =>
  (dispatch) => {
    const left = queueData.QueuePosition === -1 || queueData.QueuePosition === '-1';
    dispatch({ type: UPDATE_QUEUE, payload: left ? undefined : queueData });
  };

export const savePregnancyType =
  (pregnancyType: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_PREGNANCY_TYPE, payload: pregnancyType });
  };

export const savePregnancyUltrasoundData =
  (ultrasound: { day?: unknown; date?: unknown; week?: unknown }): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_ULTRASOUND_DATA, payload: ultrasound });
  };
