import type { UnknownAction } from 'redux';

import { SET_BOTTOM_SHEET_TYPE, TOGGLE_BOTTOM_SHEET } from '@/constants/constants';
import { abortPendingCalls } from '@/network/pendingCalls';
import { requestWrapper } from '@/network/requestWrapper';
import { accessibility } from '@/platform/accessibility';
import {
  DONT_SHOW_DISCLAIMER,
  GET_RIGHTS_SUCCESS,
  IS_FROM_YELADIM_WORLD,
  IS_MISSED_NOTIFICATION,
  ON_GET_CONFIG_SUCCESS,
  ON_GET_REFERENCES_AND_CLINICS_SUCCESS,
  SET_HEADER_TITLE,
  SET_MARKET_DATA,
  SET_SHOW_DISCLAIMER,
  SET_YELADIM,
  SET_YELADIM_WITH_PARENT,
  SHOW_HOW_EXCITING_POPUP,
  SHOW_LOADER_FROM_PUSH_NOTIFICATION,
  STOP_PREGNANCY,
  TOGGLE_EXIT_APP,
  TOGGLE_LOADER,
  UPDATE_SCREEN_READER_STATE,
} from '../actionTypes';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';
import type { ChildRecord } from '../types/features';
import { onError } from './errorHandler';

export const GENERAL_STATIC_DATA_URL = '/api/general/GetGeneralStaticData';

/** The fields of the general static data that the app reads. */
export interface GeneralStaticData {
  signInIndependentConfigList?: Record<string, unknown>;
  nivraMarketResponse?: unknown;
  clinicForRightsExtraction?: unknown;
  contactusReasonList?: unknown[];
  contactusClinicList?: unknown[];
}

async function fetchStaticData(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const response = await requestWrapper({ method: 'get', url: GENERAL_STATIC_DATA_URL, isAnonymous: true });
  const data: unknown = response.data;
  if (!isRecord(data)) throw new Error('general static data: the answer holds no data record');
  const { signInIndependentConfigList, nivraMarketResponse, clinicForRightsExtraction } = data as GeneralStaticData;
  const { contactusReasonList, contactusClinicList } = data as GeneralStaticData;
  dispatch({ type: ON_GET_CONFIG_SUCCESS, payload: signInIndependentConfigList });
  dispatch({ type: SET_MARKET_DATA, payload: nivraMarketResponse });
  dispatch({ type: GET_RIGHTS_SUCCESS, payload: clinicForRightsExtraction });
  dispatch({
    type: ON_GET_REFERENCES_AND_CLINICS_SUCCESS,
    // The contact-us drop-downs map these lists; an answer without one leaves it empty.
    payload: { references: contactusReasonList ?? [], clinics: contactusClinicList ?? [] },
  });
}

/**
 * Loads the server's general static data at start. Resolves in every case, so the loading gate
 * always goes on; on failure the slices keep what they hold and nothing is shown.
 */
export const getConfig = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await fetchStaticData(dispatch);
  } catch (error) {
    onError({ error });
  }
};

/**
 * The general static data again, for a screen built on it that found it missing (the start-up
 * load failed). Resolves true once stored; on failure false, and the screen shows its error.
 */
export const reloadStaticData = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    await fetchStaticData(dispatch);
    return true;
  } catch (error) {
    onError({ error });
    return false;
  }
};

/**
 * The loader's cancel (and its back): the calls in flight are aborted and the loaders go away.
 * Giving up is the patient's choice, not a failure: the services end quietly, leaving the screen
 * as it was (a form keeps what was typed), with no error popup.
 */
export const giveUpWaiting = (): AppThunk<void> => (dispatch) => {
  abortPendingCalls();
  dispatch({ type: TOGGLE_LOADER, payload: { isShow: false } });
  dispatch({ type: SHOW_LOADER_FROM_PUSH_NOTIFICATION, payload: { isShow: false } });
};

const send =
  (action: UnknownAction): AppThunk<UnknownAction> =>
  (dispatch) =>
    dispatch(action);

export const toggleLoader = (isShow: boolean) => send({ type: TOGGLE_LOADER, payload: { isShow } });

export const togglePushNotificationLoader = (isShow: boolean) =>
  send({ type: SHOW_LOADER_FROM_PUSH_NOTIFICATION, payload: { isShow } });

export const toggleExitApp = (isShow: boolean) => send({ type: TOGGLE_EXIT_APP, payload: { isShow } });

export const setHeaderTitle = (title: string) => send({ type: SET_HEADER_TITLE, payload: title });

export const mentalDisclaimerIsShown = (isIUnderstand: boolean, isShow: boolean) =>
  send({ type: SET_SHOW_DISCLAIMER, payload: { isIUnderstand, isShow } });

export const setYeladim = (children: ChildRecord[]) => send({ type: SET_YELADIM, payload: children });

export const setYeladimWithParent = (list: ChildRecord[]) => send({ type: SET_YELADIM_WITH_PARENT, payload: list });

export const isFromYeladimFunc = (isFromYeladimWorld: boolean) =>
  send({ type: IS_FROM_YELADIM_WORLD, payload: { isFromYeladimWorld } });

/** Asks the platform whether a screen reader is on and stores the answer when it comes. */
export const updateScreenReaderState = (): AppThunk<Promise<UnknownAction>> => (dispatch) =>
  accessibility
    .isScreenReaderEnabled()
    .then((isEnabled) => dispatch({ type: UPDATE_SCREEN_READER_STATE, payload: isEnabled }));

export const dontShowDisclaimer = () => send({ type: DONT_SHOW_DISCLAIMER });

export const shouldShowHowExcitingPopup = (show: boolean) => send({ type: SHOW_HOW_EXCITING_POPUP, payload: show });

export const shouldStopPregnancy = (stop: boolean) => send({ type: STOP_PREGNANCY, payload: stop });

export const toggleBottomSheet = (show: boolean) => send({ type: TOGGLE_BOTTOM_SHEET, payload: show });

/** `type` is IMPORTANT_CONTACTS or SENTENCES; the sheet shows even right after it was hidden. */
export const setBottomSheetTypeAndShow = (type: string, params?: unknown) =>
  send({ type: SET_BOTTOM_SHEET_TYPE, payload: { type, params } });

export const setMissedNotification = (missed: boolean) => send({ type: IS_MISSED_NOTIFICATION, payload: missed });
