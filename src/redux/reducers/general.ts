/*
 * Holds the app-wide interface state: loaders, the exit prompt, the header title, the screen
 * reader flag and the bottom sheet. Each handled action copies the state and replaces the fields
 * it concerns, and an unknown action returns the same object, so selectors comparing by reference
 * see no change. Payloads are cast, not checked, so a dispatcher must send the shape its case
 * reads.
 */
import type { UnknownAction } from 'redux';

import { SET_BOTTOM_SHEET_TYPE, TOGGLE_BOTTOM_SHEET } from '@/constants/constants';
import {
  SET_HEADER_TITLE,
  SHOW_LOADER_FROM_PUSH_NOTIFICATION,
  TOGGLE_EXIT_APP,
  TOGGLE_LOADER,
  UPDATE_SCREEN_READER_STATE,
} from '../actionTypes';

export type GeneralState = {
  showLoader: boolean;
  showLoaderFromPushNotification: boolean;
  showExitApp: boolean;
  isScreenReaderActivated: boolean;
  headerTitle: string;
  showBottomSheet: boolean;
  /** IMPORTANT_CONTACTS or SENTENCES once a sheet was chosen. */
  bottomSheetType: string;
  bottomSheetParams?: unknown;
};

export interface ShowPayload {
  isShow: boolean;
}

export interface BottomSheetTypePayload {
  type: string;
  params?: unknown;
}

export const initialState: GeneralState = {
  showLoader: false,
  showLoaderFromPushNotification: false,
  showExitApp: false,
  isScreenReaderActivated: false,
  headerTitle: '',
  showBottomSheet: false,
  bottomSheetType: '',
};

export default function generalReducer(state: GeneralState = initialState, action: UnknownAction): GeneralState {
  const { payload } = action;
  switch (action.type) {
    case TOGGLE_LOADER:
      return { ...state, showLoader: (payload as ShowPayload).isShow };
    // Kept apart from `showLoader`, so ending one loader leaves the other's flag as it was.
    case SHOW_LOADER_FROM_PUSH_NOTIFICATION:
      return { ...state, showLoaderFromPushNotification: (payload as ShowPayload).isShow };
    case TOGGLE_EXIT_APP:
      return { ...state, showExitApp: (payload as ShowPayload).isShow };
    case UPDATE_SCREEN_READER_STATE:
      return { ...state, isScreenReaderActivated: payload as boolean };
    case SET_HEADER_TITLE:
      return { ...state, headerTitle: payload as string };
    case TOGGLE_BOTTOM_SHEET:
      // hiding keeps the type and parameters of the last sheet
      return { ...state, showBottomSheet: payload as boolean };
    // Choosing a sheet also opens it, with no toggle needed. `params` is replaced even when the
    // payload omits it, so one sheet's parameters never reach the next.
    case SET_BOTTOM_SHEET_TYPE: {
      const { type, params } = payload as BottomSheetTypePayload;
      return { ...state, showBottomSheet: true, bottomSheetType: type, bottomSheetParams: params };
    }
    default:
      return state;
  }
}
