import AsyncStorage from '@react-native-async-storage/async-storage';

import { ANONYMOUS_SAVED_DOCS } from '../../constants/constants';
import { requestWrapper } from '../../network/requestWrapper';
import { deviceInfo } from '../../platform/deviceInfo';
import { fileSystem } from '../../platform/fileSystem';
import {
  ADD_DOCUMENTS_TO_DOCUMENTS_LIST,
  GET_MENTAL_STATIC_DATA,
  GET_ONCOLOGY_AREAS,
  GET_ONCOLOGY_DOCS,
  GET_WOMEN_DOCS,
  ON_CAT_GET_DOCS_SUCCESS,
  ON_HIDE_ER_POPUP,
  ON_TRANS_GET_DOCS_SUCCESS,
  SET_SERVICE_DROPDOWN_DATA,
} from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { isRecord } from '../sliceUtils';
import type { AppThunk } from '../store';

export const ONCOLOGY_STATIC_DATA_URL = '/api/general/GetOncologyStaticData';
export const CARDIO_STATIC_DATA_URL = '/api/general/GetCardioStaticData';
export const WOMEN_STATIC_DATA_URL = '/api/general/GetWomenStaticData';
export const MENTAL_STATIC_DATA_URL = '/api/v7/mental/StaticData';
export const PATIENT_DOCUMENTS_URL = 'api/Files/v2/PatientDocuments';

/** A document saved on the phone while anonymous, waiting for the patient's file. */
export interface AnonymousSavedDoc {
  filePath: string;
  docTypeName?: string;
  guid?: string;
  fileString64?: string;
  [field: string]: unknown;
}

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

/** Never rejects; a failure leaves the lists as they were. */
export const getMentalStaticData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await requestWrapper({ method: 'get', url: MENTAL_STATIC_DATA_URL });
    if (!isRecord(data)) throw new Error('mental static data: the answer holds no record');
    dispatch({
      type: GET_MENTAL_STATIC_DATA,
      payload: { videoPractice: data.videoPractice, breathingPractice: data.breathingPractice },
    });
  } catch (error) {
    onError({ error, showError: true });
  }
};

async function readSavedDocs(): Promise<AnonymousSavedDoc[]> {
  const raw = await AsyncStorage.getItem(ANONYMOUS_SAVED_DOCS);
  if (!raw) return [];
  return listOf<AnonymousSavedDoc>(JSON.parse(raw)).filter(isRecord);
}

/**
 * Sends the documents saved while anonymous to the patient's file, then forgets them. Never
 * rejects; on failure the saved list stays for the next sign-in.
 */
export const uploadAnonymousUserDocsOnLogin = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const saved = await readSavedDocs();
    if (saved.length === 0) return;
    const readsFiles = !deviceInfo.isIOS && !deviceInfo.isWeb;
    const files = readsFiles
      ? await Promise.all(saved.map(async (doc) => ({ ...doc, fileString64: await fileSystem.readAsBase64(doc.filePath) })))
      : saved;
    await requestWrapper({ method: 'post', url: PATIENT_DOCUMENTS_URL, params: { files, tz: getState().login.id } });
    // The slice keeps paths only; the file content stays in the file.
    const kept = saved.map(({ fileString64: _content, ...doc }) => doc);
    dispatch({ type: ADD_DOCUMENTS_TO_DOCUMENTS_LIST, payload: kept });
    await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
  } catch (error) {
    onError({ error });
  }
};
