/*
 * Tracks who is signed in and how, together with the navigation and push notification details
 * around a sign-in. Identity arrives in two parts: SAVE_ID_AND_PHONE stores the number and phone,
 * and VALIDATE_OTP_SUCCESS stores the name and gender and marks the main sign-in. Logout clears
 * both parts.
 */
import type { UnknownAction } from 'redux';

import { Login } from '@/constants/enums';
import {
  FROM_PUSH_NOTIFICATION,
  LOGOUT_SUCCESS,
  NAVIGATE_TO_ACTION,
  ON_GET_PUBLIC_CONTENT_SUCCESS,
  SAVE_ID_AND_PHONE,
  SET_LAST_LOGIN,
  SET_NEVER_LOGGED_IN,
  SHOW_HIDE_ORIVEL,
  VALIDATE_OTP_SUCCESS,
} from '../actionTypes';
import type { PersonalDataPayload } from './personal';

export type LoginState = {
  firstName: string;
  lastName: string;
  gender: string;
  /** National identity number. */
  id: string;
  phone: string;
  /**
   * false while signed out, otherwise the kind of session: MAIN after the one-time code, ANONYMOUS
   * after public content loads.
   */
  isLoggedIn: false | Login;
  showNivraOrivel: boolean;
  navigationToAction: string;
  isNeverLoggedIn: boolean;
  isFromPushNotification: boolean;
  applicationFromPush?: string | number;
  /** ISO date-time of the last completed sign-in. */
  lastLogin?: string;
};

export interface IdAndPhonePayload {
  id: string;
  phone: string;
}

export interface FromPushNotificationPayload {
  isFromPushNotification: boolean;
  applicationFromPush?: string | number;
}

export const initialState: LoginState = {
  firstName: '',
  lastName: '',
  gender: '',
  id: '',
  phone: '',
  isLoggedIn: false,
  showNivraOrivel: false,
  navigationToAction: '',
  isNeverLoggedIn: true,
  isFromPushNotification: false,
  lastLogin: undefined,
};

export default function loginReducer(state: LoginState = initialState, action: UnknownAction): LoginState {
  const { payload } = action;
  switch (action.type) {
    // The payload holds the whole personal data; this slice takes three fields, and the personal
    // slice handles the same action for the rest.
    case VALIDATE_OTP_SUCCESS: {
      const { firstName, lastName, gender } = payload as PersonalDataPayload;
      return { ...state, firstName, lastName, gender, isLoggedIn: Login.MAIN };
    }
    case ON_GET_PUBLIC_CONTENT_SUCCESS:
      return { ...state, isLoggedIn: Login.ANONYMOUS };
    case SAVE_ID_AND_PHONE: {
      const { id, phone } = payload as IdAndPhonePayload;
      return { ...state, id, phone };
    }
    // Clears the person but keeps `isNeverLoggedIn`, the pending navigation and the push fields,
    // which later actions must change themselves.
    case LOGOUT_SUCCESS:
      return {
        ...state,
        isLoggedIn: false,
        firstName: '',
        lastName: '',
        gender: '',
        id: '',
        phone: '',
        lastLogin: undefined,
      };
    case SET_NEVER_LOGGED_IN:
      return { ...state, isNeverLoggedIn: (payload as { isNeverLoggedIn: boolean }).isNeverLoggedIn };
    case SHOW_HIDE_ORIVEL:
      return { ...state, showNivraOrivel: (payload as { showNivraOrivel: boolean }).showNivraOrivel };
    case NAVIGATE_TO_ACTION:
      return { ...state, navigationToAction: payload as string };
    // Both fields are replaced together, so a payload without `applicationFromPush` drops the
    // earlier one.
    case FROM_PUSH_NOTIFICATION: {
      const { isFromPushNotification, applicationFromPush } = payload as FromPushNotificationPayload;
      return { ...state, isFromPushNotification, applicationFromPush };
    }
    case SET_LAST_LOGIN:
      return { ...state, lastLogin: payload as string | undefined };
    default:
      return state;
  }
}
