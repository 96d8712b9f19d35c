import { jwtDecode } from 'jwt-decode';

import { BIOMETRIC_TOO_MANY_ATTEMPTS, BIOMETRIC_TOO_MANY_ATTEMPTS2 } from '@/constants/constants';
import { Login } from '@/constants/enums';
import { bundledStrings as localStrings } from '@/locale/bundled';
import { navigateNested } from '@/navigation/navigationRef';
import type { AppNavigation } from '@/navigation/types';
import { AnswerOfEndedSession, isAnswerOfEndedSession } from '@/network/endedSession';
import { requestWrapper } from '@/network/requestWrapper';
import { biometrics } from '@/platform/biometrics';
import { deviceStore } from '@/platform/deviceStore';
import { crossSessionBoundary } from '@/session/boundary';
import { claimRecords } from '@/session/ownerTag';
import { HAS_JWT_FIELD, JWT_EXPIRY_FIELD, readKeptToken, removeJWTToken, sessionStamp, sessionTokenOf, setJWTToken, tokenExpiry } from '@/session';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { initPushNotifications } from '@/utils/push/pushNotifications';
import {
  GET_CHILDREN_APPOITMENTS,
  ON_GET_CONTENT_FAIL,
  ON_GET_KIOSK_DATA,
  SAVE_ID_AND_PHONE,
  SET_BIO_LOGIN_ENROLLED,
  SET_JWT,
  SET_NEVER_LOGGED_IN,
  SET_SHOW_BIO_LOGIN_POPUP,
  SET_WELCOME_DETAILS,
  VALIDATE_OTP_SUCCESS,
} from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { setYeladim, setYeladimWithParent, toggleLoader } from '../actions/generalActions';
import { setLastLogin } from '../actions/loginActions';
import type { PersonalAreaWorld, PersonalDataPayload, QueueData } from '../reducers/personal';
import { recordsOwnerOf } from '../ownedRecords';
import { isRecord } from '../sliceUtils';
import type { AppThunk, RootState } from '../store';
import type { ChildRecord, KioskAppointment } from '../types/features';
import { getCoursesTours } from './maternityFormsServices';
import { uploadAnonymousUserDocsOnLogin } from './pregnancyDocsServices';
import { aggregateActionsContents, getIsYoldot } from '../models/personalArea';
import {
  PERSONAL_DATA_URL,
  getMentalStaticData,
  getOncologyData,
  getWomenData,
} from './personalServices';

export const VALIDATE_USER_URL = '/api/signin/validateuser';
export const VALIDATE_OTP_URL = '/api/signin/v2/validateotp';
export const REFRESH_TOKEN_URL = '/api/signin/RefreshToken';
export { PERSONAL_DATA_URL };
export const CHILDREN_APPOINTMENTS_URL = '/api/patient/v5/appointments';

/** The screens' navigation handle, as far as the services use it. */
export type SignInNavigation = Pick<AppNavigation, 'navigate'>;

export const LOGIN_EVENT_PARAMS = {
  category: 'login',
  screen_name: 'התחברות',
  firebase_screen: 'התחברות',
  screen_type: 'login',
};

export const SIGN_IN_STEP_DELAY_MS = 700;
export const CHILDREN_APPOINTMENTS_DELAY_MS = 2500;
const NO_KEPT_TOKEN = 'Something went wrong';

/** Claims read on the phone without verifying the signature: bookkeeping only, never access. */
export interface JwtClaims {
  nameid?: string;
  mobilephone?: string;
  exp?: number;
}

/** The body of the personal-data call, as far as sign-in reads it; every field may be absent. */
export interface PersonalDataResponse {
  personalAreaData?: PersonalAreaWorld[];
  firstName?: string;
  lastName?: string;
  gender?: string;
  email?: string | null;
  queue?: QueueData;
  pregnancyStartDate?: string;
  isMultiple?: boolean;
  isOncology?: boolean;
  isPsychiatry?: boolean;
  profilePhoto?: string | null;
  departmentInfoResponse?: {
    zimun?: KioskAppointment[] | null;
    birthDate?: string | null;
    ishpuz?: { unitName?: string | null } | null;
  } | null;
  childrenList?: ChildRecord[] | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A sign-in answer's body is the bare token; anything else is a failed call. */
function tokenOf(data: unknown): string {
  const token = sessionTokenOf(data);
  if (token === null) throw new Error('sign-in: the answer holds no token');
  return token;
}

/** "YYYYMMDD" → "DD/MM/YYYY"; "" for anything else. */
export function formatBirthDate(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(value.trim()) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** True when a failed prompt's message is one of the system's too-many-attempts texts. */
export function isTooManyAttempts(message: string): boolean {
  return message.includes(BIOMETRIC_TOO_MANY_ATTEMPTS) || message.includes(BIOMETRIC_TOO_MANY_ATTEMPTS2);
}

/**
 * Whether the identification screen may offer the biometric prompt: the user accepted biometric
 * sign-in and a kept token's `exp` lies ahead. The token held this run counts, else the facts
 * kept from the last run.
 */
export function canOfferBioLogin(config: RootState['config'], nowMs: number = Date.now()): boolean {
  if (config.bioLoginEnrolled !== true) return false;
  const exp = config.jwt ? tokenExpiry(config.jwt) : config[HAS_JWT_FIELD] === true ? config[JWT_EXPIRY_FIELD] : null;
  return typeof exp === 'number' && exp * 1000 > nowMs;
}

export type KeptTokenResult = { success: true; token: string | null } | { success: false; message: string };

/** The biometric prompt that reads the kept token; nothing else releases it. Never rejects. */
export async function unlockKeptToken(promptMessage: string): Promise<KeptTokenResult> {
  try {
    return { success: true, token: await readKeptToken(promptMessage) };
  } catch (error) {
    return { success: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Asks the server to send the one-time code; on success the code screen opens. */
export const sendOTP =
  (navigation: SignInNavigation, id: string, phone: string, bioLogin?: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(toggleLoader(true));
      await requestWrapper({ method: 'post', url: VALIDATE_USER_URL, params: { mobileNumber: phone, tz: id }, isLogin: true, issuesCredential: true });
      dispatch(toggleLoader(false));
      dispatch({ type: SAVE_ID_AND_PHONE, payload: { id, phone } });
      await trackEvent('click_to_get_otp', LOGIN_EVENT_PARAMS);
      navigation.navigate('OTP', { bioLogin });
    } catch (error) {
      onError({ error, showError: true });
    }
  };

export const resendOTP = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { phone, id } = getState().login;
  try {
    dispatch(toggleLoader(true));
    await requestWrapper({ method: 'post', url: VALIDATE_USER_URL, params: { mobileNumber: phone, tz: id }, isLogin: true, issuesCredential: true });
    dispatch(toggleLoader(false));
  } catch (error) {
    onError({ error, showError: true });
  }
};

/** A new token for the identified patient. The caller goes on whether or not it succeeded. */
export const refreshToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(toggleLoader(true));
    const response = await requestWrapper({
      method: 'post',
      url: REFRESH_TOKEN_URL,
      params: { tz: getState().login.id },
      isLogin: true,
      issuesCredential: true,
    });
    const token = tokenOf(response.data);
    setJWTToken(token);
    dispatch({ type: SET_JWT, payload: token });
    dispatch(toggleLoader(false));
  } catch (error) {
    await trackEvent('login_failed', LOGIN_EVENT_PARAMS);
    onError({ error, showError: true });
  }
};

/**
 * Checks the one-time code. In biometric-enrolment mode a successful confirmation prompt enrols the
 * user and signs in biometrically; a refused prompt still signs in, since the code identified the
 * user. Exactly one sign-in runs either way.
 */
export const validateOTP =
  (navigation: SignInNavigation, otp: string, bioLogin?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await trackEvent('click_to_verify_otp', LOGIN_EVENT_PARAMS);
    const { id, phone } = getState().login;
    try {
      dispatch(toggleLoader(true));
      const response = await requestWrapper({
        method: 'post',
        url: VALIDATE_OTP_URL,
        params: { otp, tz: id, mobileNumber: phone },
        isLogin: true,
        issuesCredential: true,
      });
      dispatch(toggleLoader(false));
      const token = tokenOf(response.data);
      setJWTToken(token);
      dispatch({ type: SET_JWT, payload: token });
    } catch (error) {
      await trackEvent('login_failed');
      onError({ error, showError: true });
      return;
    }
    await wait(SIGN_IN_STEP_DELAY_MS);
    if (bioLogin) {
      await dispatch(refreshToken());
      const prompt = await biometrics.prompt(localStrings.biometricPopup.confirmBiometric);
      if (prompt.success) {
        dispatch({ type: SET_BIO_LOGIN_ENROLLED, payload: true });
        await dispatch(bioAuth(navigation, getState().config.jwt));
      } else {
        console.error('biometric prompt failed -', prompt.message);
        await dispatch(getPersonalData(navigation));
      }
    } else {
      await dispatch(getPersonalData(navigation));
    }
    await trackEvent('login_done');
  };

/**
 * Signs in with the token that the biometric prompt released (`unlockKeptToken`), or, right after
 * the code in enrolment mode, the fresh one. Refused unless the user accepted biometric sign-in.
 */
export const bioAuth =
  (navigation: SignInNavigation, token: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(toggleLoader(true));
      dispatch({ type: SET_SHOW_BIO_LOGIN_POPUP, payload: false });
      if (!getState().config.bioLoginEnrolled) throw new Error('biometric sign-in was not accepted');
      if (!token) throw new Error(NO_KEPT_TOKEN);
      const claims = jwtDecode<JwtClaims>(token);
      dispatch({ type: SAVE_ID_AND_PHONE, payload: { id: String(claims.nameid ?? ''), phone: String(claims.mobilephone ?? '') } });
      setJWTToken(token);
    } catch (error) {
      await trackEvent('login_failed');
      // No server message here: the popup shows the default texts.
      onError({ error, showError: true });
      return;
    }
    dispatch(toggleLoader(false));
    await wait(SIGN_IN_STEP_DELAY_MS);
    await dispatch(getPersonalData(navigation));
    await trackEvent('bio_login_done');
    await trackEvent('login_done', LOGIN_EVENT_PARAMS);
  };

/** The load after every identified sign-in; it ends with the session's start. */
export const getPersonalData =
  (_navigation?: SignInNavigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { id, isFromPushNotification, applicationFromPush } = getState().login;
    dispatch(toggleLoader(true));
    let worldIds: string[];
    try {
      const response = await requestWrapper({ method: 'get', url: PERSONAL_DATA_URL });
      if (!isRecord(response.data)) throw new Error('personal data: the answer holds no record');
      const data = response.data as PersonalDataResponse;
      const personalAreaData = Array.isArray(data.personalAreaData) ? data.personalAreaData : [];
      const { isYoldot, mainColor } = getIsYoldot(personalAreaData, data.pregnancyStartDate);
      const { actions, contents, mainArticle } = aggregateActionsContents(personalAreaData);
      // Without a department record the patient is simply not hospitalised and has no appointments.
      const department = isRecord(data.departmentInfoResponse) ? data.departmentInfoResponse : {};
      const kioskList = Array.isArray(department.zimun) ? [...department.zimun].reverse() : [];
      const firstName = data.firstName ?? '';
      const lastName = data.lastName ?? '';
      const gender = data.gender ?? '';

      const children = Array.isArray(data.childrenList) ? data.childrenList : [];
      let childAppointments: unknown[] = [];
      if (children.length > 0) {
        const appointments = await requestWrapper({ method: 'get', url: CHILDREN_APPOINTMENTS_URL });
        const body: unknown = appointments.data;
        childAppointments = isRecord(body) && Array.isArray(body.patientsAppoitments) ? body.patientsAppoitments : [];
      }

      const payload: PersonalDataPayload = {
        personalAreaData,
        profilePhoto: data.profilePhoto,
        mainArticle,
        actions,
        contents,
        isYoldot,
        mainColor,
        birthDate: formatBirthDate(department.birthDate),
        firstName,
        lastName,
        gender,
        email: typeof data.email === 'string' ? data.email.toLowerCase() : '',
        queueData: data.queue,
        pregnancyStartDate: data.pregnancyStartDate,
        isMultiple: data.isMultiple,
        isOncology: data.isOncology === true,
        unitName: kioskList[0]?.clinicName ?? '',
        departmentHosptalized: isRecord(department.ishpuz) ? (department.ishpuz.unitName ?? null) : null,
        isPsychiatry: data.isPsychiatry,
      };
      // The patient is known now: only their own records may show. A sign-out or another
      // sign-in while the tag was made owns the app now; this one stops here.
      const ownerBefore = recordsOwnerOf(getState());
      if (!(await dispatch(claimRecords(id)))) throw new AnswerOfEndedSession(PERSONAL_DATA_URL);
      // A new session (not the reload of the one shown) starts clean; its identity goes into it.
      if (getState().login.isLoggedIn !== Login.MAIN || recordsOwnerOf(getState()) !== ownerBefore) {
        const { phone } = getState().login;
        dispatch(crossSessionBoundary());
        dispatch({ type: SAVE_ID_AND_PHONE, payload: { id, phone } });
      }
      // From here on nothing waits, so all of it lands in the session that asked.
      if (children.length > 0) {
        dispatch(setYeladim(children));
        dispatch(setYeladimWithParent([...children, { firstName, lastName, gender, childId: id }]));
        // Written once the main stack already shows, and only into the session that asked: after a
        // sign-out in between they would stay on the device.
        const session = sessionStamp();
        setTimeout(() => {
          if (sessionStamp() === session) dispatch({ type: GET_CHILDREN_APPOITMENTS, payload: childAppointments });
        }, CHILDREN_APPOINTMENTS_DELAY_MS);
      }
      dispatch({ type: VALIDATE_OTP_SUCCESS, payload });
      dispatch({ type: SET_WELCOME_DETAILS, payload: { firstName, gender } });
      dispatch({ type: ON_GET_KIOSK_DATA, payload: kioskList });
      worldIds = personalAreaData.map((world) => String(world.worldId));
    } catch (error) {
      // The session that asked is over: the token now held is another session's.
      if (isAnswerOfEndedSession(error)) return;
      // Not signed in after all: the token of this attempt goes; the kept copy stays for biometrics.
      removeJWTToken();
      onError({ error, showError: true, dispatch, actionType: ON_GET_CONTENT_FAIL });
      return;
    }

    // Each of these reports its own failures and never undoes the sign-in.
    if (worldIds.includes('3') || worldIds.includes('10')) await dispatch(getOncologyData());
    if (worldIds.includes('6')) await dispatch(getWomenData());
    if (worldIds.includes('7')) await dispatch(getMentalStaticData());
    if (isFromPushNotification) navigateNested('GeneralRequestView', { applicationId: applicationFromPush });
    await dispatch(uploadAnonymousUserDocsOnLogin(localStrings));
    await dispatch(getCoursesTours());
    await initPushNotifications(true);
    dispatch(setLastLogin(new Date()));
    // A completed sign-in ends "never logged in", so analytics can tell signed-in from signed-out users.
    await dispatch(neverLoggedInFunc(false));
    dispatch(toggleLoader(false));
  };

/** Stores whether no sign-in ever completed on this device, and tells the store. */
export const neverLoggedInFunc =
  (isNeverLoggedIn: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await deviceStore.write('neverLoggedIn', isNeverLoggedIn);
    } catch {
      console.log('never-logged-in flag not stored');
    }
    dispatch({ type: SET_NEVER_LOGGED_IN, payload: { isNeverLoggedIn } });
  };

export { navigateToAction, setLastLogin, showHideOrivel } from '../actions/loginActions';
