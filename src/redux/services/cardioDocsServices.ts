// The cardiology world's two document lists (catheterization, heart transplant): one service
// shape, two twins that differ in the list they read and the slice they fill.
import { WORLD_ID } from '@/constants/constants';
import type { StringsTable } from '@/locale/strings';
import { buildQuery } from '@/network/query';
import { requestWrapper } from '@/network/requestWrapper';
import {
  NEW_CAT_DOC_UPLOADED,
  NEW_TRANS_DOC_UPLOADED,
  ON_CAT_GET_DOCS_SUCCESS,
  ON_TRANS_GET_DOCS_SUCCESS,
} from '../actionTypes';
import { onError } from '../actions/errorHandler';
import { toggleLoader } from '../actions/generalActions';
import { isRecord } from '../sliceUtils';
import type { AppThunk, RootState } from '../store';
import type { SelfNamedDoc } from '../types/maternity';
import { CARDIO_STATIC_DATA_URL } from './personalServices';
import { photoUploadSizing, readWorldSavedDocs, saveDocumentOnPhone, sendPatientDocument } from './pregnancyDocsServices';
import type { ServiceNavigation } from './serviceNavigation';

export const FILES_UPLOAD_LIST_URL = '/api/Files/GetFilesUploadList';
/** The number the cardiology uploads send as `worldId` (the server takes it as a number). */
export const CARDIOLOGY_WORLD_NUMBER = Number(WORLD_ID.CARDIOLOGY);

/** One uploaded file, as the cardiology world fills it (keys in the order sent). */
export interface PatientDocumentFile {
  fileString64: string;
  categoryId: number;
  categoryName: string;
  guid: string;
  worldId: number;
  [field: string]: unknown;
}

export type CardioDocsStrings = Pick<StringsTable, 'catheterizationFileUplaod' | 'pregnancyDocuments' | 'general'>;

type Navigation = Pick<ServiceNavigation, 'goBack'>;

interface Twin {
  /** The twin's list in the cardiology static data; an absent list is an empty one. */
  listOf: (staticData: Record<string, unknown>) => unknown[];
  loaded: (documents: unknown[], sentDocs: unknown[]) => { type: string; payload: unknown };
  selfNamedAction: string;
  selfNamedDocs: (state: RootState) => SelfNamedDoc[];
}

const arrayOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const catheterization: Twin = {
  listOf: (data) => arrayOf(isRecord(data.catheterizationDocuments) ? data.catheterizationDocuments.documents : undefined),
  loaded: (catheterizationDocuments, sentDocs) => ({ type: ON_CAT_GET_DOCS_SUCCESS, payload: { catheterizationDocuments, sentDocs } }),
  selfNamedAction: NEW_CAT_DOC_UPLOADED,
  selfNamedDocs: (state) => state.catheterizationDocuments.selfNamedDocs,
};

const transplant: Twin = {
  listOf: (data) => arrayOf(data.heartImplantDocuments),
  loaded: (transplantDocuments, sentDocs) => ({ type: ON_TRANS_GET_DOCS_SUCCESS, payload: { transplantDocuments, sentDocs } }),
  selfNamedAction: NEW_TRANS_DOC_UPLOADED,
  selfNamedDocs: (state) => state.transplantDocuments.selfNamedDocs,
};

const UPLOAD_SIZING = photoUploadSizing(0.7);

const loadDocs =
  (twin: Twin) =>
  (navigation: Navigation, isAnonymous: boolean, showLoader: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (showLoader) dispatch(toggleLoader(true));
      const staticData = await requestWrapper({ method: 'get', url: CARDIO_STATIC_DATA_URL, isAnonymous: true });
      const documents = twin.listOf(isRecord(staticData.data) ? staticData.data : {});
      let sentDocs: unknown[];
      if (isAnonymous) {
        sentDocs = await readWorldSavedDocs(WORLD_ID.CARDIOLOGY);
      } else {
        const answer = await requestWrapper({ method: 'get', url: buildQuery(FILES_UPLOAD_LIST_URL, { worldId: WORLD_ID.CARDIOLOGY }) });
        sentDocs = arrayOf(answer.data);
      }
      dispatch(twin.loaded(documents, sentDocs));
      if (showLoader) dispatch(toggleLoader(false));
    } catch (error) {
      onError({ error, showError: true, customAction: () => navigation.goBack() });
    }
  };

const uploadDocs =
  (twin: Twin, reload: ReturnType<typeof loadDocs>) =>
  (
    navigation: Navigation,
    paths: string[],
    categoryId: number,
    categoryName: string,
    strings: CardioDocsStrings,
    isPdf: boolean,
  ): AppThunk<Promise<boolean>> =>
    sendPatientDocument(paths, isPdf, { categoryId, categoryName, sizing: UPLOAD_SIZING, fileFields: { worldId: CARDIOLOGY_WORLD_NUMBER } }, {
      selfNamedDocs: twin.selfNamedDocs,
      selfNamedAction: twin.selfNamedAction,
      reload: () => reload(navigation, false, false),
      success: {
        title: strings.catheterizationFileUplaod.documentsSent,
        message: strings.catheterizationFileUplaod.wishYouGood,
        acceptButtonText: strings.general.done,
      },
    });

/**
 * Keeps an anonymous user's document on the phone until a sign-in; the record names the
 * cardiology world so other worlds' records stay.
 */
const saveLocal =
  (twin: Twin, reload: ReturnType<typeof loadDocs>) =>
  (
    navigation: Navigation,
    strings: CardioDocsStrings,
    paths: string[],
    categoryId: number,
    categoryName: string,
    isPdf: boolean,
  ): AppThunk<Promise<void>> =>
    saveDocumentOnPhone(paths, isPdf, { categoryId, categoryName, worldId: CARDIOLOGY_WORLD_NUMBER }, {
      selfNamedDocs: twin.selfNamedDocs,
      selfNamedAction: twin.selfNamedAction,
      reload: () => reload(navigation, true, false),
      success: { title: strings.pregnancyDocuments.documentsSaved, message: strings.pregnancyDocuments.documentsSavedOnDevice },
    });

export const getCatheterizationDocs = loadDocs(catheterization);
export const uploadCatheterizationDocs = uploadDocs(catheterization, getCatheterizationDocs);
export const getTransplantDocs = loadDocs(transplant);
export const uploadTransplantDocs = uploadDocs(transplant, getTransplantDocs);

/** The catheterization twin's local save. */
export const catheterizationDocsService = { saveDocsLocalForAnonymousUser: saveLocal(catheterization, getCatheterizationDocs) };
/** The transplant twin's local save. */
export const transplantDocsService = { saveDocsLocalForAnonymousUser: saveLocal(transplant, getTransplantDocs) };
