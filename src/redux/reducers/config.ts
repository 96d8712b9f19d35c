import type { UnknownAction } from 'redux';

import { SECONDARY_COLOR } from '@/constants/constants';
import {
  DELETE_PROFILE_PICTURE_PATH,
  DONT_SHOW_DISCLAIMER,
  LOGOUT_SUCCESS,
  IS_MISSED_NOTIFICATION,
  ON_FAILED_AV_REGISTRATION,
  ON_GET_CONFIG_SUCCESS,
  RESET_ON_FAILED_AV_REGISTRATION,
  SAVE_PROFILE_PICTURE_PATH,
  SET_BIO_LOGIN_ENROLLED,
  SET_JWT,
  SET_ONCOLOGY_AREAS,
  SET_PREGNANCY_TYPE,
  SET_SHOW_BIO_LOGIN_POPUP,
  SET_ULTRASOUND_DATA,
  SET_WELCOME_DETAILS,
  SHOW_HOW_EXCITING_POPUP,
  STOP_PREGNANCY,
} from '../actionTypes';
import { HAS_JWT_FIELD, JWT_EXPIRY_FIELD } from '@/session/keptToken';
import { ownedRecords } from '../ownedRecords';
import type { JoinRule } from '../keptJoin';
import { isRecord } from '../sliceUtils';

export type ChosenOncologyArea = {
  area?: unknown;
  doctor?: unknown;
};

export interface WelcomeDetails {
  firstName: string;
  gender: string;
}

export type ConfigState = {
  publicMaternityColor: string;
  showDisclaimer: boolean;
  failedAVRegistrationTS: number;
  failedAVRegistrationCounter: number;
  savedPregnancyType: string;
  pregnancyUltrasoundData?: Record<string, unknown>;
  chosenOncologyArea: ChosenOncologyArea;
  showHowExciting: boolean;
  isPregnancyStopped: boolean;
  firstName: string;
  gender: string;
  profilePhotoPath: string | null;
  jwt: string | null;
  showBioLoginPopup: boolean;
  bioLoginEnrolled: boolean;
  isMissedNotification: boolean;
  /** Fields of the server's configuration list stay here as they come. */
  [serverField: string]: unknown;
};

export const initialState: ConfigState = {
  publicMaternityColor: SECONDARY_COLOR,
  showDisclaimer: true,
  failedAVRegistrationTS: 0,
  failedAVRegistrationCounter: 0,
  savedPregnancyType: '',
  chosenOncologyArea: {},
  showHowExciting: true,
  isPregnancyStopped: false,
  firstName: '',
  gender: '',
  profilePhotoPath: null,
  jwt: null,
  showBioLoginPopup: true,
  bioLoginEnrolled: false,
  isMissedNotification: false,
};

// Fields only this phone sets: the session token (and its kept, key-bound copy), what is known
// of it, and the patient's biometric choices. The server's list never replaces them.
const LOCAL_ONLY_FIELDS: readonly string[] = ['jwt', HAS_JWT_FIELD, JWT_EXPIRY_FIELD, 'bioLoginEnrolled', 'showBioLoginPopup'];

/** The server's list wins field by field, local-only fields aside; an absent, empty or non-record payload changes nothing. */
function mergeServerConfig(state: ConfigState, payload: unknown): ConfigState {
  if (!isRecord(payload)) return state;
  const fields = Object.entries(payload).filter(([field]) => !LOCAL_ONLY_FIELDS.includes(field));
  if (fields.length === 0) return state;
  return { ...state, ...Object.fromEntries(fields) };
}

function configReducer(state: ConfigState = initialState, action: UnknownAction): ConfigState {
  const { payload } = action;
  switch (action.type) {
    case ON_GET_CONFIG_SUCCESS:
      return mergeServerConfig(state, payload);
    case DONT_SHOW_DISCLAIMER:
      return { ...state, showDisclaimer: false };
    case ON_FAILED_AV_REGISTRATION:
      return {
        ...state,
        // only the first failure is stamped
        failedAVRegistrationTS: state.failedAVRegistrationTS || Date.now(),
        failedAVRegistrationCounter: state.failedAVRegistrationCounter + 1,
      };
    case RESET_ON_FAILED_AV_REGISTRATION:
      return { ...state, failedAVRegistrationTS: 0, failedAVRegistrationCounter: 0 };
    case SET_PREGNANCY_TYPE:
      return { ...state, savedPregnancyType: payload as string };
    case SET_ULTRASOUND_DATA:
      return { ...state, pregnancyUltrasoundData: payload as Record<string, unknown> };
    case SET_ONCOLOGY_AREAS:
      return { ...state, chosenOncologyArea: payload as ChosenOncologyArea };
    case SHOW_HOW_EXCITING_POPUP:
      return { ...state, showHowExciting: payload as boolean };
    case STOP_PREGNANCY:
      return { ...state, isPregnancyStopped: payload as boolean };
    case SET_WELCOME_DETAILS:
      return { ...state, ...(payload as WelcomeDetails) };
    case SAVE_PROFILE_PICTURE_PATH:
      return { ...state, profilePhotoPath: payload as string };
    case LOGOUT_SUCCESS:
      // The picture's device copy is the signed-out patient's: the next user's menu never shows it.
      // The rest stays, the token with it, for the next biometric sign-in.
      return state.profilePhotoPath === null ? state : { ...state, profilePhotoPath: null };
    case DELETE_PROFILE_PICTURE_PATH:
      return { ...state, profilePhotoPath: null };
    case SET_JWT:
      return { ...state, jwt: payload as string | null };
    case SET_SHOW_BIO_LOGIN_POPUP:
      return { ...state, showBioLoginPopup: payload as boolean };
    case SET_BIO_LOGIN_ENROLLED:
      return { ...state, bioLoginEnrolled: payload as boolean };
    case IS_MISSED_NOTIFICATION:
      return { ...state, isMissedNotification: payload as boolean };
    default:
      return state;
  }
}

/**
 * A patient's own health choices: the calculator's last values, the end of a pregnancy and the
 * oncology area and doctor. They are kept per patient like the tools' records, so the next
 * patient on the phone starts without them and a visitor's calculator values stay the visitor's.
 */
export const PATIENT_CHOICE_FIELDS = ['savedPregnancyType', 'pregnancyUltrasoundData', 'chosenOncologyArea', 'isPregnancyStopped'] as const;

/** The settings and a patient's choices are one value each: the one chosen last stands. */
export const joinRule: JoinRule<ConfigState> = {};

export default ownedRecords(configReducer, PATIENT_CHOICE_FIELDS);
