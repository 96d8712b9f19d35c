/*
 * Holds what the personal area shows: worlds, actions, articles, colour, pregnancy, queue, profile
 * picture and emergency-room status. Content arrives by three routes, namely full sign-in,
 * anonymous content and a reload, and each replaces only the fields its payload type carries,
 * leaving the others as they were. Smaller actions then update single fields, such as the queue or
 * the picture. Logout returns to the initial state except for the data that belongs to no patient.
 */
import type { UnknownAction } from 'redux';

import { MAIN_COLOR, SECONDARY_COLOR } from '@/constants/constants';
import {
  DELETE_PROFILE_PICTURE_PATH,
  GET_ONCOLOGY_AREAS,
  LOGOUT_SUCCESS,
  ON_GET_CONTENT_FAIL,
  ON_GET_CONTENT_SUCCESS,
  ON_GET_ER_STATE,
  ON_GET_NIVRA_ORIVEL_SUCCESS,
  ON_GET_PUBLIC_CONTENT_SUCCESS,
  ON_HIDE_ER_POPUP,
  ON_UPDATE_PREGNANCY_DATE_MINDFULNESS,
  SAVE_PROFILE_PICTURE,
  SET_SERVICE_DROPDOWN_DATA,
  TOGGLE_CHANGE_CONTENT,
  UPDATE_QUEUE,
  VALIDATE_OTP_SUCCESS,
} from '../actionTypes';

import type { PersonalAreaAction, PersonalAreaContent, PersonalAreaWorld } from '../models/personalArea';

export type { PersonalAreaAction, PersonalAreaContent, PersonalAreaWorld } from '../models/personalArea';

/** The live queue position; QueuePosition -1 or "-1" means the patient left the queue. */
export interface QueueData {
  QueuePosition?: number | string;
  patientQueueNumber?: number | string;
  currentQueueNumber?: number | string;
  clinicName?: string;
  roomNumber?: string;
  treatmentPath?: string;
  messageTitle?: string;
  messageBody?: string;
  actionId?: string;
  /**
   * Further server fields are accepted, but typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export type ErStatus = 'available' | 'overwhelmed' | 'closed' | 'overwhelmedClosed';

export interface ERState {
  erStatus: ErStatus;
  activityHours: unknown;
}

/** The profile picture: base64 PNG text from the server or the last upload. */
export type ProfilePhoto = string;

export type PersonalState = {
  personalAreaData: PersonalAreaWorld[];
  mainColor: string;
  actions: PersonalAreaAction[];
  contents: PersonalAreaContent[];
  mainArticle?: PersonalAreaContent;
  /**
   * Flipped by TOGGLE_CHANGE_CONTENT and set to false when a reload ends, whether it succeeded or
   * failed, and when anonymous content arrives.
   */
  isChangeContents: boolean;
  pregnancyStartDate?: string;
  /**
   * Set by its own action and kept apart from `pregnancyStartDate`, so loading content does not
   * overwrite it.
   */
  pregnancyStartDateForMinfulness?: string;
  isYoldot: boolean;
  isMultiple?: boolean;
  isOncology: boolean;
  isPsychiatry?: boolean;
  queueData?: QueueData;
  unitName: string;
  departmentHosptalized: string | null;
  nivraOrivelURL: string;
  ERState?: ERState;
  showERPopup: boolean;
  oncologyAreas: unknown[];
  /** Option lists of the oncology request forms, keyed by list name. */
  serviceDropdownData: Record<string, unknown[]> | unknown[];
  profilePhoto: ProfilePhoto | null;
};

/** Built by the sign-in services from the server's personal data. */
export interface PersonalDataPayload {
  personalAreaData: PersonalAreaWorld[];
  profilePhoto?: ProfilePhoto | null;
  mainArticle?: PersonalAreaContent;
  actions?: PersonalAreaAction[];
  contents?: PersonalAreaContent[];
  isYoldot: boolean;
  mainColor: string;
  /** "DD/MM/YYYY" */
  birthDate: string;
  firstName: string;
  lastName: string;
  gender: string;
  /** lower case */
  email: string;
  queueData?: QueueData;
  pregnancyStartDate?: string;
  isMultiple?: boolean;
  isOncology: boolean;
  unitName: string;
  departmentHosptalized: string | null;
  isPsychiatry?: boolean;
}

/** The anonymous maternity user's content. */
export interface PublicContentPayload {
  personalAreaData: PersonalAreaWorld[];
  actions?: PersonalAreaAction[];
  contents?: PersonalAreaContent[];
  pregnancyStartDate?: string;
  mainArticle?: PersonalAreaContent;
  isMultiple?: boolean;
  mainColor?: string;
}

/** The reloaded personal area. */
export interface ContentPayload {
  personalAreaData: PersonalAreaWorld[];
  pregnancyStartDate?: string;
  mainColor: string;
  actions?: PersonalAreaAction[];
  contents?: PersonalAreaContent[];
  mainArticle?: PersonalAreaContent;
  isYoldot: boolean;
}

/**
 * Also the base of the state after logout. Optional fields left out here, such as `queueData` and
 * `mainArticle`, are therefore absent again once the patient signs out.
 */
export const initialState: PersonalState = {
  personalAreaData: [],
  mainColor: MAIN_COLOR,
  actions: [],
  contents: [],
  isChangeContents: false,
  isYoldot: false,
  isOncology: false,
  unitName: '',
  departmentHosptalized: null,
  nivraOrivelURL: '',
  showERPopup: false,
  oncologyAreas: [],
  serviceDropdownData: [],
  profilePhoto: null,
};

export default function personalReducer(state: PersonalState = initialState, action: UnknownAction): PersonalState {
  const { payload } = action;
  switch (action.type) {
    // Optional fields are assigned even when the payload lacks them, so a missing `queueData`
    // clears the earlier queue; missing lists become empty, so screens can map over them. The
    // picture is the exception: `||` treats null, undefined and empty text alike as no photo. With
    // null from the server and "abc" stored, "abc" stays.
    case VALIDATE_OTP_SUCCESS: {
      const p = payload as PersonalDataPayload;
      return {
        ...state,
        personalAreaData: p.personalAreaData,
        queueData: p.queueData,
        pregnancyStartDate: p.pregnancyStartDate,
        unitName: p.unitName,
        departmentHosptalized: p.departmentHosptalized,
        mainColor: p.mainColor,
        isYoldot: p.isYoldot,
        isOncology: p.isOncology,
        isMultiple: p.isMultiple,
        mainArticle: p.mainArticle,
        isPsychiatry: p.isPsychiatry,
        actions: p.actions ?? [],
        contents: p.contents ?? [],
        // the server may hold no photo yet while one was just uploaded
        profilePhoto: p.profilePhoto || state.profilePhoto || null,
      };
    }
    // Anonymous content carries no unit, queue or oncology data, so those fields keep their
    // values. Only a missing colour falls back to SECONDARY_COLOR; an empty text would pass
    // through `??`.
    case ON_GET_PUBLIC_CONTENT_SUCCESS: {
      const p = payload as PublicContentPayload;
      return {
        ...state,
        personalAreaData: p.personalAreaData,
        pregnancyStartDate: p.pregnancyStartDate,
        isMultiple: p.isMultiple,
        mainArticle: p.mainArticle,
        mainColor: p.mainColor ?? SECONDARY_COLOR,
        actions: p.actions ?? [],
        contents: p.contents ?? [],
        isChangeContents: false,
      };
    }
    // `isMultiple`, the queue, the unit and the picture are not part of a reload and keep their
    // sign-in values. A missing `pregnancyStartDate` or `mainArticle`, by contrast, clears the
    // stored one.
    case ON_GET_CONTENT_SUCCESS: {
      const p = payload as ContentPayload;
      return {
        ...state,
        personalAreaData: p.personalAreaData,
        pregnancyStartDate: p.pregnancyStartDate,
        // no default here, unlike anonymous content
        mainColor: p.mainColor,
        mainArticle: p.mainArticle,
        isYoldot: p.isYoldot,
        actions: p.actions ?? [],
        contents: p.contents ?? [],
        isChangeContents: false,
      };
    }
    // A flip, not a set: two dispatches in a row cancel out, so dispatch it once per change.
    case TOGGLE_CHANGE_CONTENT:
      return { ...state, isChangeContents: !state.isChangeContents };
    // The content already shown stays; only the flag is lowered.
    case ON_GET_CONTENT_FAIL:
      return { ...state, isChangeContents: false };
    // Starting from `initialState` means a newly added field is cleared by default; one that must
    // outlive the session has to be listed here.
    case LOGOUT_SUCCESS:
      // Everything of the signed-out patient goes (worlds, pregnancy, queue, department, picture):
      // the next user on the phone sees none of it, whatever their own record lacks. The hospital's
      // emergency-room status and the forms' option lists are nobody's.
      return {
        ...initialState,
        ERState: state.ERState,
        showERPopup: state.showERPopup,
        oncologyAreas: state.oncologyAreas,
        serviceDropdownData: state.serviceDropdownData,
      };
    case ON_GET_NIVRA_ORIVEL_SUCCESS:
      return { ...state, nivraOrivelURL: payload as string };
    // An undefined payload removes the queue. A new position replaces the whole object, so fields
    // missing from it are lost.
    case UPDATE_QUEUE:
      return { ...state, queueData: payload as QueueData | undefined };
    case ON_UPDATE_PREGNANCY_DATE_MINDFULNESS:
      return { ...state, pregnancyStartDateForMinfulness: payload as string };
    // Each status received opens the popup again, even after the user hid it. Hiding it keeps the
    // status itself.
    case ON_GET_ER_STATE:
      return { ...state, ERState: payload as ERState, showERPopup: true };
    case ON_HIDE_ER_POPUP:
      return { ...state, showERPopup: false };
    case GET_ONCOLOGY_AREAS:
      return { ...state, oncologyAreas: payload as unknown[] };
    case SET_SERVICE_DROPDOWN_DATA:
      return { ...state, serviceDropdownData: payload as Record<string, unknown[]> };
    case SAVE_PROFILE_PICTURE:
      return { ...state, profilePhoto: payload as ProfilePhoto };
    // With null stored, the next sign-in has no local picture to fall back on and shows the
    // server's, if it sends one.
    case DELETE_PROFILE_PICTURE_PATH:
      return { ...state, profilePhoto: null };
    default:
      return state;
  }
}
